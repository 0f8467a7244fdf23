import type { ReactNode } from "react";
import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";

/** The sheet stops an app bar's height (and the status bar) short of the top of the screen. */
export const MODULE_EDITOR_SHEET_HEIGHT = "calc(100vh - 56px - env(safe-area-inset-top))";

/** Opens a module editor in its sheet; settles once the sheet has closed. */
export function openModuleEditorSheet(editor: ReactNode): Promise<unknown> {
  return showContentSheet(() => editor, MODULE_EDITOR_SHEET_HEIGHT);
}
