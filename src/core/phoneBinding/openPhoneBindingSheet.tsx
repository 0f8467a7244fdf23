import { runFlags } from "@/core/runFlags";

/**
 * The 422 answer's prompt: the phone-binding form in a rounded sheet over the home shell. True
 * once it has opened: the shell is up and the form's code has loaded (the form, with its country
 * table, loads on the first prompt, so it stays out of the start-up bundle). A failed load gives
 * false, so a later 422 tries again.
 */
export async function openPhoneBindingSheet(): Promise<boolean> {
  if (!runFlags.globalNavigationReady) return false;
  let form: typeof import("@/account/bind_phone_form/openBindPhoneFormSheet");
  try {
    form = await import("@/account/bind_phone_form/openBindPhoneFormSheet");
  } catch {
    return false;
  }
  void form.openBindPhoneFormSheet();
  return true;
}
