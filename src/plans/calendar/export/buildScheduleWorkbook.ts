import type { JsonRecord } from "@/core/json/recordReaders";
import { writeDocumentFile, type DocumentFile } from "@/core/platform/documentFiles";
import { exportValueText, formatScheduleExportCell } from "./formatScheduleExportCell";
import { scheduleExportColumns } from "./scheduleExportColumns";
import { scheduleExportNotice } from "./scheduleExportNotice";
import type { WorkbookCell, WorkbookRow, WorkbookSheet } from "./workbookSheet";
import { WorkbookWriter } from "./WorkbookWriter";

export const EXPORT_FILE_NAME = "招聘信息Excel.xlsx";
export const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";
const HEADER_FILL = "#FFD700";

function textCell(value: string, style: Partial<WorkbookCell> = {}): WorkbookCell {
  return { value, align: "center", alignVertical: "center", ...style };
}

/** The sheet's rows: the merged notice, the headers, then one row per plan in list order. */
export function scheduleSheetRows(records: readonly JsonRecord[], notice = scheduleExportNotice()): WorkbookRow[] {
  const columns = scheduleExportColumns;
  const noticeRow: WorkbookRow = [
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
  /** Writes the sheet's bytes; by default in the workbook worker. */
  writeSheet?: (sheet: WorkbookSheet) => Promise<Blob>;
}

const scheduleWorkbookWriter = new WorkbookWriter();
const writeInWorker = (sheet: WorkbookSheet) => scheduleWorkbookWriter.write(sheet);
const columnWidths = scheduleExportColumns.map((column) => column.width);

/**
 * Writes the plans into a workbook and saves it as "招聘信息Excel.xlsx" in the documents folder,
 * replacing the last export.
 */
export async function buildScheduleWorkbook(
  records: readonly JsonRecord[],
  { writeFile, writeSheet = writeInWorker }: WorkbookDeps = { writeFile: writeDocumentFile },
): Promise<DocumentFile> {
  const bytes = await writeSheet({ rows: scheduleSheetRows(records), columnWidths });
  return writeFile(EXPORT_FILE_NAME, bytes, XLSX_TYPE);
}

/**
 * Makes the first export as quick as the next (the calendar page calls it while it is open): the
 * workbook worker starts and writes a one-row workbook, kept nowhere, so all the code an export
 * runs is loaded and compiled before the user's. A failure is left for the export to report.
 */
export async function warmUpScheduleWorkbook(): Promise<void> {
  try {
    await writeInWorker({ rows: scheduleSheetRows([{}]), columnWidths });
  } catch {
    // The export tries again and says what went wrong.
  }
}
