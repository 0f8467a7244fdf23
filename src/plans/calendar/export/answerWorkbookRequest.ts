import { writeWorkbookSheet, type WorkbookSheet } from "./workbookSheet";

/** A sheet to write, as the page sends it to the workbook worker. */
export interface WorkbookRequest {
  id: number;
  sheet: WorkbookSheet;
}

export type WorkbookAnswer = { id: number; bytes: Blob } | { id: number; error: string };

/** What the workbook worker does with one request; a failure goes back as its message. */
export async function answerWorkbookRequest({ id, sheet }: WorkbookRequest): Promise<WorkbookAnswer> {
  try {
    return { id, bytes: await writeWorkbookSheet(sheet) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}
