// Long-list figures: a PagedListView of 1,000 simple cards in Chromium on a 4× slowed CPU, as
// shipped ("list") and with the browser skipping off-screen items ("skip", content-visibility):
// 1,000 items shown at once (a big cache), the append of the 50th page of 20, and a scroll from
// top to bottom. MODES=list,skip picks the variants; CARDS=simple,salary,salary-grid the cards
// (the app's SalaryCard, normal or compact in two columns; bench/salaryList.mjs runs those two).
// Prints; asserts nothing.
import { tmpdir } from "node:os";
import { join } from "node:path";
import { servePage } from "./servePage.mjs";

const CPU_SLOWDOWN = 4;
const PORT = Number(process.env.BENCH_PORT ?? 4181);
const OUT_DIR = join(tmpdir(), "wagewise-bench-longlist");
const PAGE = `http://127.0.0.1:${PORT}/bench/longList/index.html`;
const SCROLL_FRAMES = 240;
const SCROLL_STEP = 80;

// Runs before the page's scripts: keeps every long task (over 50 ms) from the start.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  const pick = (name) => (list.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { script: pick("ScriptDuration"), layout: pick("LayoutDuration"), style: pick("RecalcStyleDuration") };
}

const diff = (a, b) => ({ script: b.script - a.script, layout: b.layout - a.layout, style: b.style - a.style });
const fmt = (m) => `script ${m.script.toFixed(0)} ms, layout ${m.layout.toFixed(0)} ms, style ${m.style.toFixed(0)} ms`;

function summariseTasks(tasks) {
  if (tasks.length === 0) return "no long tasks";
  const total = tasks.reduce((sum, t) => sum + t.ms, 0);
  return `${tasks.length} long tasks, longest ${Math.max(...tasks.map((t) => t.ms)).toFixed(0)} ms, total ${total.toFixed(0)} ms`;
}

async function openPage(browser, query) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
  });
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(`${PAGE}?${query}`);
  return { context, page, cdp };
}

const settle = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100)))));

// Navigation until `size` cards are mounted (all 1,000, or just the first page as a baseline).
async function firstRender(browser, mode, card, size) {
  const { context, page, cdp } = await openPage(browser, `mode=${mode}&card=${card}&size=${size}`);
  await page.waitForFunction((n) => document.querySelectorAll(".ww-paged-list-item").length === n, size, {
    timeout: 60_000,
    polling: 50,
  });
  await settle(page);
  const result = await page.evaluate(() => ({
    tasks: window.__longTasks,
    nodes: document.getElementsByTagName("*").length,
  }));
  const m = await metrics(cdp);
  await context.close();
  return { ...result, m };
}

async function appendAndScroll(browser, mode, card) {
  const { context, page, cdp } = await openPage(browser, `mode=${mode}&card=${card}&size=20`);
  await page.waitForFunction(() => window.__bench?.count() === 20 && !window.__bench.loading(), null, { timeout: 60_000 });
  await page.evaluate(async () => {
    while (window.__bench.count() < 980) await window.__bench.loadMore();
  });
  await settle(page);

  const beforeAppend = await metrics(cdp);
  const append = await page.evaluate(async () => {
    window.__longTasks = [];
    const t0 = performance.now();
    await window.__bench.loadMore();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return { ms: performance.now() - t0, count: window.__bench.count(), tasks: window.__longTasks };
  });
  const appendMetrics = diff(beforeAppend, await metrics(cdp));

  await page.evaluate(() => (document.querySelector(".ww-paged-list-scroller").scrollTop = 0));
  await settle(page);
  const beforeScroll = await metrics(cdp);
  const scroll = await page.evaluate(
    ({ frames, step }) =>
      new Promise((resolve) => {
        window.__longTasks = [];
        const scroller = document.querySelector(".ww-paged-list-scroller");
        const gaps = [];
        let last = performance.now();
        let n = 0;
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (++n < frames) requestAnimationFrame(tick);
          else resolve({ gaps, tasks: window.__longTasks, reached: scroller.scrollTop });
        };
        requestAnimationFrame(tick);
      }),
    { frames: SCROLL_FRAMES, step: SCROLL_STEP },
  );
  const scrollMetrics = diff(beforeScroll, await metrics(cdp));
  await context.close();
  return { append, appendMetrics, scroll, scrollMetrics };
}

function describeFrames(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const p = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const slow = gaps.filter((g) => g > 50).length;
  return `frame gap median ${p(0.5).toFixed(1)} ms, p95 ${p(0.95).toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms, ${slow} over 50 ms`;
}

async function main() {
  const { browser, close } = await servePage({ input: "bench/longList/index.html", outDir: OUT_DIR, port: PORT });
  try {
    console.log(`1,000 cards, 390×844, CPU slowed ${CPU_SLOWDOWN}×\n`);
    const cards = (process.env.CARDS ?? "simple").split(",");
    const modes = (process.env.MODES ?? "list,skip").split(",");
    for (const [card, mode] of cards.flatMap((c) => modes.map((m) => [c, m]))) {
      const boot = await firstRender(browser, mode, card, 20);
      const first = await firstRender(browser, mode, card, 1000);
      const rest = await appendAndScroll(browser, mode, card);
      console.log(`[${card} cards, ${mode}] ${mode === "list" ? "as shipped: staged first mount, memoised items" : "the same plus content-visibility: auto per item"}`);
      console.log(`  start with the first page of 20 (baseline): ${summariseTasks(boot.tasks)}; ${fmt(boot.m)}`);
      console.log(`  start with 1,000 at once: ${summariseTasks(first.tasks)}; ${fmt(first.m)}; ${first.nodes} DOM elements`);
      console.log(
        `  append of page 50 (980 → ${rest.append.count}): ${rest.append.ms.toFixed(0)} ms to paint; ${summariseTasks(rest.append.tasks)}; ${fmt(rest.appendMetrics)}`,
      );
      console.log(
        `  scroll ${SCROLL_FRAMES} frames × ${SCROLL_STEP} px (to ${rest.scroll.reached.toFixed(0)} px): ${describeFrames(rest.scroll.gaps)}; ${summariseTasks(rest.scroll.tasks)}; ${fmt(rest.scrollMetrics)}`,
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
