import { describe, expect, it } from "vitest";
import { fieldKeyboard, WORK_YEARS_HINT } from "./fieldKeyboard";

describe("fieldKeyboard", () => {
  it.each([
    [WORK_YEARS_HINT, false, { inputMode: "decimal", multiline: false }],
    ["工作年限", false, { inputMode: "text", multiline: false }],
    ["工作年限(选填，以年为单位) ", false, { inputMode: "text", multiline: false }],
    ["所在岗位职级(选填)", false, { inputMode: "text", multiline: false }],
    ["备注：请填写offer相关的其他信息", true, { inputMode: "text", multiline: true }],
  ])("hint %j with tags %s opens %o", (hint, tagMode, expected) => {
    expect(fieldKeyboard(hint, tagMode)).toEqual(expected);
  });
});
