/*
 * Runs one test per theme, generated from the table below. The stored dark_mode_type picks the
 * theme, and the colours the browser computes are compared with that row.
 */
import { expect, test } from "@playwright/test";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

/**
 * Each row holds the theme's name, its stored mode, the card colour and the text colour.
 */
const themes = [
  ["light", "0", "rgb(255, 255, 255)", "rgb(0, 0, 0)"],
  ["dark", "1", "rgb(34, 34, 34)", "rgb(246, 246, 246)"],
] as const;

for (const [theme, mode, cardColour, textColour] of themes) {
  test(`the tax calculator in the ${theme} theme draws its card and texts in the theme's colours`, async ({ page }) => {
    await startAtHome(page, { prefs: { dark_mode_type: mode } });
    await pushNamed(page, "/salary_calculator");
    const calculator = routePage(page, "/salary_calculator");
    // Nothing has been typed yet, so the result stands at zero.
    const result = calculator.getByText("Monthly Tax: $0.00");
    await expect(result).toBeVisible();
    await expect(calculator.locator(".ww-tax-card")).toHaveCSS("background-color", cardColour);
    await expect(result).toHaveCSS("color", textColour);
    await expect(calculator.getByRole("button", { name: "City" })).toHaveCSS("color", textColour);
    await expect(calculator.getByRole("textbox")).toHaveCSS("color", textColour);
    await page.screenshot({ path: `test-results/tax-calculator-${theme}.png` });
  });
}
