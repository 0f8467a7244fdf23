import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";
import { SetPasswordPage } from "./SetPasswordPage";

/** Opens the login-password form in a rounded sheet; settles once the sheet has closed. */
export function openSetPasswordSheet(): Promise<void> {
  return showRoundedSheet(() => <SetPasswordPage />).then(() => undefined);
}
