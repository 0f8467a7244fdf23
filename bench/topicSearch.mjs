// Post search figures: the result tab at 390×844 on a 4× slowed CPU appending pages 2 to 10 of 20
// topics each (200 rows), the cache of every page so far rewritten after each; the longest task and
// the time from the scroll to the painted page (median of 3 fresh pages). BENCH_PORT fixes the preview server's port (a free one by
// default). Prints; asserts nothing.
import { median, watchLongTasks } from "./benchKit.mjs";
import { openPhonePage } from "./phonePage.mjs";
import { servePage } from "./servePage.mjs";

const RUNS = 3;
const PAGES = 10;
const CPU_SLOWDOWN = 4;

async function main() {
  const { browser, close, origin } = await servePage({ input: "bench/topicSearch/index.html", name: "topic-search" });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openPhonePage(browser, { slowdown: CPU_SLOWDOWN, initScripts: [watchLongTasks] });
      await page.goto(`${origin}/bench/topicSearch/index.html`);
      await page.waitForFunction(() => window.__bench !== undefined);
      await page.evaluate(() => window.__bench.firstPage());
      await page.evaluate(() => (window.__longTasks = []));
      const appends = await page.evaluate((pages) => window.__bench.appendPages(pages), PAGES);
      const tasks = await page.evaluate(() => window.__longTasks.map((t) => t.ms));
      const rows = await page.evaluate(() => window.__bench.cachedRows());
      runs.push({ longest: Math.max(0, ...tasks), count: tasks.length, slowestAppend: Math.max(...appends), medianAppend: median(appends), rows });
      await context.close();
    }
  } finally {
    await close();
  }
  const ms = (key) => `${median(runs.map((r) => r[key])).toFixed(0)} ms`;
  console.log(`post search tab, pages 2 to ${PAGES} appended (${runs[0].rows} rows cached), 390×844, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} pages`);
  console.log(`  longest task ${ms("longest")}; long tasks per run ${median(runs.map((r) => r.count))}`);
  console.log(`  scroll to painted page: median ${ms("medianAppend")}, slowest ${ms("slowestAppend")}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
