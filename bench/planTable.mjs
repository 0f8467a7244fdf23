// Plan-table figures: the table's grid with 500 rows in Chromium on a 4× slowed CPU, scrolled
// down to the end and back while it also scrolls sideways. Prints the longest frame and the long
// tasks (target: no frame over 50 ms); asserts nothing. BENCH_PORT fixes the preview server's port
// (a free one by default).
import { diff, fmt, median, metrics, summariseTasks, watchLongTasks } from "./benchKit.mjs";
import { openPhonePage } from "./phonePage.mjs";
import { servePage } from "./servePage.mjs";

const CPU_SLOWDOWN = 4;
const FRAMES = 300;
const STEP_DOWN = 120;
const STEP_SIDE = 12;

function describeFrames(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const p = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const slow = gaps.filter((g) => g > 50).length;
  return `longest frame ${sorted.at(-1).toFixed(1)} ms (median ${median(gaps).toFixed(1)}, p95 ${p(0.95).toFixed(1)}), ${slow} over 50 ms`;
}

// One way: every frame moves `down` px vertically and `side` px sideways (bouncing at the edges).
const scrollRun = (page, down, side) =>
  page.evaluate(
    ({ frames, down, side }) =>
      new Promise((resolve) => {
        window.__longTasks = [];
        const el = document.querySelector(".ww-plan-table-scroller");
        const gaps = [];
        let last = performance.now();
        let n = 0;
        // Geometry is read once, so the loop itself forces no layout.
        const maxLeft = el.scrollWidth - el.clientWidth;
        let left = el.scrollLeft;
        let top = el.scrollTop;
        let dx = side;
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          top = Math.max(0, top + down);
          if (left + dx < 0 || left + dx > maxLeft) dx = -dx;
          left += dx;
          el.scrollTo(left, top);
          if (++n < frames) requestAnimationFrame(tick);
          else resolve({ gaps: gaps.slice(1), tasks: window.__longTasks, top: el.scrollTop, mounted: el.querySelectorAll(".ww-plan-table-row").length });
        };
        requestAnimationFrame(tick);
      }),
    { frames: FRAMES, down, side },
  );

async function main() {
  const { browser, close, origin } = await servePage({ input: "bench/planTable/index.html", name: "plantable" });
  try {
    const { context, page, cdp } = await openPhonePage(browser, {
      slowdown: CPU_SLOWDOWN,
      initScripts: [watchLongTasks],
      performanceMetrics: true,
    });
    await page.goto(`${origin}/bench/planTable/index.html`);
    await page.waitForFunction(() => window.__bench?.rows() === 500, null, { timeout: 60_000 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 200)))));

    console.log(`plan table, 500 rows × 12 columns, 390×844, CPU slowed ${CPU_SLOWDOWN}×\n`);
    for (const [name, down] of [
      ["down", STEP_DOWN],
      ["up  ", -STEP_DOWN],
    ]) {
      const before = await metrics(cdp);
      const run = await scrollRun(page, down, STEP_SIDE);
      const spent = fmt(diff(before, await metrics(cdp)));
      console.log(
        `  ${name} ${FRAMES} frames × ${STEP_DOWN} px (to ${run.top.toFixed(0)} px), sideways ${STEP_SIDE} px a frame: ${describeFrames(run.gaps)}; ${summariseTasks(run.tasks)}; ${spent}; ${run.mounted} rows mounted`,
      );
    }
    await context.close();
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
