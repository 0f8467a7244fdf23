import { easeOut } from "@/ui_kit/views/cubicEase";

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
