import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import { canOpenOutside } from "@/core/links/linkPolicy";

/** Hands an address to the platform; true when the platform took it. */
export type ExternalLaunch = (url: string) => Promise<boolean>;

const recordsLaunches = import.meta.env.VITE_E2E === "1";

/** The browser-test build records launches instead of leaving the page under test. */
function recordForTests(url: string): void {
  const hooks = window as unknown as { __wagewiseLaunches?: string[] };
  (hooks.__wagewiseLaunches ??= []).push(url);
}

async function platformLaunch(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
  if (recordsLaunches) {
    recordForTests(url);
    return true;
  }
  // A new tab without a way back to the app's window; the browser gives no answer to read.
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
}

/**
 * Opens an address in an outside app (the browser, the chat app, the dialler, mail or messages).
 * Only what the link policy lets out is launched: another scheme ("intent:", "file:" …) is
 * refused without asking the platform.
 * A text that is no address rejects with the parse error; a refusal rejects with
 * "Could not launch " and the text. Callers that do not wait add their own `.catch`.
 */
export async function openExternalUrl(text: string, launch: ExternalLaunch = platformLaunch): Promise<void> {
  const uri = new URL(text);
  if (!canOpenOutside(text) || !(await launch(uri.href))) throw new Error(`Could not launch ${text}`);
}
