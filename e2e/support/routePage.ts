import type { Locator, Page } from "@playwright/test";

/** The page the stack shows for a route name (every open one, oldest first). */
export const routePage = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

/** The argument a page not built yet was opened with. */
export async function routeArg(page: Page, name: string): Promise<unknown> {
  const text = await routePage(page, name).locator("[data-route-arg]").getAttribute("data-route-arg");
  return JSON.parse(text ?? "null");
}
