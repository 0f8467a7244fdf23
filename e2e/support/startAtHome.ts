import { expect, type Locator, type Page } from "@playwright/test";
import { startReturningUser, type StartOptions } from "./appState";

/** The home shell's tab bar. */
export const homeTabBar = (page: Page): Locator => page.locator(".ww-tabbar");

/** Starts the app as a returning user (see `startReturningUser`) and waits for the home shell's tab bar. */
export async function startAtHome(page: Page, options: StartOptions = {}): Promise<void> {
  await startReturningUser(page, options);
  await page.goto("/");
  await expect(homeTabBar(page)).toBeVisible();
}
