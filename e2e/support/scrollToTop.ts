import type { Page } from "@playwright/test";

/** What a tap on the status bar does. */
export async function scrollToTop(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __wagewise: { scrollToTop: () => void } }).__wagewise.scrollToTop(),
  );
}
