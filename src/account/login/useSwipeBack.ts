import { useRef, type TouchEvent } from "react";

/** How far a finger must travel towards the trailing edge, mostly sideways, to count as a swipe. */
const MIN_DISTANCE_PX = 80;

/** Touch handlers that call `onSwipe` after a completed swipe from the leading towards the trailing edge. */
export function useSwipeBack(onSwipe: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent) {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd(event: TouchEvent) {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const rtl = document.documentElement.dir === "rtl";
      const dx = (touch.clientX - from.x) * (rtl ? -1 : 1);
      const dy = Math.abs(touch.clientY - from.y);
      if (dx >= MIN_DISTANCE_PX && dy < dx / 2) onSwipe();
    },
  };
}
