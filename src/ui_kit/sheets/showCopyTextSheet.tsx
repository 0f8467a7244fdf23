import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { CopyTextSheet } from "./CopyTextSheet";

export const COPY_TEXT_SHEET_HEIGHT = 600;

/** Opens the copy-text sheet; settles after it closed, true when 全部复制 copied the text. */
export async function showCopyTextSheet(text: string): Promise<boolean> {
  const copied = await showContentSheet<boolean>(() => <CopyTextSheet text={text} />, COPY_TEXT_SHEET_HEIGHT);
  return copied === true;
}
