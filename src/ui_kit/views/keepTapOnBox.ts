/** Movement beyond this many px turns a press into a scroll, not a tap. */
export const TAP_SLOP_PX = 10;

/** A click this long after the release is no longer that release's. */
const CLICK_WAIT_MS = 1000;

const near = (e: MouseEvent, at: { x: number; y: number }) => Math.hypot(e.clientX - at.x, e.clientY - at.y) <= TAP_SLOP_PX;

/**
 * Keeps a press's tap on the box it started on when the page moves under a still pointer.
 *
 * A browser sends the click of a mouse press to what the press and the release share, and that of
 * a touch to whatever is under the finger at the release. A list that shifts between the two (a
 * header that follows the scroll a frame late, rows that settle) would hand the tap to a neighbour
 * or to nothing. So after a release within the slop, the click that follows is checked: one that
 * lands outside the box is stopped and given to what was pressed (a control inside the box keeps
 * its own tap).
 *
 * Returns a function that stops watching (when the box's view goes).
 */
export function keepTapOnBox(down: PointerEvent, box: HTMLElement): () => void {
  const { pointerId } = down;
  const from = { x: down.clientX, y: down.clientY };
  const pressed = down.target instanceof Element && box.contains(down.target) ? down.target : box;
  let upAt = from;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    window.removeEventListener("pointerup", onUp, true);
    window.removeEventListener("pointercancel", onCancel, true);
    window.removeEventListener("click", onClick, true);
    window.removeEventListener("pointerdown", stop, true);
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const onCancel = (e: PointerEvent) => {
    if (e.pointerId === pointerId) stop();
  };

  const onUp = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    window.removeEventListener("pointerup", onUp, true);
    window.removeEventListener("pointercancel", onCancel, true);
    if (!near(e, from)) {
      stop();
      return;
    }
    upAt = { x: e.clientX, y: e.clientY };
    window.addEventListener("click", onClick, true);
    // A later press starts a gesture of its own.
    window.addEventListener("pointerdown", stop, true);
    timer = setTimeout(stop, CLICK_WAIT_MS);
  };

  const onClick = (e: MouseEvent) => {
    // Only the release's own click, not one the app sends (those come from nowhere near the finger).
    if (!near(e, upAt) && !near(e, from)) return;
    stop();
    if (!box.isConnected || (e.target instanceof Node && box.contains(e.target))) return;
    e.preventDefault();
    // Only the innermost pressed box takes the click; its own click bubbles to the outer ones.
    e.stopImmediatePropagation();
    const target = pressed.isConnected ? pressed : box;
    target.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, clientX: from.x, clientY: from.y }));
  };

  window.addEventListener("pointerup", onUp, true);
  window.addEventListener("pointercancel", onCancel, true);
  return stop;
}
