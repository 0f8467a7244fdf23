// Long-list figures: a PagedListView of 1,000 cards in Chromium on a 4× slowed CPU: the longest
// task while a cache of 1,000 cards mounts (median of 5 fresh pages, with the range), then, with
// 1,000 cards paged in, a scroll from top to bottom: the most DOM elements in the page at any
// frame, the frames over 50 ms and the elements left after it. CARDS picks the cards (simple,
// salary, salary-grid: the app's SalaryCard, normal or compact in two columns; topic-grid: the
// forum's TopicListItem cards with covers in two columns); the simple list is the reference for
// the machine's own noise. BENCH_PORT fixes the preview server's port (a free one by default). Prints; asserts nothing.
import { median, watchLongTasks } from "./benchKit.mjs";
import { openPhonePage } from "./phonePage.mjs";
import { servePage } from "./servePage.mjs";

const CPU_SLOWDOWN = 4;
const TOTAL = 1000;
const SCROLL_STEP = 80;

// A mount's longest task swings by tens of ms from one fresh page to the next on a shared machine.
const MOUNT_RUNS = 5;
const longestOf = (tasks) => Math.max(0, ...tasks.map((t) => t.ms));

// The page reports tasks over 50 ms only.
const taskMs = (ms) => (ms > 0 ? `${ms.toFixed(0)} ms` : "≤ 50 ms");

function summariseMounts(mounts) {
  const longest = mounts.map((m) => longestOf(m.tasks));
  const range = `${taskMs(Math.min(...longest))} to ${taskMs(Math.max(...longest))}`;
  const over = median(mounts.map((m) => m.tasks.length));
  return `longest task ${taskMs(median(longest))}, median of ${mounts.length} (${range}; ${over} over 50 ms); ${median(mounts.map((m) => m.elements))} DOM elements`;
}

function summariseTasks(tasks) {
  if (tasks.length === 0) return "no long tasks";
  const total = tasks.reduce((sum, t) => sum + t.ms, 0);
  return `longest task ${Math.max(...tasks.map((t) => t.ms)).toFixed(0)} ms (${tasks.length} over 50 ms, ${total.toFixed(0)} ms in all)`;
}

async function openPage(browser, origin, query) {
  const { context, page } = await openPhonePage(browser, {
    slowdown: CPU_SLOWDOWN,
    initScripts: [watchLongTasks],
  });
  await page.goto(`${origin}/bench/longList/index.html?${query}`);
  return { context, page };
}

const settle = (page) =>
  page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))),
  );
// Until the mounted items stop changing for 10 frames: a list that mounts in stages is done.
const mountSettled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = -1;
        let still = 0;
        const tick = () => {
          const now = document.querySelectorAll(".ww-paged-list-item").length;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
const elementCount = (page) => page.evaluate(() => document.getElementsByTagName("*").length);

// From the list's mount, once the page has started, until a cache of 1,000 cards is shown and the
// page is idle again (the first page is held back meanwhile, so the cache is what shows).
async function cachedMount(browser, origin, card) {
  const { context, page } = await openPage(browser, origin, `card=${card}&cached=1&later=1`);
  await page.waitForFunction(() => window.__bench !== undefined);
  await settle(page);
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__bench.mount();
  });
  await page.waitForFunction((n) => window.__bench?.count() === n, TOTAL, { timeout: 60_000, polling: 50 });
  await mountSettled(page);
  await settle(page);
  const tasks = await page.evaluate(() => window.__longTasks);
  const elements = await elementCount(page);
  await context.close();
  return { tasks, elements };
}

async function scrollThrough(browser, origin, card) {
  const { context, page } = await openPage(browser, origin, `card=${card}`);
  await page.waitForFunction(() => window.__bench?.count() === 20 && !window.__bench.loading(), null, {
    timeout: 60_000,
  });
  await page.evaluate(async (total) => {
    while (window.__bench.count() < total) await window.__bench.loadMore();
  }, TOTAL);
  await page.evaluate(() => (document.querySelector(".ww-paged-list-scroller").scrollTop = 0));
  await settle(page);
  const scroll = await page.evaluate(
    (step) =>
      new Promise((resolve) => {
        window.__longTasks = [];
        const scroller = document.querySelector(".ww-paged-list-scroller");
        const gaps = [];
        let mostElements = 0;
        let last = performance.now();
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          mostElements = Math.max(mostElements, document.getElementsByTagName("*").length);
          const before = scroller.scrollTop;
          scroller.scrollTop += step;
          if (scroller.scrollTop > before) requestAnimationFrame(tick);
          else
            resolve({
              gaps: gaps.slice(1),
              tasks: window.__longTasks,
              reached: scroller.scrollTop,
              mostElements,
            });
        };
        requestAnimationFrame(tick);
      }),
    SCROLL_STEP,
  );
  await settle(page);
  const elementsAfter = await elementCount(page);
  await context.close();
  return { ...scroll, elementsAfter };
}

function describeFrames(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const p = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const slow = gaps.filter((g) => g > 50).length;
  return `${gaps.length} frames, ${slow} over 50 ms (median ${median(gaps).toFixed(1)} ms, p95 ${p(0.95).toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms)`;
}

async function main() {
  const { browser, close, origin } = await servePage({
    input: "bench/longList/index.html",
    name: "longlist",
    // The list and its cards are in the app's home-tab chunks, which are marked.
    eagerCompile: true,
  });
  try {
    console.log(`${TOTAL} cards, 390×844, CPU slowed ${CPU_SLOWDOWN}×\n`);
    for (const card of (process.env.CARDS ?? "simple,salary,salary-grid").split(",")) {
      const mounts = [];
      for (let i = 0; i < MOUNT_RUNS; i++) mounts.push(await cachedMount(browser, origin, card));
      const scroll = await scrollThrough(browser, origin, card);
      console.log(`[${card} cards]`);
      console.log(`  a cache of ${TOTAL} mounts: ${summariseMounts(mounts)}`);
      console.log(
        `  scroll top to bottom by ${SCROLL_STEP} px a frame (to ${scroll.reached.toFixed(0)} px): ${describeFrames(scroll.gaps)}; ${summariseTasks(scroll.tasks)}`,
      );
      console.log(
        `  DOM elements: at most ${scroll.mostElements} during the scroll, ${scroll.elementsAfter} after it`,
      );
      console.log("");
    }
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
