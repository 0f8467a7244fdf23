import { writeScheduleSheet, type ScheduleSheetTexts } from "./writeScheduleSheet";

/** A sheet to write, as the page sends it to the workbook worker. */
export interface WorkbookRequest {
  id: number;
  sheet: ScheduleSheetTexts;
}

export type WorkbookAnswer = { id: number; bytes: Blob } | { id: number; error: string };

/** What the workbook worker does with one request; a failure goes back as its message. */
export async function answerWorkbookRequest({ id, sheet }: WorkbookRequest): Promise<WorkbookAnswer> {
  try {
    return { id, bytes: await writeScheduleSheet(sheet) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}
