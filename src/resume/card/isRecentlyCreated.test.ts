/*
 * Checks two small helpers of the résumé cards on fixed inputs: the 31-day limit, with the current
 * time passed in, and the zero-padded number.
 */
import { isRecentlyCreated } from "./isRecentlyCreated";
import { templateKeyword } from "./templateKeyword";

const NOW = Date.UTC(2026, 11, 31, 12, 0, 0);
/**
 * Returns seconds although NOW is in milliseconds; negative days land in the future.
 */
const ago = (days: number, hours = 0) => NOW / 1000 - days * 86_400 - hours * 3600;

describe("the New badge", () => {
  it.each([
    ["30 days and 23 hours ago", ago(30, 23), true],
    ["31 whole days ago", ago(31), false],
    ["a year ago", ago(365), false],
    ["just now", ago(0), true],
    ["in the future", ago(-3), true],
  ])("a résumé created %s is new: %s", (_, created, isNew) => {
    expect(isRecentlyCreated(created, NOW)).toBe(isNew);
  });
});

describe("the Word-template keyword", () => {
  it.each([
    [7, "简历007"],
    [42, "简历042"],
    [123, "简历123"],
    [1024, "简历1024"],
  ])("template %i is asked for with %s", (n, keyword) => {
    expect(templateKeyword(n)).toBe(keyword);
  });
});
