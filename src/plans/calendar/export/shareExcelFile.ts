import type { DocumentFile } from "@/core/platform/documentFiles";
import { shareFiles } from "@/core/platform/shareFiles";

export const SHARE_TEXT = "招聘信息Excel";

/** Opens the system share sheet with the workbook. */
export function shareExcelFile(files: readonly DocumentFile[]): Promise<void> {
  return shareFiles(files, SHARE_TEXT);
}
