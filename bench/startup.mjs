// Start-up figures: time from navigation to the painted tab bar on a 4× slowed CPU (median of 5
// fresh runs), and the gzip size of the JavaScript loaded before it, for the app and for a floor
// page of the same stack (bench/floor) built and measured in the same run, side by side, so a busy
// machine slows both alike; the ratio of the two is the figure to read. Prints; asserts nothing.
// BENCH_API_PORT, BENCH_PORT and BENCH_FLOOR_PORT move the sample API and the two preview servers.
import { spawn } from "node:child_process";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../scripts/findChromium.mjs";
import { openPhonePage } from "./phonePage.mjs";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4010);
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const API_HEALTH = `${API_ORIGIN}/__health`;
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

const children = [];

function startChild(cmd, args, env = {}) {
  // Own process group, so stopping it also stops what npx started under it.
  const child = spawn(cmd, args, { stdio: "ignore", detached: true, env: { ...process.env, ...env } });
  children.push(child);
  return child;
}

function stopChildren() {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

async function isUp(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitUntilUp(url, what) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await isUp(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not come up at ${url}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
  const { paintedAt, loadedBefore } = await page.evaluate(() => {
    const at = window.__tabBarPaintedAt;
    const before = performance
      .getEntriesByType("resource")
      .filter((entry) => new URL(entry.name).pathname.endsWith(".js") && entry.responseEnd <= at)
      .map((entry) => entry.name);
    return { paintedAt: at, loadedBefore: before };
  });

  let gzipBytes = 0;
  const heavy = new Set();
  for (const url of loadedBefore) {
    const response = scripts.get(url);
    if (!response) continue;
    const body = await response.body();
    gzipBytes += gzipSync(body).length;
    const text = body.toString("utf8");
    for (const [name, marker] of LAZY_LIBRARIES) if (text.includes(marker)) heavy.add(name);
  }
  await context.close();
  return { ms: paintedAt, gzipBytes, files: loadedBefore.length, heavy: [...heavy] };
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const describeRun = (run) => `${run.ms.toFixed(0)} ms (${run.files} JS files, ${kb(run.gzipBytes)} KB gzip)`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH).");

  process.env.VITE_API_ORIGIN = API_ORIGIN;
  process.env.VITE_SITE_ORIGIN = API_ORIGIN;
  await build({ logLevel: "warn", build: { outDir: OUT_DIR, emptyOutDir: true } });
  await build({
    logLevel: "warn",
    build: { outDir: FLOOR_DIR, emptyOutDir: true, rollupOptions: { input: "bench/floor/index.html" } },
  });

  if (!(await isUp(API_HEALTH)))
    startChild("npx", ["tsx", "sample-api/server.ts"], { SAMPLE_API_PORT: String(API_PORT) });
  const servers = [
    await preview({
      logLevel: "warn",
      preview: { port: PREVIEW_PORT, strictPort: true },
      build: { outDir: OUT_DIR },
    }),
    await preview({
      logLevel: "warn",
      preview: { port: FLOOR_PORT, strictPort: true },
      build: { outDir: FLOOR_DIR },
    }),
  ];
  await waitUntilUp(API_HEALTH, "sample API");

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
    await Promise.all(servers.map((server) => new Promise((resolve) => server.httpServer.close(resolve))));
  }

  const appMs = median(app.map((r) => r.ms));
  const floorMs = median(floor.map((r) => r.ms));
  const ratios = app.map((r, i) => r.ms / floor[i].ms);
  console.log(`\nstart-up to the painted tab bar, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS}:`);
  console.log(
    `  app ${appMs.toFixed(0)} ms, floor ${floorMs.toFixed(0)} ms: ratio of medians ${(appMs / floorMs).toFixed(2)}, median ratio ${median(ratios).toFixed(2)} (budget ${BUDGET_RATIO}×)`,
  );
  console.log(
    `  JS before the tab bar: app ${kb(median(app.map((r) => r.gzipBytes)))} KB gzip in ${median(app.map((r) => r.files))} files (budget ${BUDGET_KB} KB), floor ${kb(median(floor.map((r) => r.gzipBytes)))} KB`,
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
  .finally(stopChildren);
