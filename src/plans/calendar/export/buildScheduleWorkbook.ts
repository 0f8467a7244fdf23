import type { JsonRecord } from "@/core/json/recordReaders";
import { writeDocumentFile, type DocumentFile } from "@/core/platform/documentFiles";
import { exportValueText, formatScheduleExportCell } from "./formatScheduleExportCell";
import { scheduleExportColumns } from "./scheduleExportColumns";
import { scheduleExportNotice } from "./scheduleExportNotice";
import { WorkbookWriter } from "./WorkbookWriter";
import type { ScheduleSheetTexts } from "./writeScheduleSheet";

export const EXPORT_FILE_NAME = "招聘信息Excel.xlsx";
export const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** The sheet's texts: the notice, then each plan's cells in list order. */
export function scheduleSheetTexts(
  records: readonly JsonRecord[],
  notice = scheduleExportNotice(),
): ScheduleSheetTexts {
  const plans = records.map((record) =>
    scheduleExportColumns.map((column) =>
      formatScheduleExportCell(column.keyName, exportValueText(record[column.keyName]), record),
    ),
  );
  return { notice, plans };
}

export interface WorkbookDeps {
  writeFile: (name: string, bytes: Blob, type: string) => Promise<DocumentFile>;
  /** Writes the sheet's bytes; by default in the workbook worker. */
  writeSheet?: (sheet: ScheduleSheetTexts) => Promise<Blob>;
}

const scheduleWorkbookWriter = new WorkbookWriter();
const writeInWorker = (sheet: ScheduleSheetTexts) => scheduleWorkbookWriter.write(sheet);

/**
 * Writes the plans into a workbook and saves it as "招聘信息Excel.xlsx" in the documents folder,
 * replacing the last export.
 */
export async function buildScheduleWorkbook(
  records: readonly JsonRecord[],
  { writeFile, writeSheet = writeInWorker }: WorkbookDeps = { writeFile: writeDocumentFile },
): Promise<DocumentFile> {
  const bytes = await writeSheet(scheduleSheetTexts(records));
  return writeFile(EXPORT_FILE_NAME, bytes, XLSX_TYPE);
}

/** Made-up plans for the warm-up: enough text for every step of the writer to run hot, not just compiled. */
const WARM_UP_PLANS = 200;
let warmingUp: Promise<void> | undefined;

/**
 * Makes the first export as quick as the next (the calendar page calls it while it is open): the
 * workbook worker starts and writes a workbook of made-up plans, kept nowhere, so the code an
 * export runs is loaded and has run hot before the user's. Once an app run; a failure is left for
 * the export to report, and the next open page tries again.
 */
export function warmUpScheduleWorkbook(): Promise<void> {
  warmingUp ??= writeInWorker({ notice: scheduleExportNotice(), plans: warmUpPlans() }).then(
    () => undefined,
    () => {
      warmingUp = undefined;
    },
  );
  return warmingUp;
}

function warmUpPlans(): string[][] {
  return Array.from({ length: WARM_UP_PLANS }, (_, i) =>
    scheduleExportColumns.map((column) => `${column.cnName}${i}`),
  );
}
