/*
 * Walks the welcome page in a phone-sized browser, once light and once dark, saving a screenshot
 * at each stage. It needs the page already served on port 5199; fixed pauses let each view settle
 * before it is captured.
 */
import { chromium } from "@playwright/test";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, reducedMotion: "reduce" });
// The value fills both the query and the file name: "1" gives dark and "sheet1.png".
for (const dark of ["", "1"]) {
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:5199/zz_preview_welcome/index.html?dark=${dark}`);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/dbg/welcome-consent${dark}.png` });
  await page.getByText("同意", { exact: true }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/dbg/welcome-page${dark}.png` });
  await page.getByText("开始使用").click();
  await page.waitForTimeout(900);
  await page.screenshot({ path: `/tmp/dbg/sheet${dark}.png` });
  await page.getByText("我是职场人").click();
  await page.waitForTimeout(600);
  await page.getByText("开始使用").click();
  await page.waitForTimeout(900);
  await page.screenshot({ path: `/tmp/dbg/sheet2${dark}.png` });
}
await browser.close();
