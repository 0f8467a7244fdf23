import { useEffect, type RefObject } from "react";

/**
 * Calls `onReshow` when the element comes back into layout after it was shown and then hidden
 * (a tab switched away and back). Without ResizeObserver nothing is reported.
 */
export function useReshow(ref: RefObject<HTMLElement | null>, enabled: boolean, onReshow: () => void): void {
  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element || typeof ResizeObserver === "undefined") return;
    let shown = false;
    let hiddenSinceShown = false;
    const observer = new ResizeObserver(() => {
      const visible = element.getClientRects().length > 0;
      if (!visible) {
        hiddenSinceShown = shown;
        return;
      }
      if (hiddenSinceShown) onReshow();
      shown = true;
      hiddenSinceShown = false;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled, onReshow]);
}
