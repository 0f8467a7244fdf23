/*
 * Checks both sides of the year limit, with 2100 printed and 2124 refused, and that short or
 * dashed texts are refused too.
 */
import { formatPlanDetailDate } from "./formatPlanDetailDate";

describe("formatPlanDetailDate", () => {
  it.each([
    ["20240125", "2024.01.25"],
    ["20240125 10:00", "2024.01.25"],
    ["21240125", "暂无"],
    ["29991231", "暂无"],
    ["21000101", "2100.01.01"],
    ["2024", "暂无"],
    ["", "暂无"],
    ["2024-01-25", "暂无"],
  ])("%j reads %j", (text, expected) => {
    expect(formatPlanDetailDate(text)).toBe(expected);
  });
});
