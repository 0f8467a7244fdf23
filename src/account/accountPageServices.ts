import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { logDebug } from "@/core/logging/logger";
import { writePreference } from "@/core/prefs/preferences";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";

/** Shown where a request got no answer at all; the fields stay as they were. */
export const NETWORK_ERROR_TEXT = "网络异常，请稍后重试";

/** What every sign-in and binding form talks to besides its endpoints; tests hand in fakes. */
export interface AccountPageServices {
  models: () => ModelRegistry;
  confirm: typeof showConfirmDialog;
  toast: (text: string) => void;
  /** Opens the modal loading overlay; returns the function that closes this one. */
  showLoading: () => () => void;
  /** Stores the access token; the empty text signs out. Settles once written. */
  writeToken: (token: string) => Promise<void>;
  writePreference: typeof writePreference;
  log: (...parts: unknown[]) => void;
}

export const defaultAccountPageServices: AccountPageServices = {
  models: appModels,
  confirm: showConfirmDialog,
  toast: showToast,
  showLoading: () => showLoadingOverlay(),
  writeToken: (token) => writePreference("token", token),
  writePreference,
  log: logDebug,
};

/** A notice with the single button "确认". */
export function showNotice(
  services: Pick<AccountPageServices, "confirm">,
  message: string,
): Promise<unknown> {
  return services.confirm(message, "请确认", { cancelText: "" });
}
