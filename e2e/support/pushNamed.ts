import type { Page } from "@playwright/test";

type NavigatorHooks = { __wagewise: { pushNamed: (name: string, arg?: unknown) => Promise<unknown> } };

/** Opens a page by name the way a pusher in the app does, without waiting for it to close. */
export async function pushNamed(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(
    ([route, value]) => {
      void (window as unknown as NavigatorHooks).__wagewise.pushNamed(route as string, value);
    },
    [name, arg] as const,
  );
}

/** Opens a page by name; settles with what the page closed with (null for nothing). */
export function pushNamedResult(page: Page, name: string, arg?: unknown): Promise<unknown> {
  return page.evaluate(
    ([route, value]) => (window as unknown as NavigatorHooks).__wagewise.pushNamed(route as string, value),
    [name, arg] as const,
  );
}
