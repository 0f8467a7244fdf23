import type { DocumentFile } from "@/core/platform/documentFiles";
import { shareFiles, type ShareOutcome } from "@/core/platform/shareFiles";

export const SHARE_TEXT = "招聘信息Excel";

/** Opens the system share sheet with the workbook (a browser without one downloads it). */
export function shareExcelFile(files: readonly DocumentFile[]): Promise<ShareOutcome> {
  return shareFiles(files, SHARE_TEXT);
}
