// Start-up figures: time from navigation to the painted tab bar on a 4× slowed CPU (median of 5
// fresh runs), and the gzip size of the JavaScript asked for before it showed (and of all that was
// in by its paint, with the tab's code fetched alongside), for the app and for a floor
// page of the same stack (bench/floor) built and measured in the same run, side by side, so a busy
// machine slows both alike; the ratio of the two is the figure to read. Prints; asserts nothing.
// BENCH_API_PORT, BENCH_PORT and BENCH_FLOOR_PORT move the sample API and the two preview servers.
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { findChromium } from "../scripts/findChromium.mjs";
import { buildApp, serveBuild, startSampleApi, stopStartedServers } from "./appUnderTest.mjs";
import { median } from "./benchKit.mjs";
import { openPhonePage } from "./phonePage.mjs";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4010);
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const PREVIEW_PORT = Number(process.env.BENCH_PORT ?? 4179);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 4180);
const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;
const FLOOR_URL = `http://127.0.0.1:${FLOOR_PORT}/bench/floor/index.html`;
const BUDGET_KB = 100;
const BUDGET_RATIO = 2;
// Libraries that must load only when first used, each with a property name its code keeps when minified.
const LAZY_LIBRARIES = [
  ["markdown-it", "validateLink"],
  ["DOMPurify", "ALLOWED_TAGS"],
];
// Own build folders, so a benchmark never overwrites the dist/ that browser tests serve.
const OUT_DIR = join(tmpdir(), `wagewise-bench-dist-${PREVIEW_PORT}`);
const FLOOR_DIR = join(tmpdir(), `wagewise-bench-floor-${FLOOR_PORT}`);

// Runs in the page before any of its scripts: notes the frame in which the "招聘" tab label appears.
function watchTabBar() {
  localStorage.setItem("CapacitorStorage.new_user", "");
  const painted = () => {
    const bar = document.querySelector(".ww-tabbar");
    return bar !== null && bar.textContent.includes("招聘");
  };
  const observer = new MutationObserver(() => {
    if (!painted()) return;
    observer.disconnect();
    window.__tabBarShownAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => (window.__tabBarPaintedAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureOnce(browser, url) {
  const { context, page } = await openPhonePage(browser, { slowdown: CPU_SLOWDOWN, initScripts: [watchTabBar] });

  const scripts = new Map();
  page.on("response", (response) => {
    const url = response.url();
    if (new URL(url).pathname.endsWith(".js")) scripts.set(url, response);
  });

  await page.goto(url);
  await page.waitForFunction(() => window.__tabBarPaintedAt !== undefined, null, { timeout: 60_000 });
  const { paintedAt, waitedFor, loadedBefore } = await page.evaluate(() => {
    const shown = window.__tabBarShownAt;
    const painted = window.__tabBarPaintedAt;
    const scripts = performance.getEntriesByType("resource").filter((entry) => new URL(entry.name).pathname.endsWith(".js"));
    return {
      paintedAt: painted,
      // Asked for before the tab bar was in the page: what its showing waited for.
      waitedFor: scripts.filter((entry) => entry.startTime < shown).map((entry) => entry.name),
      // In by its paint, with what was fetched alongside (the tab's code, asked for as it paints).
      loadedBefore: scripts.filter((entry) => entry.responseEnd <= painted).map((entry) => entry.name),
    };
  });

  const gzipOf = async (urls) => {
    let bytes = 0;
    for (const url of urls) {
      const response = scripts.get(url);
      if (response) bytes += gzipSync(await response.body()).length;
    }
    return bytes;
  };
  const heavy = new Set();
  for (const url of loadedBefore) {
    const text = (await scripts.get(url)?.body())?.toString("utf8") ?? "";
    for (const [name, marker] of LAZY_LIBRARIES) if (text.includes(marker)) heavy.add(name);
  }
  const run = {
    ms: paintedAt,
    gzipBytes: await gzipOf(waitedFor),
    files: waitedFor.length,
    loadedGzipBytes: await gzipOf(loadedBefore),
    loadedFiles: loadedBefore.length,
    heavy: [...heavy],
  };
  await context.close();
  return run;
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const describeRun = (run) =>
  `${run.ms.toFixed(0)} ms (${run.files} JS files, ${kb(run.gzipBytes)} KB gzip before it; ${kb(run.loadedGzipBytes)} KB in by its paint)`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH).");

  await buildApp({ outDir: OUT_DIR, apiOrigin: API_ORIGIN });
  await buildApp({ outDir: FLOOR_DIR, apiOrigin: API_ORIGIN, input: "bench/floor/index.html" });
  await startSampleApi(API_PORT);
  const servers = [await serveBuild(OUT_DIR, PREVIEW_PORT), await serveBuild(FLOOR_DIR, FLOOR_PORT)];

  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  const app = [];
  const floor = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so a burst of load elsewhere on the machine falls on both.
      const appRun = await measureOnce(browser, APP_URL);
      const floorRun = await measureOnce(browser, FLOOR_URL);
      app.push(appRun);
      floor.push(floorRun);
      console.log(
        `run ${i + 1}: app ${describeRun(appRun)}; floor ${describeRun(floorRun)}; ratio ${(appRun.ms / floorRun.ms).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((close) => close()));
  }

  const appMs = median(app.map((r) => r.ms));
  const floorMs = median(floor.map((r) => r.ms));
  const ratios = app.map((r, i) => r.ms / floor[i].ms);
  console.log(`\nstart-up to the painted tab bar, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS}:`);
  console.log(
    `  app ${appMs.toFixed(0)} ms, floor ${floorMs.toFixed(0)} ms: ratio of medians ${(appMs / floorMs).toFixed(2)}, median ratio ${median(ratios).toFixed(2)} (budget ${BUDGET_RATIO}×)`,
  );
  const medianKb = (runs, key) => kb(median(runs.map((r) => r[key])));
  console.log(
    `  JS before the tab bar (asked for before it showed): app ${medianKb(app, "gzipBytes")} KB gzip in ${median(app.map((r) => r.files))} files (budget ${BUDGET_KB} KB), floor ${medianKb(floor, "gzipBytes")} KB`,
  );
  console.log(
    `  JS in by the tab bar's paint, with what loads alongside it: app ${medianKb(app, "loadedGzipBytes")} KB gzip in ${median(app.map((r) => r.loadedFiles))} files, floor ${medianKb(floor, "loadedGzipBytes")} KB`,
  );
  const early = [...new Set(app.flatMap((r) => r.heavy))];
  console.log(
    `  lazily loaded libraries among it: ${early.length ? early.join(", ") : "none"} (of ${LAZY_LIBRARIES.map(([name]) => name).join(", ")})`,
  );
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopStartedServers);
