import { ScreenOrientation } from "@capacitor/screen-orientation";

/** Keeps the screen upright (phones). Browsers refuse the lock outside full screen; that is fine. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait" });
  } catch {
    // The orientation simply stays free.
  }
}
