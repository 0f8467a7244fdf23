import type { TextDirection } from "./deflateRect";
import type { TabSpan } from "./indicatorRectAt";

/**
 * The strip's `scrollLeft` that puts the middle of `tab` in the middle of the viewport, kept
 * inside the scroll range. Right-to-left strips count from their right end, where the browser's
 * `scrollLeft` runs from 0 down to negative values.
 */
export function centredScrollOffset(
  tab: TabSpan,
  stripWidth: number,
  viewportWidth: number,
  direction: TextDirection,
): number {
  const maximum = Math.max(0, stripWidth - viewportWidth);
  const centreFromLeft = tab.left + tab.width / 2;
  const centre = direction === "rtl" ? stripWidth - centreFromLeft : centreFromLeft;
  const offset = Math.max(0, Math.min(centre - viewportWidth / 2, maximum));
  return direction === "rtl" && offset !== 0 ? -offset : offset;
}
