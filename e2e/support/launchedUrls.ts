import type { Page } from "@playwright/test";

/** The addresses the app has handed to other apps (the system browser, another app's scheme), in order. */
export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __wagewiseLaunches?: string[] }).__wagewiseLaunches ?? [],
  );
}
