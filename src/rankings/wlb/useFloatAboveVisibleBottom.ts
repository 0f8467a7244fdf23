import { useLayoutEffect, useState } from "react";

function scrollingAncestors(el: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = el.parentElement; node !== null; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) found.push(node);
  }
  return found;
}

/**
 * Keeps an absolutely placed floating button `gap` px above the bottom of the part of its box that
 * shows: a tab of a frame whose header has not scrolled away yet runs below the screen, and a
 * button placed from the tab's bottom would be hidden with it. Returns the button's ref.
 */
export function useFloatAboveVisibleBottom(gap: number): (el: HTMLElement | null) => void {
  const [button, setButton] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!button) return;
    let frame = 0;
    const place = () => {
      frame = 0;
      const box = button.offsetParent?.getBoundingClientRect();
      const hidden = box ? Math.max(0, box.bottom - window.innerHeight) : 0;
      button.style.bottom = `${gap + hidden}px`;
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(place);
    };
    place();
    const scrollers = scrollingAncestors(button);
    for (const scroller of scrollers) scroller.addEventListener("scroll", schedule, { passive: true });
    window.addEventListener("resize", schedule);
    return () => {
      for (const scroller of scrollers) scroller.removeEventListener("scroll", schedule);
      window.removeEventListener("resize", schedule);
      cancelAnimationFrame(frame);
    };
  }, [button, gap]);
  return setButton;
}
