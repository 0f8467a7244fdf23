import type { JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import type { DocumentFile } from "@/core/platform/documentFiles";
import type { ShareOutcome } from "@/core/platform/shareFiles";
import { ScheduleExportError } from "./ScheduleExportError";

export const EXPORT_FAILED_TEXT = "导出失败，请稍后重试";
export const SHARE_FAILED_TEXT = "分享失败，请稍后重试";
/** The file name on a line of its own, so the narrow toast never breaks it. */
export const downloadedText = (name: string) => `已下载：\n${name}`;

export interface ScheduleExportSteps {
  fetchRecords: () => Promise<JsonRecord[]>;
  buildWorkbook: (records: JsonRecord[]) => Promise<DocumentFile>;
  share: (files: DocumentFile[]) => Promise<ShareOutcome>;
  /** Shows the modal loading overlay; the result closes it. */
  showOverlay: () => () => void;
  toast: (text: string) => void;
}

/**
 * The whole export under the modal overlay: all pages, the workbook, the file. The overlay
 * closes before the share sheet opens; the share is not waited for. Any failure closes the
 * overlay and says so, and then nothing is shared. A file downloaded instead is announced.
 */
export async function exportScheduleExcel(steps: ScheduleExportSteps): Promise<void> {
  const closeOverlay = steps.showOverlay();
  let file: DocumentFile;
  try {
    file = await steps.buildWorkbook(await steps.fetchRecords());
  } catch (error) {
    logDebug("导出Excel失败", error instanceof Error ? error.message : String(error));
    closeOverlay();
    steps.toast(error instanceof ScheduleExportError ? error.message : EXPORT_FAILED_TEXT);
    return;
  }
  closeOverlay();
  steps.share([file]).then(
    (outcome) => {
      if (outcome === "downloaded") steps.toast(downloadedText(file.name));
    },
    (error: unknown) => {
      logDebug("分享Excel失败", error instanceof Error ? error.message : String(error));
      steps.toast(SHARE_FAILED_TEXT);
    },
  );
}
