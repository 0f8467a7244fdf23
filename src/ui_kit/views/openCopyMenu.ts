import { showCopyTextSheet } from "@/ui_kit/sheets/showCopyTextSheet";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";

/**
 * The long-press menu of a copyable text: the option sheet with the single option "复制" (no
 * title), and on that choice, once that sheet is gone, the copy-text sheet holding `text`.
 */
export async function openCopyMenu(text: string): Promise<void> {
  const choice = await showOptionPickerSheet(["复制"]);
  if (choice) await showCopyTextSheet(text);
}
