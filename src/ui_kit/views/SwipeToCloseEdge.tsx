import { useRef } from "react";
import { interceptBack } from "@/core/navigation/backInterceptors";
import { TAP_SLOP_PX } from "./keepTapOnBox";
import "./swipeToCloseEdge.css";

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

function ownsDrags(element: Element | undefined): boolean {
  if (element === undefined) return false;
  if (element.closest(DRAG_OWNERS) !== null) return true;
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    if (scrollsSideways(at)) return true;
  }
  return false;
}

/** What the strip lies over at a point. */
function coveredAt(strip: Element, x: number, y: number): Element | undefined {
  return document.elementsFromPoint(x, y).find((element) => element !== strip);
}

/**
 * The strip along a page's start edge, about as wide as the system's back gesture area, from
 * which a swipe towards the end closes the page. The swipe is a back: an open in-page panel (a
 * comment being written) closes first. Taps on the strip go to what it covers. Render it once,
 * directly in the page's outermost box.
 */
export function SwipeToCloseEdge({ onClose }: { onClose: () => void }) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const dragged = useRef(false);
  return (
    <div
      className="ww-swipe-edge"
      aria-hidden="true"
      onPointerDown={(event) => {
        start.current = null;
        dragged.current = false;
        if (event.button !== 0) return;
        if (ownsDrags(coveredAt(event.currentTarget, event.clientX, event.clientY))) return;
        start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
        // A mouse that leaves the strip still ends its drag here.
        if (event.pointerType === "mouse") event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = null;
        if (!from || from.id !== event.pointerId) return;
        const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
        const dx = (event.clientX - from.x) * (rtl ? -1 : 1);
        const dy = Math.abs(event.clientY - from.y);
        dragged.current = Math.hypot(dx, dy) > TAP_SLOP_PX;
        if (dx >= MIN_DISTANCE && dy <= dx / 2 && !interceptBack()) onClose();
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
      onClick={(event) => {
        event.stopPropagation();
        if (dragged.current) return;
        const covered = coveredAt(event.currentTarget, event.clientX, event.clientY);
        if (covered === undefined) return;
        if (covered instanceof HTMLInputElement || covered instanceof HTMLTextAreaElement) covered.focus();
        const { clientX, clientY } = event;
        covered.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, clientX, clientY }));
      }}
    />
  );
}
