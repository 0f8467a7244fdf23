/*
 * Checks the text shown in plan table cells at three levels: a date alone, a whole row under a
 * column key, and an industry label looked up from its tag. The row cases share one tag list and
 * one fixed clock passed in as an argument, so relative times do not depend on when the tests run.
 * Each table row names its input and the exact text expected.
 */
import { formatPlanDate, planTableCellText, planTableIndustryLabel } from "./planTableCellText";

/**
 * The ids cover three forms: a blank text, which the lookup must skip, a number, and a numeric
 * text that matches after conversion.
 */
const tags = [
  { id: "", content: "全部" },
  { id: 1, content: "IT/互联网" },
  { id: "5", content: "金融行业" },
];
/**
 * Months count from zero, so this is 3 May 2024, 10:00 local time. Date texts are read as local
 * time too, so the expected gaps hold in other time zones.
 */
const NOW = new Date(2024, 4, 3, 10, 0, 0).getTime();
const cell = (row: Record<string, unknown>, key: string) => planTableCellText(row, key, tags, NOW);

describe("formatPlanDate", () => {
  // The year is tested before the layout, so both spellings of 2101 give "暂无" while 2100 is still
  // a date. "2024-1-5" has only 8 characters, short of the 10 a dashed date needs, and gives an
  // empty text.
  it.each([
    ["2024-01-25", "2024/01/25"],
    ["2024-01-25 10:00:00", "2024/01/25"],
    ["20240125", "2024/01/25"],
    ["20240125 10:00", "2024/01/25"],
    ["21010101", "暂无"],
    ["2101-01-01", "暂无"],
    ["2100-12-31", "2100/12/31"],
    ["", ""],
    ["明天", ""],
    ["2024-1-5", ""],
  ])("%j → %j", (text, shown) => {
    expect(formatPlanDate(text)).toBe(shown);
  });
});

describe("planTableCellText", () => {
  // A missing code returns before the referral flag is read; only an empty one falls through to
  // it. With time_type 2 the end date is ignored, even a readable one. "1,5" is no whole number,
  // so it becomes id 0, which matches no tag here.
  it.each([
    ["code kept", { recommend_code: "WW123", is_recommend: 1 }, "recommend_code", "WW123"],
    ["empty code, referral", { recommend_code: "", is_recommend: 1 }, "recommend_code", "内推链接"],
    ["empty code, no referral", { recommend_code: "", is_recommend: 0 }, "recommend_code", "暂无"],
    ["missing code", { is_recommend: 1 }, "recommend_code", ""],
    ["batch 3", { recruit_type: 3 }, "recruit_type", "秋招正式批"],
    ["batch 9 shows nothing", { recruit_type: 9 }, "recruit_type", ""],
    ["batch 10 shows nothing", { recruit_type: 10 }, "recruit_type", ""],
    ["web delivery", { deliver_type: 1 }, "delivery_link", "前往网页投递"],
    ["mail delivery", { deliver_type: 2 }, "delivery_link", "复制邮箱"],
    ["open-ended window", { start_time: "2099-09-01", end_time: "20991001", time_type: 2 }, "start_time", "2099/09/01 - 暂无"],
    ["closed window", { start_time: "20240501", end_time: "20240601", time_type: 1 }, "start_time", "2024/05/01 - 2024/06/01"],
    ["start past 2100", { start_time: "21010101", end_time: "20240601" }, "start_time", "暂无 - 2024/06/01"],
    ["industry by number", { company_many_tags: 1 }, "plan_type", "IT/互联网"],
    ["industry by text id", { company_many_tags: "5" }, "plan_type", "金融行业"],
    ["several industries find none", { company_many_tags: "1,5" }, "plan_type", "未知"],
    ["unknown industry", { company_many_tags: "42" }, "plan_type", "未知"],
    ["no industry never matches 全部", { company_many_tags: "" }, "plan_type", "未知"],
    ["plain value", { recruit_city: "北京,上海" }, "recruit_city", "北京,上海"],
    ["number as text", { progress_status: 3 }, "progress_status", "3"],
    ["missing value", {}, "origin", ""],
    ["null text", { origin: "null" }, "origin", ""],
  ])("%s", (_name, row, key, shown) => {
    expect(cell(row, key)).toBe(shown);
  });

  const nowSeconds = NOW / 1000;
  // Only a text that starts with "202" is parsed as a date; 1714202000 merely contains it and
  // stays seconds. Its clock is 5 days and 1 hour later, shown as 5 whole days. A date without a
  // time counts from midnight, hence 10 hours.
  it.each([
    ["seconds", nowSeconds - 7200, NOW, "2小时前"],
    ["seconds holding 202 further in", 1714202000, (1714202000 + 5 * 86400 + 3600) * 1000, "5天前"],
    ["date-time text", "2024-05-01 10:00:00", NOW, "2天前"],
    ["date text", "2024-05-03", NOW, "10小时前"],
    ["unreadable text", "上周", NOW, ""],
    ["missing", undefined, NOW, ""],
  ])("creation time from %s", (_name, value, now, shown) => {
    expect(planTableCellText({ create_time: value }, "create_time", tags, now)).toBe(shown);
  });
});

describe("planTableIndustryLabel", () => {
  it("takes the first matching tag and never the 全部 entry", () => {
    const twice = [...tags, { id: 1, content: "重复" }];
    expect(planTableIndustryLabel(twice, 1)).toBe("IT/互联网");
    // Number("") is 0, so without the blank-id check this lookup would return "全部".
    expect(planTableIndustryLabel(twice, 0)).toBe("未知");
  });
});
