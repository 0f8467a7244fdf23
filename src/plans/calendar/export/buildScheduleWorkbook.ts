import type { JsonRecord } from "@/core/json/recordReaders";
import { writeDocumentFile, type DocumentFile } from "@/core/platform/documentFiles";
import { exportValueText, formatScheduleExportCell } from "./formatScheduleExportCell";
import { scheduleExportColumns } from "./scheduleExportColumns";
import { scheduleExportNotice } from "./scheduleExportNotice";

export const EXPORT_FILE_NAME = "招聘信息Excel.xlsx";
export const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";
const HEADER_FILL = "#FFD700";

/** One cell as the spreadsheet writer takes it; every value is written as text, never a formula. */
export interface ScheduleSheetCell {
  value: string;
  type: StringConstructor;
  align: "center";
  alignVertical: "center";
  span?: number;
  height?: number;
  fontSize?: number;
  wrap?: boolean;
  backgroundColor?: string;
}

export type ScheduleSheetRow = (ScheduleSheetCell | null)[];

function textCell(value: string, style: Partial<ScheduleSheetCell> = {}): ScheduleSheetCell {
  return { value, type: String, align: "center", alignVertical: "center", ...style };
}

/** The sheet's rows: the merged notice, the headers, then one row per plan in list order. */
export function scheduleSheetRows(records: readonly JsonRecord[], notice = scheduleExportNotice()): ScheduleSheetRow[] {
  const columns = scheduleExportColumns;
  const noticeRow: ScheduleSheetRow = [
    textCell(notice, { span: columns.length, height: 100, fontSize: 12, wrap: true }),
    ...columns.slice(1).map(() => null),
  ];
  const headerRow = columns.map((column) => textCell(column.cnName, { backgroundColor: HEADER_FILL, wrap: true }));
  const planRows = records.map((record) =>
    columns.map((column) =>
      textCell(formatScheduleExportCell(column.keyName, exportValueText(record[column.keyName]), record)),
    ),
  );
  return [noticeRow, headerRow, ...planRows];
}

export interface WorkbookDeps {
  writeFile: (name: string, bytes: Blob, type: string) => Promise<DocumentFile>;
}

/** The workbook's bytes. The writer, a large module, loads on first use, out of the start-up code. */
async function workbookBytes(records: readonly JsonRecord[]): Promise<Blob> {
  const { default: writeXlsxFile } = await import("write-excel-file");
  return writeXlsxFile(scheduleSheetRows(records), {
    columns: scheduleExportColumns.map((column) => ({ width: column.width })),
  });
}

/**
 * Writes the plans into a workbook and saves it as "招聘信息Excel.xlsx" in the documents folder,
 * replacing the last export.
 */
export async function buildScheduleWorkbook(
  records: readonly JsonRecord[],
  { writeFile }: WorkbookDeps = { writeFile: writeDocumentFile },
): Promise<DocumentFile> {
  return writeFile(EXPORT_FILE_NAME, await workbookBytes(records), XLSX_TYPE);
}

/**
 * Makes the first export as quick as the next (the calendar page calls it while it is open): the
 * writer is fetched and writes a one-row workbook, kept nowhere, so all the code an export runs
 * is loaded and compiled before the user's. A failure is left for the export to report.
 */
export async function warmUpScheduleWorkbook(): Promise<void> {
  try {
    await workbookBytes([{}]);
  } catch {
    // The export tries again and says what went wrong.
  }
}
