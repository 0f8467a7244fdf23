/*
 * Checks the digest's date helpers against fixed local times, so the results don't depend on the
 * day the tests run.
 */
import { buildDigestDates } from "./buildDigestDates";
import { buildDigestWeekStrip, dayCircleSize, digestDateLine } from "./buildDigestWeekStrip";

// Sunday 7 January 2024, local time.
const SUNDAY = new Date(2024, 0, 7, 9, 30).getTime();

describe("digest days", () => {
  it("reads 周一 … 周日 on a Sunday, today last", () => {
    const strip = buildDigestWeekStrip(SUNDAY);
    expect(strip.weekdayLabels).toEqual(["周一", "周二", "周三", "周四", "周五", "周六", "周日"]);
    expect(strip.dayNumbers).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
  });

  // Six steps of 24 hours back from 3 March reach 26 February, passing the 29th because 2024 is a
  // leap year.
  it("asks for six days back first and today last, across a month end", () => {
    expect(buildDigestDates(new Date(2024, 2, 3, 23, 0).getTime())).toEqual([
      "20240226",
      "20240227",
      "20240228",
      "20240229",
      "20240301",
      "20240302",
      "20240303",
    ]);
  });

  // 100 px are set aside and the rest is shared by seven days: (380 - 100) / 7 = 40.
  it.each([
    [380, 40],
    [450, 50],
  ])("a %i px screen gives circles of %i px", (width, size) => {
    expect(dayCircleSize(width)).toBe(size);
  });

  it("writes today's month and day without leading zeros", () => {
    expect(digestDateLine(SUNDAY)).toBe("每日必刷招聘信息 · 1月7日");
  });
});
