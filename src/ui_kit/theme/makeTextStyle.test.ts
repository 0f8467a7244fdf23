/*
 * Runs makeTextStyle over a table of font scale, options and the complete style expected back.
 * Each row covers one rule: what the scale touches, what is left out, and which options turn into
 * several CSS properties.
 */
import type { CSSProperties } from "react";
import { makeTextStyle, type TextStyleOptions } from "./makeTextStyle";

describe("makeTextStyle", () => {
  // Line height and letter spacing appear with a scale of 1.2 and come back unchanged, since only
  // fontSize is multiplied. The empty family yields no property because that option is tested for
  // truth, not against undefined.
  it.each<[string, number, TextStyleOptions, CSSProperties]>([
    ["scales an explicit size", 1.2, { fontSize: 14 }, { fontSize: 16.8 }],
    ["keeps the size at scale 1", 1, { fontSize: 14, fontWeight: 500 }, { fontSize: 14, fontWeight: 500 }],
    ["shrinks at scale 0.8", 0.8, { fontSize: 15 }, { fontSize: 12 }],
    ["leaves a missing size missing", 1.2, { color: "#8b8b8b" }, { color: "#8b8b8b" }],
    ["sets no family when none is given", 1, { fontFamily: "" }, {}],
    [
      "puts a named family ahead of the fallbacks",
      1,
      { fontFamily: "PangMen" },
      { fontFamily: '"PangMen", "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif' },
    ],
    [
      "passes line height, spacing and decoration through",
      1.2,
      { lineHeight: 1.5, letterSpacing: 1, decoration: "line-through", decorationColor: "#ff1f1f" },
      {
        lineHeight: 1.5,
        letterSpacing: 1,
        textDecorationLine: "line-through",
        textDecorationColor: "#ff1f1f",
      },
    ],
    [
      "joins shadows",
      1,
      { shadows: [{ color: "#000000", offsetX: 1, offsetY: 2, blurRadius: 3 }, { color: "#ffffff" }] },
      { textShadow: "1px 2px 3px #000000, 0px 0px 0px #ffffff" },
    ],
    [
      "keeps an ellipsised text to one line",
      1,
      { overflow: "ellipsis" },
      { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" },
    ],
    ["clips", 1, { overflow: "clip" }, { overflow: "hidden" }],
  ])("%s", (_, factor, options, expected) => {
    // Compares the whole style, so an extra property with a value fails the row; toEqual treats an
    // undefined property as absent.
    expect(makeTextStyle(factor, options)).toEqual(expected);
  });
});
