import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";
import { WorkIdentityPickerSheet } from "./WorkIdentityPickerSheet";

/** Opens the work-identity picker; settles once the sheet has closed. */
export function openWorkIdentityPickerSheet(): Promise<unknown> {
  return showRoundedSheet(() => <WorkIdentityPickerSheet />);
}
