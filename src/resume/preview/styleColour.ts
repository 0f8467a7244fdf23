/** Colour helpers of the layout panel: swatches read style texts, the picker writes them. */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export interface Hsv {
  h: number;
  s: number;
  v: number;
}

/**
 * The swatch colour of a style text as a 32-bit ARGB number: every "#" removed, the rest read
 * as hexadecimal, alpha forced to full. Three digits are not expanded ("#333" is 0xFF000333).
 * Null for a text that is no hexadecimal number.
 */
export function swatchColourOf(text: string): number | null {
  const digits = text.replace(/#/g, "");
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return null;
  return (parseInt(digits, 16) | 0xff000000) >>> 0;
}

export function rgbOf(argb: number): Rgb {
  return { r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

/** "#" and six lower-case digits, the form the style record keeps. */
export function colourTextOf({ r, g, b }: Rgb): string {
  const hex = (n: number) => Math.round(Math.min(255, Math.max(0, n))).toString(16).padStart(2, "0");
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/** h in degrees 0–360, s and v in percent 0–100 (the picker's own units). */
export function hsvToRgb({ h, s, v }: Hsv): Rgb {
  const sat = s / 100;
  const val = v / 100;
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return val - val * sat * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return { r: f(5) * 255, g: f(3) * 255, b: f(1) * 255 };
}

export function rgbToHsv({ r, g, b }: Rgb): Hsv {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const delta = max - Math.min(rn, gn, bn);
  return { h: hueOf(rn, gn, bn, max, delta), s: max === 0 ? 0 : (delta / max) * 100, v: max * 100 };
}

export function rgbToHsl({ r, g, b }: Rgb): { h: number; s: number; l: number } {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const delta = max - min;
  const l = (max + min) / 2;
  const s = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  return { h: hueOf(rn, gn, bn, max, delta), s: s * 100, l: l * 100 };
}

function hueOf(r: number, g: number, b: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  let h: number;
  if (max === r) h = ((g - b) / delta) % 6;
  else if (max === g) h = (b - r) / delta + 2;
  else h = (r - g) / delta + 4;
  h *= 60;
  return h < 0 ? h + 360 : h;
}
