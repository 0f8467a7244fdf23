/*
 * Checks the colour helpers in both directions. Style texts must become opaque ARGB numbers or
 * null, and HSV values from the picker must come out as six-digit texts once they have gone
 * through RGB.
 */
import { colourTextOf, hsvToRgb, rgbOf, rgbToHsl, rgbToHsv, swatchColourOf } from "./styleColour";

describe("swatch colours", () => {
  it.each([
    ["#333", 0xff000333],
    ["#ff0000", 0xffff0000],
    ["#80ff0000", 0xffff0000],
    ["0173F9", 0xff0173f9],
    ["##0a0b0c", 0xff0a0b0c],
  ])("reads %s as an opaque 0x%s", (text, argb) => {
    expect(swatchColourOf(text)).toBe(argb);
  });

  // The bare "#" leaves no digits, "red" has a letter outside a–f, and the last text has eleven
  // digits where eight is the limit.
  it.each(["", "#", "red", "#12345678901"])("has no colour for %j", (text) => {
    expect(swatchColourOf(text)).toBeNull();
  });
});

describe("picker colours", () => {
  it.each([
    [{ h: 0, s: 100, v: 100 }, "#ff0000"],
    [{ h: 120, s: 100, v: 100 }, "#00ff00"],
    [{ h: 240, s: 100, v: 50 }, "#000080"],
    [{ h: 212, s: 0, v: 100 }, "#ffffff"],
    [{ h: 360, s: 100, v: 100 }, "#ff0000"],
  ])("writes %o as %s: six lower-case digits, no alpha", (hsv, text) => {
    expect(colourTextOf(hsvToRgb(hsv))).toBe(text);
  });

  it("opens at the stored colour and shows its HSV and HSL values", () => {
    const rgb = rgbOf(0xff0173f9);
    expect(rgb).toEqual({ r: 1, g: 115, b: 249 });
    const hsv = rgbToHsv(rgb);
    // The way back gives fractional channels, so this equality depends on the rounding in
    // colourTextOf.
    expect(colourTextOf(hsvToRgb(hsv))).toBe("#0173f9");
    expect(Math.round(hsv.h)).toBe(212);
    expect(Math.round(rgbToHsl({ r: 255, g: 0, b: 0 }).l)).toBe(50);
  });
});
