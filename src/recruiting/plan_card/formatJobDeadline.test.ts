/*
 * Checks that eight-digit deadlines lose the leading zeros of month and day, while empty or dashed
 * text comes back unchanged.
 */
import { formatJobDeadline } from "./formatJobDeadline";

describe("formatJobDeadline", () => {
  it.each([
    ["20240125", "2024年1月25日"],
    ["20241205", "2024年12月5日"],
    ["20241010", "2024年10月10日"],
    ["20250301", "2025年3月1日"],
    ["", ""],
    ["2024-1-5", "2024-1-5"],
  ])("%j reads %j", (text, shown) => {
    expect(formatJobDeadline(text)).toBe(shown);
  });
});
