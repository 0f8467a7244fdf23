import { logDebug } from "@/core/logging/logger";
import { saveImageBytesToAlbum } from "@/core/platform/albumSaver";
import { writeDocumentFile } from "@/core/platform/documentFiles";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import { fetchResumeFile, pictureTypeOf } from "./fetchResumeFile";

export const EXPORT_FAILED_TEXT = "保存失败，请前往网页版导出";
export const IMAGE_SAVED_TEXT = "保存成功，请前往 相册-所有照片 查看";
const IMAGE_FILE_NAME = "1.png";

export interface ExportResumeImageDeps {
  fetchFile: (address: string, token: string) => Promise<Uint8Array>;
  writeFile: (name: string, bytes: Blob) => Promise<unknown>;
  saveToAlbum: (bytes: Uint8Array, name: string) => Promise<void>;
  showLoading: () => () => void;
  toast: (text: string) => void;
  log: (...parts: unknown[]) => void;
}

const defaultDeps: ExportResumeImageDeps = {
  fetchFile: (address, token) => fetchResumeFile(address, token),
  writeFile: writeDocumentFile,
  saveToAlbum: saveImageBytesToAlbum,
  showLoading: () => showLoadingOverlay(),
  toast: showToast,
  log: logDebug,
};

/**
 * Downloads a résumé's picture, keeps it as "1.png" and saves it to the album. Success is
 * reported only once the album has it; a body that is no picture, or any failure, ends in the
 * failure toast. Never rejects.
 */
export async function exportResumeImage(
  address: string,
  token: string,
  deps: Partial<ExportResumeImageDeps> = {},
): Promise<void> {
  const d = { ...defaultDeps, ...deps };
  const closeLoading = d.showLoading();
  try {
    const bytes = await d.fetchFile(address, token);
    const type = pictureTypeOf(bytes);
    if (type === null) throw new Error("the download is no picture");
    closeLoading();
    await d.writeFile(IMAGE_FILE_NAME, new Blob([bytes as BlobPart], { type }));
    await d.saveToAlbum(bytes, IMAGE_FILE_NAME);
    d.toast(IMAGE_SAVED_TEXT);
  } catch (error) {
    d.log(error);
    closeLoading();
    d.toast(EXPORT_FAILED_TEXT);
  }
}
