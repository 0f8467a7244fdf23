import { expect, type Page } from "@playwright/test";

type ToastWindow = { __shownToasts?: string[] };

/**
 * Keeps the text of every toast the page shows from now on, however briefly it stays: a short
 * toast can come and go between two polls of a busy machine.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as ToastWindow;
    if (w.__shownToasts) return;
    const shown: string[] = [];
    w.__shownToasts = shown;
    const seen = new WeakMap<Element, string>();
    const look = () => {
      document.querySelectorAll(".adm-toast-main").forEach((toast) => {
        const text = toast.textContent ?? "";
        if (text !== "" && seen.get(toast) !== text) {
          seen.set(toast, text);
          shown.push(text);
        }
      });
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as ToastWindow).__shownToasts ?? [])]);
}

/** Waits until a toast with exactly this text has shown since `recordToasts`. */
export async function expectToastShown(page: Page, text: string): Promise<void> {
  await expect.poll(() => shownToasts(page)).toContain(text);
}
