import { useEffect, useLayoutEffect, useRef } from "react";
import { interceptBack } from "@/core/navigation/backInterceptors";

/** How wide the start edge is, about as wide as the system's back gesture area. */
const EDGE_WIDTH = 20;
/** How far a swipe must travel towards the end edge, mostly level, to close the page. */
const MIN_DISTANCE = 80;

/** Drags that start over an element with this attribute are its own (a crop view, a pager). */
export const NO_SWIPE_BACK_ATTRIBUTE = "data-no-swipe-back";

/** Controls that take sideways drags themselves; no swipe starts over one. */
const DRAG_OWNERS = `[${NO_SWIPE_BACK_ATTRIBUTE}], [role="slider"], input[type="range"], [role="tablist"], table`;

function scrollsSideways(element: Element): boolean {
  if (element.scrollWidth <= element.clientWidth) return false;
  const overflow = getComputedStyle(element).overflowX;
  return overflow === "auto" || overflow === "scroll";
}

function ownsDrags(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest(DRAG_OWNERS) !== null) return true;
  for (let at: Element | null = target; at !== null; at = at.parentElement) {
    if (scrollsSideways(at)) return true;
  }
  return false;
}

/**
 * Watches `page` for a swipe that starts on its start edge and travels towards its end. A finger
 * is followed by touch events, which go on while the browser scrolls (its pointer events end in
 * a pointercancel then); a mouse by pointer events. Nothing is laid over the page, so a scroll,
 * a pull or a tap that starts on the edge stays the page's own.
 */
function watchEdgeSwipes(page: HTMLElement, close: () => void): () => void {
  let start: { x: number; y: number } | null = null;
  const rtl = () => getComputedStyle(page).direction === "rtl";

  const begin = (x: number, y: number, target: EventTarget | null) => {
    const box = page.getBoundingClientRect();
    const inset = rtl() ? box.right - x : x - box.left;
    start = inset >= 0 && inset <= EDGE_WIDTH && !ownsDrags(target) ? { x, y } : null;
  };
  const finish = (x: number, y: number) => {
    const from = start;
    start = null;
    if (!from) return;
    const dx = (x - from.x) * (rtl() ? -1 : 1);
    const dy = Math.abs(y - from.y);
    // The swipe is a back: an open in-page panel (a comment being written) closes first.
    if (dx >= MIN_DISTANCE && dy <= dx / 2 && !interceptBack()) close();
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY, event.target);
    else start = null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (event.touches.length === 0 && touch) finish(touch.clientX, touch.clientY);
  };
  const onTouchCancel = () => {
    start = null;
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse" && event.button === 0) begin(event.clientX, event.clientY, event.target);
  };
  // On the window, so a mouse let go beside the page still ends its drag.
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === "mouse") finish(event.clientX, event.clientY);
  };

  page.addEventListener("touchstart", onTouchStart, { capture: true, passive: true });
  page.addEventListener("touchend", onTouchEnd, { capture: true, passive: true });
  page.addEventListener("touchcancel", onTouchCancel, { capture: true, passive: true });
  page.addEventListener("pointerdown", onPointerDown, { capture: true });
  window.addEventListener("pointerup", onPointerUp, { capture: true });
  return () => {
    page.removeEventListener("touchstart", onTouchStart, { capture: true });
    page.removeEventListener("touchend", onTouchEnd, { capture: true });
    page.removeEventListener("touchcancel", onTouchCancel, { capture: true });
    page.removeEventListener("pointerdown", onPointerDown, { capture: true });
    window.removeEventListener("pointerup", onPointerUp, { capture: true });
  };
}

/**
 * Closes its page on a swipe from the page's start edge towards the end. Render it once, directly
 * in the page's outermost box: that box is the page it watches.
 */
export function SwipeToCloseEdge({ onClose }: { onClose: () => void }) {
  const marker = useRef<HTMLSpanElement>(null);
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    const page = marker.current?.parentElement;
    if (!page) return;
    return watchEdgeSwipes(page, () => latest.current());
  }, []);
  return <span ref={marker} hidden />;
}
