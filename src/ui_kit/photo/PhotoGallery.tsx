import { ImageViewer } from "antd-mobile";
import { useRef, useState, type PointerEvent } from "react";
import { useNotifier } from "@/core/models/useModel";
import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { usePressGestures } from "@/ui_kit/views/usePressGestures";
import { PhotoGalleryState } from "./PhotoGalleryState";
import "./PhotoGallery.css";

/** A vertical swipe at least this long (and mostly vertical) closes the page. */
export const SWIPE_CLOSE_PX = 80;

export interface PhotoGalleryProps {
  imgPaths: readonly string[];
  /** The picture shown first. */
  defaultImage: number;
  onClose: () => void;
  /** A long press on a picture, with the index shown when the press happened. */
  onLongPress?: (index: number) => void;
  /** Opacity of the pictures (1 unless told). */
  imageOpacity?: number;
}

interface SwipeStart {
  x: number;
  y: number;
  zoomed: boolean;
}

/** A zoomed picture drags to pan; only an unzoomed one may be swiped away. */
function isPictureZoomed(gallery: HTMLElement, index: number): boolean {
  const slide = gallery.querySelectorAll(".adm-image-viewer-control")[index];
  const picture = slide?.querySelector(".adm-image-viewer-image-wrapper");
  if (!slide || !picture) return false;
  return picture.getBoundingClientRect().width > slide.getBoundingClientRect().width + 1;
}

function CloseIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 6l12 12M18 6 6 18"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Full-screen pictures on a dark page: a close button, the "i / n" title, and a gallery that
 * swipes sideways and pinches to zoom. A tap, or a swipe up or down, closes it.
 */
export function PhotoGallery({
  imgPaths,
  defaultImage,
  onClose,
  onLongPress,
  imageOpacity = 1,
}: PhotoGalleryProps) {
  const [state] = useState(() => new PhotoGalleryState(imgPaths, defaultImage));
  useNotifier(state);
  const textStyle = useTextStyle();
  const galleryRef = useRef<HTMLDivElement>(null);
  const swipe = useRef<SwipeStart | null>(null);
  const pointers = useRef(new Set<number>());
  // The release that ends a long press must not count as the tap that closes the page.
  const pressConsumed = useRef(false);

  const press = usePressGestures({
    onLongPress: onLongPress
      ? () => {
          pressConsumed.current = true;
          onLongPress(state.currentIndex);
        }
      : undefined,
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.add(event.pointerId);
    if (pointers.current.size === 1) {
      pressConsumed.current = false;
      const gallery = galleryRef.current;
      swipe.current = {
        x: event.clientX,
        y: event.clientY,
        zoomed: gallery !== null && isPictureZoomed(gallery, state.currentIndex),
      };
      press.onPointerDown(event);
    } else {
      // A pinch is neither a swipe nor a long press.
      swipe.current = null;
      press.onPointerCancel();
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    const start = swipe.current;
    swipe.current = null;
    press.onPointerUp();
    if (!start || start.zoomed || pressConsumed.current) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dy) >= SWIPE_CLOSE_PX && Math.abs(dy) > 2 * Math.abs(dx)) {
      pressConsumed.current = true;
      onClose();
    }
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    swipe.current = null;
    press.onPointerCancel();
  };

  const onTap = () => {
    if (pressConsumed.current) return;
    onClose();
  };

  return (
    <div className="ww-photo-page">
      <header className="ww-photo-bar">
        <button type="button" className="ww-photo-close" aria-label="关闭" onClick={onClose}>
          <CloseIcon />
        </button>
        <h1 className="ww-photo-title" style={textStyle({ fontSize: 16, color: colors.white })}>
          {state.title}
        </h1>
      </header>
      <div
        ref={galleryRef}
        className="ww-photo-gallery"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onPointerMove={press.onPointerMove}
        onContextMenu={press.onContextMenu}
      >
        <div className="ww-photo-gallery-box">
          {state.count > 0 && (
            <ImageViewer.Multi
              getContainer={null}
              visible
              images={[...imgPaths]}
              defaultIndex={state.currentIndex}
              onIndexChange={(index) => state.showIndex(index)}
              onClose={onTap}
              classNames={{ mask: "ww-photo-mask", body: "ww-photo-body" }}
              imageRender={(image, { ref, index }) => (
                <NetworkImage
                  ref={ref}
                  src={image}
                  alt={`图片 ${index + 1}`}
                  data-hero-tag={image}
                  draggable={false}
                  style={{ opacity: imageOpacity }}
                />
              )}
            />
          )}
        </div>
      </div>
    </div>
  );
}
