// Calendar export figures: writing the workbook of 1,000 plans in Chromium on a 4× slowed CPU, the
// first export and a later one, with the writer fetched and warmed up while the calendar page is
// open (as the app does) and, for comparison, fetched by the first export itself. Median of 5 fresh pages each.
// BENCH_PORT moves the preview server. Prints; asserts nothing.
import { tmpdir } from "node:os";
import { join } from "node:path";
import { servePage } from "./servePage.mjs";

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT ?? 4182);
const OUT_DIR = join(tmpdir(), `wagewise-bench-export-${PORT}`);
const PAGE = `http://127.0.0.1:${PORT}/bench/scheduleExport/index.html`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function exportsOnce(browser, warmUp) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(PAGE);
  await page.waitForFunction(() => window.__bench !== undefined);
  // The calendar page is open a moment before the user taps the export.
  if (warmUp) await page.evaluate(() => window.__bench.warmUp());
  await page.waitForTimeout(300);
  const first = await page.evaluate(() => window.__bench.exportOnce());
  const later = await page.evaluate(() => window.__bench.exportOnce());
  await context.close();
  return { first, later };
}

async function main() {
  const { browser, close } = await servePage({
    input: "bench/scheduleExport/index.html",
    outDir: OUT_DIR,
    port: PORT,
  });
  try {
    console.log(`workbook of 1,000 plans, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS}:`);
    for (const warmUp of [true, false]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await exportsOnce(browser, warmUp));
      const first = median(runs.map((r) => r.first)).toFixed(0);
      const later = median(runs.map((r) => r.later)).toFixed(0);
      const how = warmUp ? "writer fetched and warmed while the page is open (the app)" : "writer fetched by the first export";
      console.log(`  ${how}: first export ${first} ms, a later export ${later} ms`);
    }
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
