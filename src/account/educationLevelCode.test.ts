import { educationLevelLabel } from "@/ui_kit/format/educationLevelLabel";
import { educationLevelCode } from "./educationLevelCode";

describe("educationLevelCode", () => {
  it.each([
    ["博士双一流", 11],
    ["博士海归", 15],
    ["硕士985", 22],
    ["硕士211", 23],
    ["本科其他", 34],
    ["本科海归", 35],
    ["专科", 40],
    ["其他", 50],
    // Outside the table: a category on 专科, the placeholder, a bare level, a decimal text, nothing.
    ["专科双一流", 50],
    ["请填写", 50],
    ["硕士", 50],
    ["22", 50],
    ["", 50],
  ])("%s gives %i", (label, code) => {
    expect(educationLevelCode(label)).toBe(code);
  });

  it("turns every listed code's label back into that code", () => {
    const codes = [11, 12, 13, 14, 15, 21, 22, 23, 24, 25, 31, 32, 33, 34, 35, 40, 50];
    expect(codes.map((code) => educationLevelCode(educationLevelLabel(code)))).toEqual(codes);
  });
});
