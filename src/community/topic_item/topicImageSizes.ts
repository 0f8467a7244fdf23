import { list, num, rec, type JsonRecord } from "@/core/json/recordReaders";

export interface ThumbSize {
  width: number;
  height: number;
}

const DIVISORS: Record<number, readonly [number, number]> = { 1: [2.1, 1.8], 2: [2.4, 2.3], 3: [3.1, 3.1] };

/** Thumbnails of a row of n pictures (1 to 3) on a screen `screenWidth` wide. */
export function thumbSize(n: number, screenWidth: number): ThumbSize {
  const [w, h] = DIVISORS[Math.min(3, Math.max(1, n))];
  return { width: (screenWidth - 50) / w, height: (screenWidth - 50) / h };
}

/**
 * The single cover of a phone grid card: half the screen wide, as high as the first picture's
 * "params" ratio; 0 high when width or height is missing or not a positive number.
 */
export function coverSize(topic: JsonRecord, screenWidth: number): ThumbSize {
  const width = (screenWidth - 20) / 2;
  const params = rec(list(topic, "img_list")[0], "params");
  const w = num(params, "width", Number.NaN);
  const h = num(params, "height", Number.NaN);
  return { width, height: w > 0 && h > 0 ? (width * h) / w : 0 };
}
