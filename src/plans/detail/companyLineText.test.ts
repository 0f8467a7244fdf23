/*
 * Checks that known codes are labelled, a missing industry takes its separator with it, and
 * unknown codes leave empty places between separators.
 */
import { companyLineText } from "./companyLineText";

describe("companyLineText", () => {
  it.each([
    [{ industry_type: 1, character: 3, scale: 6, finance: 7 }, "IT/互联网 ｜ 民企/私企 ｜ 10000人以上 ｜ 已上市"],
    [{ character: 1, scale: 2, finance: 8 }, "国企 ｜ 20-99人 ｜ 无需融资"],
    [{ industry_type: 99, character: 9, scale: 1, finance: 1 }, " ｜  ｜ 0-19人 ｜ 未融资"],
  ])("%j reads %j", (company, expected) => {
    expect(companyLineText(company)).toBe(expected);
  });
});
