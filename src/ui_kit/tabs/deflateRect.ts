export type TextDirection = "ltr" | "rtl";

/** Insets by edge; `start` and `end` follow the text direction. */
export interface TabInsets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

/** A box in px, relative to the tab strip's top-left corner. */
export interface TabRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const noInsets: TabInsets = Object.freeze({});

/** `rect` shrunk by `insets`; the size may come out negative when the insets do not fit. */
export function deflateRect(rect: TabRect, insets: TabInsets, direction: TextDirection): TabRect {
  const start = insets.start ?? 0;
  const end = insets.end ?? 0;
  const left = direction === "rtl" ? end : start;
  const right = direction === "rtl" ? start : end;
  const top = insets.top ?? 0;
  const bottom = insets.bottom ?? 0;
  return {
    left: rect.left + left,
    top: rect.top + top,
    width: rect.width - left - right,
    height: rect.height - top - bottom,
  };
}
