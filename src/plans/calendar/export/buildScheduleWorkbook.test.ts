import type { JsonRecord } from "@/core/json/recordReaders";
import { buildScheduleWorkbook, EXPORT_FILE_NAME, XLSX_TYPE } from "./buildScheduleWorkbook";
import { scheduleExportNotice } from "./scheduleExportNotice";
import { readXlsx } from "./xlsxTestKit";

/**
 * A plan with every exported field filled; a test overrides just the fields it is about.
 */
const plan = (changes: JsonRecord = {}): JsonRecord => ({
  recruit_title: "腾讯2026届秋招正式批",
  company_character: 3,
  recruit_type: 3,
  recruit_city: "深圳,北京",
  deliver_type: 1,
  deliver_url: "https://join.qq.com/campus",
  deliver_mail: "",
  recommend_code: "WW00001",
  start_time: "20250801",
  end_time: "20251031",
  ...changes,
});

const texts = (row: { cells: { text: string }[] }) => row.cells.map((c) => c.text);

describe("buildScheduleWorkbook", () => {
  it("writes the notice over A1:I1, the filled headers and one text row per plan, all centred", async () => {
    const records = Array.from({ length: 45 }, (_, i) => plan({ recruit_title: `计划${i + 1}` }));
    // One odd plan among ordinary ones: a title that looks like a formula, delivery by mail with
    // padded text, an unlisted batch code and company type 0.
    records[3] = plan({ recruit_title: "=1+1", deliver_type: 2, deliver_mail: " hr@qq.com ", recruit_type: 9, company_character: 0 });

    const file = await buildScheduleWorkbook(records);
    const sheet = await readXlsx(file.file);

    expect(file.name).toBe(EXPORT_FILE_NAME);
    expect(file.file.type).toBe(XLSX_TYPE);
    // 45 plans plus the notice row and the header row make 47.
    expect(sheet.rows).toHaveLength(47);
    expect(sheet.merges).toEqual(["A1:I1"]);
    expect(sheet.rows[0].height).toBe(100);
    expect(sheet.cell("A1")).toMatchObject({ text: scheduleExportNotice(), fontSize: 12, wrap: true, type: "s" });
    // The notice has line breaks of its own, which is why the wrap flag above matters.
    expect(scheduleExportNotice()).toContain("\n");

    expect(texts(sheet.rows[1])).toEqual([
      "招聘计划名称",
      "企业类型",
      "招聘批次",
      "工作城市",
      "投递链接",
      "投递邮箱",
      "内推码",
      "开始时间",
      "结束时间",
    ]);
    expect(sheet.rows[1].cells.every((c) => c.fill === "FFFFD700")).toBe(true);
    expect(sheet.columnWidths).toEqual([30, 10, 10, 15, 50, 20, 10, 10, 10]);

    expect(texts(sheet.rows[2])).toEqual([
      "计划1",
      "民企/私企",
      "秋招正式批",
      "深圳,北京",
      "https://join.qq.com/campus",
      "暂无",
      "WW00001",
      "2025.08.01",
      "2025.10.31",
    ]);
    // Plans start at row 3, so records[3] is row 6. Its title must stay a string cell, or a
    // spreadsheet would calculate it and show 2.
    const formulaTitle = sheet.cell("A6");
    expect(formulaTitle).toMatchObject({ text: "=1+1", type: "s", hasFormula: false });
    // Delivery type 2 blanks the link to the placeholder and keeps the trimmed address. The
    // unlisted batch gives an empty text, and the fallback lets a missing cell count as one.
    expect(["B6", "C6", "E6", "F6"].map((ref) => sheet.cell(ref)?.text ?? "")).toEqual([
      "暂未类别",
      "",
      "暂无",
      "hr@qq.com",
    ]);
    expect(sheet.rows.flatMap((r) => r.cells).every((c) => c.horizontal === "center" && c.vertical === "center")).toBe(
      true,
    );
    // Skips the notice and header rows, so the gold fill must not spill into the plans.
    expect(sheet.rows.slice(2).flatMap((r) => r.cells).some((c) => c.fill === "FFFFD700")).toBe(false);
  });

  it("writes the bytes through the documents folder under the one file name", async () => {
    const writeFile = vi.fn((name: string, bytes: Blob, type: string) =>
      Promise.resolve({ name, uri: `/DATA/${name}`, file: new File([bytes], name, { type }) }),
    );
    const file = await buildScheduleWorkbook([plan()], { writeFile });
    expect(writeFile).toHaveBeenCalledWith("招聘信息Excel.xlsx", expect.any(Blob), XLSX_TYPE);
    // Notice, headers and the single plan give three rows.
    expect((await readXlsx(file.file)).rows).toHaveLength(3);
  });
});
