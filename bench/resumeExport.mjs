// Résumé edit page figures, on the production app and the sample API, in Chromium at 390×844 on a
// 4× slowed CPU: the time from the tap on "导出PDF" (its pointerdown in the page) to both pages of
// the PDF drawn, with where that time goes, and from a keystroke in the base editor's name field to
// the live preview's paint of it. Asserts nothing.
import { benchPort, runFolder } from "./benchKit.mjs";
import { runOnApp, seedReturningUser, timingSummary } from "./appUnderTest.mjs";
import { openPhonePage } from "./phonePage.mjs";

const CPU_SLOWDOWN = 4;
const RUNS = 7;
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

/**
 * Runs before the app: the page's own clock at the last pointerdown (taken in the capture phase,
 * before any of the app's handlers), when each worker was made and first spoke, when each PDF page
 * began drawing (its canvas's first context, whether or not the canvas is in the page yet), when
 * the option sheet left the page, when "/pdf_view" came up, and when its view got its first page
 * and marked both drawn.
 */
function watchPdfExport() {
  const marks = { workers: [], pagesBegun: [] };
  window.__pdfMarks = marks;
  addEventListener(
    "pointerdown",
    () => {
      marks.pointerDown = performance.now();
      marks.sheetAtTap = document.querySelector(".adm-popup") !== null;
      marks.sheetGone = undefined;
    },
    true,
  );
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (...args) {
    if (this.classList.contains("ww-pdf-page") && !this.__begun) {
      this.__begun = true;
      marks.pagesBegun.push(performance.now());
    }
    return getContext.apply(this, args);
  };
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(...args) {
      super(...args);
      const worker = { created: performance.now() };
      marks.workers.push(worker);
      this.addEventListener("message", () => (worker.ready ??= performance.now()), { once: true });
    }
  };
  new MutationObserver(() => {
    if (marks.sheetAtTap && marks.sheetGone === undefined && !document.querySelector(".adm-popup")) {
      marks.sheetGone = performance.now();
    }
    if (marks.pageUp === undefined && document.querySelector('[data-route="/pdf_view"]')) marks.pageUp = performance.now();
    const pages = document.querySelector(".ww-pdf-pages");
    if (!pages) return;
    marks.viewer ??= performance.now();
    if (marks.firstPage === undefined && pages.querySelector("canvas")) marks.firstPage = performance.now();
    if (marks.drawn === undefined && pages.dataset.drawn === "2") marks.drawn = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-drawn"] });
}

/** Where one export's time went, in ms after the tap's pointerdown (negative: before the tap). */
function readPdfMarks() {
  const marks = window.__pdfMarks;
  const at = marks.pointerDown;
  const entry = (pattern) => performance.getEntriesByType("resource").find((e) => pattern.test(new URL(e.name).pathname));
  const loaded = (pattern) => (entry(pattern)?.responseEnd ?? NaN) - at;
  const worker = marks.workers.at(-1) ?? {};
  return {
    total: marks.drawn - at,
    code: Math.max(loaded(/\/ResumePdfPage-[^/]*\.js$/), loaded(/\/pdf-[^/]*\.js$/)),
    workerMade: worker.created - at,
    workerReady: worker.ready - at,
    downloadAsked: (entry(/\/download_resume_pdf_new$/)?.startTime ?? NaN) - at,
    download: loaded(/\/download_resume_pdf_new$/),
    firstPageBegun: (marks.pagesBegun[0] ?? NaN) - at,
    secondPageBegun: (marks.pagesBegun[1] ?? NaN) - at,
    sheetGone: marks.sheetGone - at,
    pageUp: marks.pageUp - at,
    viewer: marks.viewer - at,
    firstPage: marks.firstPage - at,
  };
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
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPhonePage(browser, {
      slowdown: CPU_SLOWDOWN,
      initScripts: [`(${seedReturningUser})(${JSON.stringify(TOKEN)})`, `(${watchPdfExport})()`],
    });
    await openResume(page, await freshResume());
    await page.getByRole("button", { name: "导出" }).click();
    await page.getByText("导出PDF").click();
    await page.locator('.ww-pdf-pages[data-drawn="2"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__pdfMarks.drawn !== undefined);
    runs.push(await page.evaluate(readPdfMarks));
    await context.close();
  }
  return runs;
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The median of one part of the runs, as "N ms" after the tap or "N ms before the tap". */
function partSummary(runs, key) {
  const value = median(runs.map((run) => run[key]));
  if (!Number.isFinite(value)) return "not seen";
  return value < 0 ? `${(-value).toFixed(0)} ms before the tap` : `${value.toFixed(0)} ms`;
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
    const runs = await pdfTimes(browser);
    console.log(`  "导出PDF" pointerdown to both PDF pages drawn: ${timingSummary(runs.map((run) => run.total))}`);
    console.log(`    PDF page and engine code loaded: ${partSummary(runs, "code")}`);
    console.log(`    PDF worker made: ${partSummary(runs, "workerMade")}, answering: ${partSummary(runs, "workerReady")}`);
    console.log(`    PDF asked for: ${partSummary(runs, "downloadAsked")}, downloaded: ${partSummary(runs, "download")}`);
    console.log(`    pages begun drawing: first ${partSummary(runs, "firstPageBegun")}, second ${partSummary(runs, "secondPageBegun")}`);
    console.log(`    option sheet gone: ${partSummary(runs, "sheetGone")}, "/pdf_view" up: ${partSummary(runs, "pageUp")}, its viewer: ${partSummary(runs, "viewer")}, first page in it: ${partSummary(runs, "firstPage")}`);
    console.log(`  keystroke in the base editor to the preview's paint: ${timingSummary(await keystrokeTimes(browser))}`);
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
