import { useLayoutEffect, useRef } from "react";
import { isWideScreen } from "@/ui_kit/theme/layout";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { ImagePickerGridState, type ImagePickerGridDeps } from "./ImagePickerGridState";
import "./imagePickerGrid.css";

export interface ImagePickerGridProps {
  /** The whole list after each pick, removal or reorder, in grid order. */
  onChanged: (pictures: File[]) => void;
  tileSize?: number;
  /** 9 when absent. */
  maxCount?: number;
  /** A picture already on file, shown first. */
  initialImageUrl?: string;
  /** For tests: what the grid talks to. */
  deps?: Partial<ImagePickerGridDeps>;
}

function defaultTileSize(): number {
  return isWideScreen() ? 550 / 3 : (window.innerWidth - 50) / 3;
}

/** Picked pictures as square tiles with a close button each, then an add tile while there is room. */
export function ImagePickerGrid({
  onChanged,
  tileSize,
  maxCount,
  initialImageUrl,
  deps,
}: ImagePickerGridProps) {
  const latest = useRef(onChanged);
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  const state = useOwnedState(
    () => new ImagePickerGridState((pictures) => latest.current(pictures), maxCount, initialImageUrl, deps),
    (s) => void s.loadInitialGridImage(),
  );

  const size = tileSize ?? defaultTileSize();
  const tile = { width: size, height: size };

  return (
    <div className="ww-picker-grid">
      {state.pictures.map((picture, index) => (
        <div key={state.urlOf(picture)} className="ww-picker-grid-tile" style={tile}>
          <button
            type="button"
            className="ww-picker-grid-picture"
            aria-label={`查看图片${index + 1}`}
            onClick={() => state.previewGridImage(index)}
          >
            <img src={state.urlOf(picture)} alt="" draggable={false} />
          </button>
          <button
            type="button"
            className="ww-picker-grid-remove"
            aria-label={`删除图片${index + 1}`}
            onClick={() => state.removeGridImage(index)}
          >
            <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M7 7l10 10M17 7 7 17" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
            </svg>
          </button>
        </div>
      ))}
      {state.canAdd && (
        <button
          type="button"
          className="ww-picker-grid-add"
          data-key="add_image_button"
          aria-label="添加图片"
          style={tile}
          onClick={() => void state.pickGridImages()}
        >
          <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
