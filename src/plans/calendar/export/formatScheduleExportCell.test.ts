/*
 * Pins down, as tables, how a field's text becomes a cell and how a raw value becomes that text.
 * The two steps meet at null: a missing value turns into the text "null", which the formatter must
 * then show as an empty cell.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import { exportValueText, formatScheduleExportCell } from "./formatScheduleExportCell";

/**
 * The delivery type decides which contact cell is filled: 1 the link, 2 the mail address. The
 * other one shows the placeholder.
 */
const byLink: JsonRecord = { deliver_type: 1 };
const byMail: JsonRecord = { deliver_type: 2 };

describe("formatScheduleExportCell", () => {
  // Codes outside the known ones, fractions and dates that are not eight digits give an empty cell
  // instead of an error. A delivery type of "1" as a string does not count as 1, so its link is
  // withheld.
  it.each<[string, string, JsonRecord, string]>([
    ["recruit_type", "3", {}, "秋招正式批"],
    ["recruit_type", "1", {}, "日常实习"],
    ["recruit_type", "13", {}, "校招补录"],
    ["recruit_type", "9", {}, ""],
    ["recruit_type", "10", {}, ""],
    ["recruit_type", "0", {}, ""],
    ["recruit_type", "14", {}, ""],
    ["recruit_type", "3.5", {}, ""],
    ["recruit_type", "null", {}, ""],
    ["company_character", "0", {}, "暂未类别"],
    ["company_character", "1", {}, "国企"],
    ["company_character", "5", {}, "其他"],
    ["company_character", "6", {}, ""],
    ["company_character", "-1", {}, ""],
    ["company_character", "国企", {}, ""],
    ["start_time", "20240125", {}, "2024.01.25"],
    ["end_time", "20241010", {}, "2024.10.10"],
    ["end_time", "2024012", {}, ""],
    ["end_time", "null", {}, ""],
    ["deliver_url", "https://jobs.example.cn/a", byLink, "https://jobs.example.cn/a"],
    ["deliver_url", "https://jobs.example.cn/a", byMail, "暂无"],
    ["deliver_url", "https://jobs.example.cn/a", { deliver_type: "1" }, "暂无"],
    ["deliver_mail", "  hr@example.cn \n", byMail, "hr@example.cn"],
    ["deliver_mail", "hr@example.cn", byLink, "暂无"],
    ["recruit_title", "=1+1", {}, "=1+1"],
    ["recruit_city", "北京,上海", {}, "北京,上海"],
    ["recommend_code", "null", {}, ""],
  ])("%s %j (%j) → %j", (key, text, record, cell) => {
    expect(formatScheduleExportCell(key, text, record)).toBe(cell);
  });

  // Undefined shares null's text, so an absent key and an explicit null export alike.
  it.each<[unknown, string]>([
    [null, "null"],
    [undefined, "null"],
    [3, "3"],
    ["腾讯", "腾讯"],
    [{ a: 1 }, '{"a":1}'],
  ])("the text form of %j is %j", (value, text) => {
    expect(exportValueText(value)).toBe(text);
  });
});
