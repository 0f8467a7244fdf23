import { runFlags } from "@/core/runFlags";
import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";
import { BindPhoneFormPlaceholder } from "./BindPhoneFormPlaceholder";

/**
 * The 422 answer's prompt: the phone-binding form in a rounded sheet over the home shell. True
 * only when it opened, i.e. once the shell is up.
 */
export function openPhoneBindingSheet(): boolean {
  if (!runFlags.globalNavigationReady) return false;
  void showRoundedSheet(() => <BindPhoneFormPlaceholder />);
  return true;
}
