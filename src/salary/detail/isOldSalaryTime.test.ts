/*
 * Pins the limit at exactly 36 months: from August 2025, "2022-08" is not yet old, while
 * "2022-07", at 37, is.
 */
import { isOldSalaryTime } from "./isOldSalaryTime";

const NOW = new Date(2025, 7, 15); // August 2025

describe("isOldSalaryTime", () => {
  it.each([
    ["2022-07", true],
    ["2022-08", false],
    ["2025-08", false],
    ["2020-01", true],
    ["2022-7", true],
    ["", false],
    ["abc", false],
    ["2022-07-01", false],
    ["2022", false],
  ])("%j is old: %s", (time, old) => {
    expect(isOldSalaryTime(time, NOW)).toBe(old);
  });
});
