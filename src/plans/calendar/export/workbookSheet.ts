/**
 * One cell as the spreadsheet writer takes it. Plain data, so a sheet can be handed to a worker;
 * the writer takes a text value as a text cell (never a formula), as it does without a "type".
 */
export interface WorkbookCell {
  value: string;
  align?: "center";
  alignVertical?: "center";
  span?: number;
  height?: number;
  fontSize?: number;
  wrap?: boolean;
  backgroundColor?: string;
}

export type WorkbookRow = (WorkbookCell | null)[];

/** A workbook of one sheet: its rows from row 1, and its columns' widths from column A. */
export interface WorkbookSheet {
  rows: WorkbookRow[];
  columnWidths: number[];
}

/** The workbook's bytes. The writer, a large module, loads on first use, out of the start-up code. */
export async function writeWorkbookSheet(sheet: WorkbookSheet): Promise<Blob> {
  const { default: writeXlsxFile } = await import("write-excel-file");
  return writeXlsxFile(sheet.rows, { columns: sheet.columnWidths.map((width) => ({ width })) });
}
