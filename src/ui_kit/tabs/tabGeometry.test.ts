/*
 * Checks the tab bar's geometry and label blending with plain numbers, without rendering a bar.
 * One strip of three unequal tabs feeds both the indicator and the scroll cases, while the line
 * box, selectedness and style cases bring their own inputs. Expected values are worked out by
 * hand, so a change to rounding, clamping or text direction shows up as a different number.
 */
import { centredScrollOffset } from "./centredScrollOffset";
import { indicatorRectAt } from "./indicatorRectAt";
import { OffsetTabIndicator } from "./OffsetTabIndicator";
import { tabSelectedness, type TabMotion } from "./tabSelectedness";
import { blendColor, blendLabelStyle } from "./blendLabelStyle";

/**
 * The widths add up to the 200 px passed as the strip width in the scroll cases, so the two must
 * change together. Unequal widths make the indicator's width change between tabs as well as its
 * position.
 */
const strip = [
  { left: 0, width: 60 },
  { left: 60, width: 100 },
  { left: 160, width: 40 },
];

describe("OffsetTabIndicator.lineBox", () => {
  const rect = { left: 0, top: 0, width: 100, height: 48 };

  // The line is centred across the rectangle, and its top is the rectangle's bottom less the
  // stroke plus the offset. In the first row left is (100 - 16) / 2 = 42 and top is 48 - 4.5 - 8 =
  // 35.5; a positive offset moves the line down.
  it.each([
    ["the salary tabs", 16, 4.5, -8, { left: 42, top: 35.5, width: 16, height: 4.5 }],
    ["a line on the bottom edge", 20, 3, 0, { left: 40, top: 45, width: 20, height: 3 }],
    ["a line pushed below the rectangle", 40, 2, 2, { left: 30, top: 48, width: 40, height: 2 }],
  ])("draws %s exactly the indicator width long", (_name, width, stroke, offset, expected) => {
    const indicator = new OffsetTabIndicator({
      indicatorWidth: width,
      borderSide: { color: "#0173f9", width: stroke },
      verticalOffset: offset,
    });
    expect(indicator.lineBox(rect, "ltr")).toEqual(expected);
  });

  it("centres on the rectangle less its insets, start and end swapping for right-to-left text", () => {
    const indicator = new OffsetTabIndicator({
      indicatorWidth: 10,
      borderSide: { color: "#fff", width: 2 },
      insets: { start: 20, bottom: 6 },
      verticalOffset: 0,
    });
    // Left to right, the inset leaves 20 to 100, whose centre 60 puts a 10 px line at 55. Right to
    // left, it leaves 0 to 80 and the line starts at 35. The top is 48 - 6 - 2 = 40 both ways.
    expect(indicator.lineBox(rect, "ltr")).toMatchObject({ left: 55, top: 40 });
    expect(indicator.lineBox(rect, "rtl")).toMatchObject({ left: 35, top: 40 });
  });

  it("draws nothing for a border side with no style", () => {
    const indicator = new OffsetTabIndicator({
      indicatorWidth: 16,
      borderSide: { color: "#fff", width: 4, style: "none" },
      verticalOffset: 0,
    });
    expect(indicator.lineBox(rect, "ltr")).toBeNull();
  });
});

describe("indicatorRectAt", () => {
  // At 1.25 the left edge is 60 + 0.25 × 100 = 85 and the width 100 - 0.25 × 60 = 85. The value 9
  // is clamped to the last tab.
  it.each([
    [0, { left: 0, width: 60 }],
    [1, { left: 60, width: 100 }],
    [1.25, { left: 85, width: 85 }],
    [1.5, { left: 110, width: 70 }],
    [9, { left: 160, width: 40 }],
  ])("at value %s stands between the neighbouring tabs", (value, expected) => {
    expect(indicatorRectAt(strip, 48, value, {}, "ltr")).toEqual({ ...expected, top: 0, height: 48 });
  });

  it("takes the padding off and has nothing to draw without tabs", () => {
    expect(indicatorRectAt(strip, 48, 0, { start: 5, end: 5, top: 4 }, "ltr")).toEqual({
      left: 5,
      top: 4,
      width: 50,
      height: 44,
    });
    expect(indicatorRectAt([], 48, 0, {}, "ltr")).toBeNull();
  });
});

describe("centredScrollOffset", () => {
  // A 200 px strip in a 150 px viewport can scroll by 50. The middle tab's centre is at 110,
  // giving 110 - 75 = 35; counted from the right it is at 90, giving 15, negated to -15.
  it.each([
    ["a middle tab", strip[1], "ltr", 35],
    ["the first tab, clamped to the start", strip[0], "ltr", 0],
    ["the last tab, clamped to the end", strip[2], "ltr", 50],
    ["a middle tab counted from the right", strip[1], "rtl", -15],
    ["the first tab of a right-to-left strip, clamped to the far end", strip[0], "rtl", -50],
    ["the last tab of a right-to-left strip", strip[2], "rtl", 0],
  ] as const)("centres %s", (_name, tab, direction, expected) => {
    // `toBe` tells 0 from -0, so the right-to-left case that expects 0 also holds the function to
    // not negating a zero offset.
    expect(centredScrollOffset(tab, 200, 150, direction)).toBe(expected);
  });
});

describe("tabSelectedness", () => {
  const settled = (index: number): TabMotion => ({
    index,
    previousIndex: index,
    indexIsChanging: false,
    value: index,
  });

  // In the tapped row the remaining part is |1 - 3| / |3 - 0| = 2/3, which the old tab keeps while
  // the new one gets 1/3. Tab 1 stays at 0 even though the value stands right on it.
  it.each([
    ["settled on the first tab: only the one neighbour exists", settled(0), [1, 0, 0, 0]],
    ["settled on the last tab", settled(3), [0, 0, 0, 1]],
    ["dragged half way from tab 1 to 2", { ...settled(1), value: 1.5 }, [0, 0.5, 0.5, 0]],
    [
      "tapped from 0 to 3, a third of the way: tabs passed over stay plain",
      { index: 3, previousIndex: 0, indexIsChanging: true, value: 1 },
      [2 / 3, 0, 0, 1 / 3],
    ],
  ])("%s", (_name, motion, expected) => {
    expected.forEach((t, tab) => expect(tabSelectedness(motion, tab)).toBeCloseTo(t));
  });
});

describe("blendLabelStyle", () => {
  // Size moves smoothly while weight moves in hundreds: at 0.8 the size is 16 + 0.8 × 2 = 17.6,
  // but the weight step 5.4 rounds to 5, the same 600 as at 0.5.
  it.each([
    [0, 400, 16],
    [0.5, 600, 17],
    [0.8, 600, 17.6],
    [1, 700, 18],
  ])("at %s gives weight %s and size %s", (t, weight, size) => {
    const style = blendLabelStyle({ fontSize: 16, fontWeight: 400 }, { fontSize: 18, fontWeight: 700 }, t);
    expect(style.fontWeight).toBe(weight);
    expect(style.fontSize).toBeCloseTo(size);
  });

  it("mixes different colours and leaves one colour alone", () => {
    expect(blendColor("#000000", "#ffffff", 0.25)).toBe("color-mix(in srgb, #ffffff 25%, #000000)");
    expect(blendColor("#000000", "#000000", 0.25)).toBe("#000000");
    expect(blendColor("#000000", "#ffffff", 1)).toBe("#ffffff");
  });
});
