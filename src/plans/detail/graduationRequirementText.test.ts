/*
 * Runs the graduate types against equal and differing ranges, since types 1 and 5 change their
 * answer with that while 2, 3 and 4 do not.
 */
import { graduationRequirementText, type GraduationRanges } from "./graduationRequirementText";

const same: GraduationRanges = {
  localStart: "20250901",
  localEnd: "20260831",
  overseasStart: "20250901",
  overseasEnd: "20260831",
};
/**
 * Differs from "same" only in the overseas dates, so a SINGLE result with it shows that those
 * dates were ignored.
 */
const different: GraduationRanges = { ...same, overseasStart: "20250101", overseasEnd: "20261231" };

const SINGLE = "毕业时间在 2025.09.01 至 2026.08.31 的应届毕业生";
const DOUBLE =
  "大陆学生要求毕业时间在2025.09.01 至 2026.08.31 的应届毕业生；\n海外学生要求毕业时间在2025.01.01 至 2026.12.31 的应届毕业生；";

describe("graduationRequirementText", () => {
  it.each([
    [3, different, "不限"],
    [1, same, SINGLE],
    [1, different, DOUBLE],
    [2, different, SINGLE],
    [4, different, SINGLE],
    [5, same, SINGLE],
    [5, different, "不限"],
    [0, different, "不限"],
  ])("type %i with %o reads %j", (type, ranges, expected) => {
    expect(graduationRequirementText(type, ranges)).toBe(expected);
  });

  // Only the end date is replaced, because 2999 is past the formatter's limit; the sentence around
  // it stays.
  it("shows an open-ended end year as 暂无", () => {
    expect(graduationRequirementText(2, { ...same, localEnd: "29990101" })).toBe("毕业时间在 2025.09.01 至 暂无 的应届毕业生");
  });
});
