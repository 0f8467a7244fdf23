import { useLayoutEffect, useState, type RefObject } from "react";

/** The largest size from `max` down to `min` in 1 px steps that `fits`; `min` when none does. */
export function fitFontSize(max: number, min: number, fits: (size: number) => boolean): number {
  for (let size = max; size > min; size--) {
    if (fits(size)) return size;
  }
  return min;
}

/** True when the element's content overflows its box neither way. */
function contentFits(element: HTMLElement): boolean {
  return element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight;
}

/**
 * Auto-sized text: the font size (before the font scale) at which the element's text fits its
 * box, shrinking from `max` to `min` 1 px at a time. Measured again when `text` or `boxWidth`
 * changes.
 */
export function useFitFontSize(
  ref: RefObject<HTMLElement | null>,
  { max, min, scale, text, boxWidth }: { max: number; min: number; scale: number; text: string; boxWidth: number },
): number {
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const shown = element.style.fontSize;
    const fitted = fitFontSize(max, min, (candidate) => {
      element.style.fontSize = `${candidate * scale}px`;
      return contentFits(element);
    });
    element.style.fontSize = shown;
    setSize(fitted);
  }, [ref, max, min, scale, text, boxWidth]);
  return size;
}
