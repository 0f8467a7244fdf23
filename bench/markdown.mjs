// Markdown figures: main-thread time to show an interview-experience topic body of about 20 KB
// (headings, formulas, code blocks, tables) at 390×844 on a 4× slowed CPU: the first view, which
// also loads the renderer's chunk, and later views with the renderer in place (median of 5 fresh
// pages, 3 later views each); for each, the first screen and the whole text, which arrives piece
// by piece. BENCH_PORT fixes the preview server's port (a free one by default). Prints; asserts nothing.
import { median, watchLongTasks } from "./benchKit.mjs";
import { openPhonePage } from "./phonePage.mjs";
import { servePage } from "./servePage.mjs";

const RUNS = 5;
const LATER_VIEWS = 3;
const CPU_SLOWDOWN = 4;

async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
}

async function measure(page, cdp) {
  await page.evaluate(() => (window.__longTasks = []));
  const before = await mainThreadMs(cdp);
  const t0 = await page.evaluate(() => performance.now());
  const first = await page.evaluate(() => window.__bench.show());
  await page.evaluate(() => window.__bench.complete());
  const complete = (await page.evaluate(() => performance.now())) - t0;
  const busy = (await mainThreadMs(cdp)) - before;
  const longest = await page.evaluate(() => Math.max(0, ...window.__longTasks.map((task) => task.ms)));
  return { ...first, complete, busy, longest };
}

const ms = (runs, key) => `${median(runs.map((r) => r[key])).toFixed(0)} ms`;

function report(label, runs) {
  const firstScreen =
    runs[0].mountAndLayout === null
      ? `first screen painted after ${ms(runs, "painted")}`
      : `first screen: ${ms(runs, "mountAndLayout")} of main-thread work (mount and layout), painted after ${ms(runs, "painted")}`;
  console.log(`${label}:\n  ${firstScreen}`);
  console.log(
    `  whole text in after ${ms(runs, "complete")}: main thread ${ms(runs, "busy")} in all, longest task ${ms(runs, "longest")}`,
  );
}

async function main() {
  const { browser, close, origin } = await servePage({ input: "bench/markdown/index.html", name: "markdown" });
  const first = [];
  const later = [];
  let bytes = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      const { context, page, cdp } = await openPhonePage(browser, {
        slowdown: CPU_SLOWDOWN,
        initScripts: [watchLongTasks],
        performanceMetrics: true,
      });
      await page.goto(`${origin}/bench/markdown/index.html`);
      await page.waitForFunction(() => window.__bench !== undefined);
      bytes = await page.evaluate(() => window.__bench.bytes);
      first.push(await measure(page, cdp));
      for (let k = 0; k < LATER_VIEWS; k++) {
        await page.evaluate(() => window.__bench.clear());
        later.push(await measure(page, cdp));
      }
      await context.close();
    }
  } finally {
    await close();
  }
  console.log(`topic body of ${(bytes / 1024).toFixed(1)} KB markdown, 390×844, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} pages`);
  report("first view (loads the renderer)", first);
  report("later views", later);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
