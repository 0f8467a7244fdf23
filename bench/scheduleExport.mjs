// Calendar export figures: writing the workbook of 1,000 plans in Chromium, the first export and a
// later one, with the writer warmed up while the calendar page is open (as the app does) and, for
// comparison, fetched by the first export itself; each in the workbook worker (the app) and on the
// page's own thread (the fallback, and how the app wrote before), alternating, on fresh pages.
// Chromium slows only the page's thread (a worker refuses the CPU slow-down), so the worker's
// figures at 4× hold the writer at the machine's own speed: the unslowed pass compares both at one
// speed. Prints, beside each time, the longest task on the page's thread. Median of 5 each.
// BENCH_PORT fixes the preview server's port (a free one by default). Prints; asserts nothing.
import { median } from "./benchKit.mjs";
import { servePage } from "./servePage.mjs";

const RUNS = 5;
const PAGE = "/bench/scheduleExport/index.html";
const WRITERS = ["worker", "page"];

async function exportsOnce(browser, origin, { slowdown, warmUp, writer }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await page.goto(origin + PAGE);
  await page.waitForFunction(() => window.__bench !== undefined);
  // The calendar page is open a moment before the user taps the export.
  if (warmUp) await page.evaluate((w) => window.__bench.warmUp(w), writer);
  await page.waitForTimeout(300);
  const first = await page.evaluate((w) => window.__bench.exportOnce(w), writer);
  const later = await page.evaluate((w) => window.__bench.exportOnce(w), writer);
  await context.close();
  return { first, later };
}

// The page reports tasks of 50 ms and more only.
const pageTask = (ms) => (ms > 0 ? `page task ≤ ${ms.toFixed(0)} ms` : "no page task over 50 ms");
const figure = (runs, key) =>
  `${median(runs.map((r) => r[key].ms)).toFixed(0)} ms (${pageTask(median(runs.map((r) => r[key].longestTask)))})`;

async function main() {
  const { browser, close, origin } = await servePage({ input: "bench/scheduleExport/index.html", name: "export" });
  try {
    const cases = [
      { slowdown: 4, warmUp: true },
      { slowdown: 4, warmUp: false },
      { slowdown: 1, warmUp: true },
    ];
    for (const { slowdown, warmUp } of cases) {
      const runs = Object.fromEntries(WRITERS.map((writer) => [writer, []]));
      for (let i = 0; i < RUNS; i++) {
        for (const writer of WRITERS)
          runs[writer].push(await exportsOnce(browser, origin, { slowdown, warmUp, writer }));
      }
      const how = warmUp
        ? "writer warmed while the page is open (the app)"
        : "writer fetched by the first export";
      console.log(`workbook of 1,000 plans, page CPU slowed ${slowdown}×, ${how}, median of ${RUNS}:`);
      for (const writer of WRITERS) {
        const where = writer === "worker" ? "in the worker (the app)" : "on the page (the fallback; before)";
        console.log(
          `  ${where}: first export ${figure(runs[writer], "first")}, a later export ${figure(runs[writer], "later")}`,
        );
      }
    }
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
