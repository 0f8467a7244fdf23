import type { Locator, Page } from "@playwright/test";

/** The page the stack shows for a route name (every open one, oldest first). */
export const routePage = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);
