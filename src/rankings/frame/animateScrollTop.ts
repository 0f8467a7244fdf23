/** x(t) and y(t) of a cubic Bézier easing with end points (0,0) and (1,1). */
function bezier(p1: number, p2: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The ease-out curve (0, 0, 0.58, 1) at progress x, 0 to 1. */
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0, 0.58, mid) < x) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/** Moves `el`'s scroll position to `to` over `ms`; a newer move on the same element replaces it. */
const running = new WeakMap<HTMLElement, number>();

export function animateScrollTop(el: HTMLElement, to: number, ms: number): void {
  const from = el.scrollTop;
  const previous = running.get(el);
  if (previous !== undefined) cancelAnimationFrame(previous);
  if (from === to) return;
  const start = performance.now();
  const step = (now: number) => {
    const x = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * easeOut(x);
    if (x < 1) running.set(el, requestAnimationFrame(step));
    else running.delete(el);
  };
  running.set(el, requestAnimationFrame(step));
}
