import { useRef, type PointerEvent } from "react";

/** How far a finger must travel rightwards, mostly level, to close the page. */
const MIN_DISTANCE = 80;

/** Gestures that start inside an element with this attribute belong to it (a crop view, a map). */
export const NO_SWIPE_BACK_ATTRIBUTE = "data-no-swipe-back";

/** Pointer handlers for a page that closes on a left-to-right swipe anywhere on it. */
export function useSwipeToClose(onClose: () => void) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      const inside = (event.target as Element).closest?.(`[${NO_SWIPE_BACK_ATTRIBUTE}]`);
      start.current = inside ? null : { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      start.current = null;
      if (!from || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      const dy = Math.abs(event.clientY - from.y);
      if (dx >= MIN_DISTANCE && dy <= dx / 2) onClose();
    },
    onPointerCancel() {
      start.current = null;
    },
  };
}
