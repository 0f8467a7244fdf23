import { closestCenter, DndContext, MouseSensor, TouchSensor, useSensor, useSensors, type DragEndEvent } from "@dnd-kit/core";
import { rectSortingStrategy, SortableContext, useSortable } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { useLayoutEffect, useRef, type CSSProperties } from "react";
import { isWideScreen } from "@/ui_kit/theme/layout";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { NO_SWIPE_BACK_ATTRIBUTE } from "@/ui_kit/views/SwipeToCloseEdge";
import { ImagePickerGridState, type ImagePickerGridDeps } from "./ImagePickerGridState";
import "./imagePickerGrid.css";

/** How long a tile takes to slide to its new place. */
const MOVE_MS = 200;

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

interface PictureTileProps {
  id: string;
  index: number;
  tile: CSSProperties;
  sortable: boolean;
  state: ImagePickerGridState;
}

/** One picture: a tap previews it, a drag (a press on touch screens) moves it, the corner button removes it. */
function PictureTile({ id, index, tile, sortable, state }: PictureTileProps) {
  const { listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled: !sortable,
    transition: { duration: MOVE_MS, easing: "ease" },
  });
  return (
    <div
      ref={setNodeRef}
      className={isDragging ? "ww-picker-grid-tile ww-picker-grid-tile-dragging" : "ww-picker-grid-tile"}
      style={{ ...tile, transform: CSS.Translate.toString(transform), transition }}
    >
      <button
        ref={setActivatorNodeRef}
        type="button"
        className="ww-picker-grid-picture"
        aria-label={`查看图片${index + 1}`}
        onClick={() => state.previewGridImage(index)}
        {...listeners}
      >
        <NetworkImage src={id} alt="" draggable={false} />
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
  );
}

/**
 * Picked pictures as square tiles with a close button each, then an add tile while there is
 * room. Pictures change places by dragging; the add tile stays last.
 */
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
  // A mouse drags after a few pixels, a finger after a short press, so taps still preview and the page still scrolls.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: MOVE_MS, tolerance: 5 } }),
  );

  const size = tileSize ?? defaultTileSize();
  const tile = { width: size, height: size };
  const ids = state.pictures.map((picture) => state.urlOf(picture));
  const sortable = state.maxCount > 1;
  const dragEnded = ({ active, over }: DragEndEvent) => {
    if (over === null) return;
    state.reorderGridImage(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };

  return (
    <div className="ww-picker-grid" {...(sortable ? { [NO_SWIPE_BACK_ATTRIBUTE]: "" } : {})}>
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={dragEnded}>
        <SortableContext items={ids} strategy={rectSortingStrategy}>
          {ids.map((id, index) => (
            <PictureTile key={id} id={id} index={index} tile={tile} sortable={sortable} state={state} />
          ))}
        </SortableContext>
      </DndContext>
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
