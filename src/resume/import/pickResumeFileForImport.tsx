import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";
import { ResumeImportPage } from "./ResumeImportPage";

export const IMPORT_FILE_TYPES = ".jpg,.png,.pdf,.jpeg,.heic";

/** The system picker for one file of the accepted kinds; null when the user cancels. */
export function pickImportFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = IMPORT_FILE_TYPES;
    input.style.display = "none";
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    document.body.append(input);
    input.click();
  });
}

/** "导入简历": a picked file is uploaded in the import sheet; cancelling opens nothing. */
export async function pickResumeFileForImport(): Promise<void> {
  const file = await pickImportFile();
  if (file === null) return;
  await showRoundedSheet(() => <ResumeImportPage file={file} />);
}
