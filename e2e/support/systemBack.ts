/*
 * Calls a hook the app puts on window, so the app must be loaded.
 */
import type { Page } from "@playwright/test";

/** Android's back button. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __wagewise: { systemBack: () => void } }).__wagewise.systemBack(),
  );
}
