/*
 * Checks the two recruit-type tables, code to label for display and chip to code for filters; they
 * differ for 校招, which is labelled from 9 but sent as 3.
 */
import { recruitTypeChoices, recruitTypeFilterCodes, recruitTypeLabel } from "./recruitTypeOptions";

describe("recruit type options", () => {
  it.each([
    [9, "校招"],
    [3, "秋招正式批"],
    [8, "暑期实习"],
    [0, ""],
    [14, ""],
  ])("labels code %i as %j", (code, label) => {
    expect(recruitTypeLabel(code)).toBe(label);
  });

  it("sends the same code 3 for the chips 校招 and 秋招正式批, and 0 for 不限", () => {
    // Chip and code are paired by position alone, so both arrays must keep the same order.
    const codeOf = (label: string) => recruitTypeFilterCodes[recruitTypeChoices.indexOf(label)];
    expect(codeOf("校招")).toBe(3);
    expect(codeOf("秋招正式批")).toBe(3);
    expect(codeOf("不限")).toBe(0);
    expect(recruitTypeFilterCodes).toHaveLength(recruitTypeChoices.length);
  });
});
