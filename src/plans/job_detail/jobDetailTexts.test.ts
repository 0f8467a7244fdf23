/*
 * Pins the texts of the job page with fixed local times and records, so a changed label, separator
 * or day boundary shows up as a failed string comparison.
 */
import { formatDateTextRelative, jobRequirementsLine, jobSubcategoryLabel } from "./jobDetailTexts";

describe("formatDateTextRelative", () => {
  // Takes the month from 1 and builds local time, as the formatter does, so the hours hold in any
  // zone without a clock change that night. The deadline 20260115 ends at midnight starting the
  // 16th: 10:00 on the 15th leaves 14 hours, 10:00 on the 16th is 10 hours past.
  const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).getTime();
  it.each([
    ["10:00 on its last day", "20260115", "14小时后截止", at(2026, 1, 15, 10)],
    ["10:00 the day after", "20260115", "10小时前截止", at(2026, 1, 16, 10)],
    ["23:00 on its last day, as a number", 20260115, "1小时后截止", at(2026, 1, 15, 23)],
  ])("%s: %j reads %s", (_case, endTime, text, now) => {
    expect(formatDateTextRelative(endTime, now)).toBe(text);
  });

  it.each([["abc"], ["2026011"], [""], [undefined], ["2026-01-15"]])("%j gives no deadline", (endTime) => {
    expect(formatDateTextRelative(endTime)).toBeNull();
  });
});

describe("jobRequirementsLine", () => {
  const job = { city: "上海", job_type: 2, edu: 3, major: "计算机" };
  it.each([
    ["with a subcategory", { ...job, category_second: 101000 }, "后端开发 ｜ 上海 ｜ 实习 ｜ 本科及以上 ｜ 专业计算机"],
    ["without category_second", job, "上海 ｜ 实习 ｜ 本科及以上 ｜ 专业计算机"],
    ["with an unknown code", { ...job, category_second: 999999 }, " ｜ 上海 ｜ 实习 ｜ 本科及以上 ｜ 专业计算机"],
    ["with unknown type and education", { city: "北京", job_type: 7, edu: 0, major: "" }, "北京 ｜  ｜  ｜ 专业"],
  ])("%s", (_case, record, line) => {
    expect(jobRequirementsLine(record)).toBe(line);
  });

  it("finds a child of any first-level entry", () => {
    expect(jobSubcategoryLabel(301400)).toBe("其他职位");
    expect(jobSubcategoryLabel(100000)).toBe("");
  });
});
