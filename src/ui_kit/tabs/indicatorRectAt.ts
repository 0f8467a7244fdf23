import { logDebug } from "@/core/logging/logger";
import { deflateRect, type TabInsets, type TabRect, type TextDirection } from "./deflateRect";

/** A tab's place along the strip, from the strip's left edge. */
export interface TabSpan {
  left: number;
  width: number;
}

function paddedTabRect(tab: TabSpan, height: number, padding: TabInsets, direction: TextDirection): TabRect {
  const rect = deflateRect({ left: tab.left, top: 0, width: tab.width, height }, padding, direction);
  if (rect.width >= 0 && rect.height >= 0) return rect;
  logDebug(`Tab indicator padding ${JSON.stringify(padding)} does not fit a ${tab.width}×${height} tab`);
  return { ...rect, width: Math.max(0, rect.width), height: Math.max(0, rect.height) };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * The indicator rectangle when the tab animation stands at `value`: the full-height rectangle
 * of tab floor(value) moved toward that of tab ceil(value) by the fraction, less the padding.
 */
export function indicatorRectAt(
  tabs: readonly TabSpan[],
  height: number,
  value: number,
  padding: TabInsets,
  direction: TextDirection,
): TabRect | null {
  if (tabs.length === 0) return null;
  const last = tabs.length - 1;
  const clamped = Math.max(0, Math.min(value, last));
  const low = Math.floor(clamped);
  const high = Math.min(Math.ceil(clamped), last);
  const from = paddedTabRect(tabs[low], height, padding, direction);
  if (high === low) return from;
  const to = paddedTabRect(tabs[high], height, padding, direction);
  const t = clamped - low;
  return {
    left: lerp(from.left, to.left, t),
    top: lerp(from.top, to.top, t),
    width: lerp(from.width, to.width, t),
    height: lerp(from.height, to.height, t),
  };
}
