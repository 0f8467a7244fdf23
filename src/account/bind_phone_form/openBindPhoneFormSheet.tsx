import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";
import { BindPhoneFormPage } from "./BindPhoneFormPage";

/** Opens the phone-binding form in a rounded sheet; settles once the sheet has closed. */
export function openBindPhoneFormSheet(): Promise<void> {
  return showRoundedSheet(() => <BindPhoneFormPage />).then(() => undefined);
}
