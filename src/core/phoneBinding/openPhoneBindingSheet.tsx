import { runFlags } from "@/core/runFlags";

/**
 * The 422 answer's prompt: the phone-binding form in a rounded sheet over the home shell. True
 * only when it opened, i.e. once the shell is up. The form (with its country table) loads on
 * the first prompt, so it stays out of the start-up bundle.
 */
export function openPhoneBindingSheet(): boolean {
  if (!runFlags.globalNavigationReady) return false;
  void import("@/account/bind_phone_form/openBindPhoneFormSheet")
    .then((m) => m.openBindPhoneFormSheet())
    .catch(() => undefined);
  return true;
}
