// Résumé edit page figures, on the production app and the sample API, in Chromium at 390×844 on a
// 4× slowed CPU: the time from tapping "导出PDF" to both pages of the PDF drawn, and from a
// keystroke in the base editor's name field to the live preview's paint of it. Asserts nothing.
import { benchPort, runFolder } from "./benchKit.mjs";
import { runOnApp, seedReturningUser, timingSummary } from "./appUnderTest.mjs";
import { openPhonePage } from "./phonePage.mjs";

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const KEYS = 20;
const API_PORT = await benchPort("BENCH_API_PORT");
const PORT = await benchPort("BENCH_PORT");
const API = `http://127.0.0.1:${API_PORT}`;
const OUT_DIR = runFolder("resume-export");
const TOKEN = "sample-token-user";

/** Runs in the preview frame: the end of the frame that painted each change of its text. */
function watchPreviewPaints() {
  window.__paints = [];
  new MutationObserver(() => {
    requestAnimationFrame(() => setTimeout(() => window.__paints.push(performance.timeOrigin + performance.now())));
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}

async function freshResume() {
  const form = new FormData();
  form.set("id", "500");
  const answer = await fetch(`${API}/api/mp/create_resume`, { method: "POST", headers: { accessToken: TOKEN }, body: form });
  return (await answer.json()).data.uuid;
}

async function openResume(page, uuid) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator(".ww-tabbar").waitFor({ timeout: 60_000 });
  await page.evaluate((arg) => void window.__wagewise.pushNamed("/resume_edit", arg), uuid);
  await page.getByRole("navigation", { name: "简历操作" }).waitFor({ timeout: 60_000 });
}

async function pdfTimes(browser) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPhonePage(browser, { slowdown: CPU_SLOWDOWN, initScripts: [`(${seedReturningUser})(${JSON.stringify(TOKEN)})`] });
    await openResume(page, await freshResume());
    await page.getByRole("button", { name: "导出" }).click();
    const option = page.getByText("导出PDF");
    await option.waitFor();
    const start = Date.now();
    await option.click();
    await page.locator('.ww-pdf-pages[data-drawn="2"]').waitFor({ timeout: 60_000 });
    times.push(Date.now() - start);
    await context.close();
  }
  return times;
}

async function keystrokeTimes(browser) {
  const { context, page } = await openPhonePage(browser, { slowdown: CPU_SLOWDOWN, initScripts: [`(${seedReturningUser})(${JSON.stringify(TOKEN)})`] });
  await openResume(page, await freshResume());
  await page.getByRole("button", { name: "实时预览" }).click();
  await page.locator(".ww-preview-view-ready").waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "编辑简历" }).click();
  await page.getByRole("button", { name: "基本信息" }).click();
  const name = page.locator(".ww-editor-panel").getByRole("textbox", { name: "姓名" });
  await name.click();
  await page.keyboard.press("End");
  const frame = page.frames().find((f) => f.url().includes("/assets/"));
  await frame.evaluate(watchPreviewPaints);
  const times = [];
  for (let i = 0; i < KEYS; i++) {
    const before = await frame.evaluate(() => window.__paints.length);
    const pressed = await page.evaluate(() => performance.timeOrigin + performance.now());
    await page.keyboard.type(String(i % 10));
    await frame.waitForFunction((n) => window.__paints.length > n, before, { timeout: 10_000 });
    const painted = await frame.evaluate(() => window.__paints.at(-1));
    times.push(painted - pressed);
  }
  await context.close();
  return times;
}

async function main() {
  await runOnApp({ outDir: OUT_DIR, apiPort: API_PORT, port: PORT }, async (browser) => {
    console.log(`Résumé edit page, 390×844, CPU slowed ${CPU_SLOWDOWN}×`);
    console.log(`  "导出PDF" to both PDF pages drawn: ${timingSummary(await pdfTimes(browser))}`);
    console.log(`  keystroke in the base editor to the preview's paint: ${timingSummary(await keystrokeTimes(browser))}`);
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
