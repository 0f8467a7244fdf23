import { formatRelativeTime } from "./formatRelativeTime";

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("formatRelativeTime", () => {
  it.each([
    ["the same millisecond", 0, "1秒后"],
    ["999 ms ago", -999, "0秒前"],
    ["1 s ago", -S, "1秒前"],
    ["59.999 s ago", -(M - 1), "59秒前"],
    ["1 min ago", -M, "1分钟前"],
    ["44:59 ago", -(44 * M + 59 * S), "44分钟前"],
    ["45:00 ago", -45 * M, "1小时内"],
    ["59:59 ago", -(H - S), "1小时内"],
    ["60 min ago", -H, "1小时前"],
    ["23:59:59.999 ago", -(D - 1), "23小时前"],
    ["24 h ago", -D, "昨天"],
    ["47:59 ago", -(47 * H + 59 * M), "昨天"],
    ["48 h ago", -2 * D, "2天前"],
    ["29.9 days ago", -(30 * D - 1), "29天前"],
    ["30 days ago", -30 * D, "1个月前"],
    ["335 days ago", -335 * D, "11个月前"],
  ])("%s gives %s", (_label, offset, expected) => {
    expect(formatRelativeTime(NOW + offset, NOW)).toBe(expected);
  });

  it.each([
    ["1 ms ahead", 1, "0秒后"],
    ["30 s ahead", 30 * S, "30秒后"],
    ["44 min ahead", 44 * M, "44分钟后"],
    ["50 min ahead", 50 * M, "1小时内"],
    ["5 h ahead", 5 * H, "5小时后"],
    ["36 h ahead", 36 * H, "明天"],
    ["3 days ahead", 3 * D, "3天后"],
    ["90 days ahead", 90 * D, "3个月后"],
  ])("%s gives %s", (_label, offset, expected) => {
    expect(formatRelativeTime(NOW + offset, NOW)).toBe(expected);
  });

  it("shows an unpadded date from 336 days on, past or future", () => {
    const old = new Date(2023, 0, 5, 8, 0, 0);
    expect(formatRelativeTime(old, NOW)).toBe("2023-1-5");
    expect(formatRelativeTime(new Date(NOW - 336 * D), NOW)).toBe("2023-7-15");
    expect(formatRelativeTime(new Date(2026, 2, 9), NOW)).toBe("2026-3-9");
  });

  it("drops fractions of a millisecond before comparing", () => {
    expect(formatRelativeTime(NOW + 0.7, NOW + 0.2)).toBe("1秒后");
  });

  it("uses the current time when none is given", () => {
    expect(formatRelativeTime(Date.now() - 5 * M)).toBe("5分钟前");
  });
});
