import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { WordTemplateTipSheet } from "./WordTemplateTipSheet";

/** The Word-template tip in a sheet 300 high. */
export async function openWordTemplateTip(templateNumber: number): Promise<void> {
  await showContentSheet(() => <WordTemplateTipSheet templateNumber={templateNumber} />, 300);
}
