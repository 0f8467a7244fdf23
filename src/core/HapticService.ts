import { isPhysicalDevice } from "@/core/platform/deviceInfo";
import { hapticImpact } from "@/core/platform/haptics";
import { readPreference } from "@/core/prefs/preferences";

/** Vibration is opt-in ("vibrate" non-empty) and never runs on an emulator. */
async function feedbackAllowed(): Promise<boolean> {
  try {
    if ((await readPreference("vibrate", "")) === "") return false;
    return await isPhysicalDevice();
  } catch {
    // An unreadable setting means no feedback, not a failed tap.
    return false;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Tap feedback; each call settles once the feedback has been given or skipped. */
export const HapticService = {
  async hapticLight(): Promise<void> {
    if (await feedbackAllowed()) await hapticImpact("light");
  },

  async hapticMedium(): Promise<void> {
    if (await feedbackAllowed()) await hapticImpact("medium");
  },

  async hapticHeavyTwice(): Promise<void> {
    if (!(await feedbackAllowed())) return;
    await hapticImpact("heavy");
    await wait(150);
    await hapticImpact("heavy");
  },
};
