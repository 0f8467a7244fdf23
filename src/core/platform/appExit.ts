import { App } from "@capacitor/app";

/** Asks the system to close the app. A browser build cannot leave; there the request does nothing. */
export async function exitApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch {
    // Not available outside the native shell.
  }
}
