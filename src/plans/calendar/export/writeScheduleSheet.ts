import { scheduleExportColumns } from "./scheduleExportColumns";

/**
 * What the workbook writer is given: the notice and each plan's cell texts, columns A to I. Only
 * texts, so it crosses to the workbook worker at little cost; the cells' look is added there.
 */
export interface ScheduleSheetTexts {
  notice: string;
  plans: string[][];
}

/** One cell as the spreadsheet writer takes it; the writer takes a text value as a text cell, never a formula. */
export interface WorkbookCell {
  value: string;
  align: "center";
  alignVertical: "center";
  span?: number;
  height?: number;
  fontSize?: number;
  wrap?: boolean;
  backgroundColor?: string;
}

export type WorkbookRow = (WorkbookCell | null)[];

const HEADER_FILL = "#FFD700";

function textCell(value: string, style: Partial<WorkbookCell> = {}): WorkbookCell {
  return { value, align: "center", alignVertical: "center", ...style };
}

/** The sheet's rows: the merged notice, the headers, then one row per plan in list order. */
export function scheduleSheetRows({ notice, plans }: ScheduleSheetTexts): WorkbookRow[] {
  const columns = scheduleExportColumns;
  const noticeRow: WorkbookRow = [
    textCell(notice, { span: columns.length, height: 100, fontSize: 12, wrap: true }),
    ...columns.slice(1).map(() => null),
  ];
  const headerRow = columns.map((column) =>
    textCell(column.cnName, { backgroundColor: HEADER_FILL, wrap: true }),
  );
  return [noticeRow, headerRow, ...plans.map((texts) => texts.map((text) => textCell(text)))];
}

/** The workbook's bytes. The writer, a large module, loads on first use, out of the start-up code. */
export async function writeScheduleSheet(texts: ScheduleSheetTexts): Promise<Blob> {
  const { default: writeXlsxFile } = await import("write-excel-file");
  return writeXlsxFile(scheduleSheetRows(texts), {
    columns: scheduleExportColumns.map((column) => ({ width: column.width })),
  });
}
