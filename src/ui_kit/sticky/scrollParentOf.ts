const SCROLLING = new Set(["auto", "scroll", "overlay"]);

/** The nearest ancestor that scrolls vertically, or null when the document does. */
export function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let el = element.parentElement; el && el !== document.body; el = el.parentElement) {
    if (SCROLLING.has(getComputedStyle(el).overflowY)) return el;
  }
  return null;
}
