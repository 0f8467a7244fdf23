import { runFlags } from "@/core/runFlags";
import { openBindPhoneFormSheet } from "@/account/bind_phone_form/openBindPhoneFormSheet";

/**
 * The 422 answer's prompt: the phone-binding form in a rounded sheet over the home shell. True
 * only when it opened, i.e. once the shell is up.
 */
export function openPhoneBindingSheet(): boolean {
  if (!runFlags.globalNavigationReady) return false;
  void openBindPhoneFormSheet();
  return true;
}
