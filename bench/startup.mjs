// Start-up figures: time from navigation to the painted tab bar on a 4× slowed CPU (median of 5
// fresh runs), and the gzip size of the JavaScript loaded before it. Prints; asserts nothing.
import { spawn, spawnSync } from "node:child_process";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { findChromium } from "../scripts/findChromium.mjs";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const API_HEALTH = "http://127.0.0.1:4010/__health";
const PREVIEW_PORT = Number(process.env.BENCH_PORT ?? 4179);
const APP_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;
const BUDGET_KB = 170;
// Its own build folder, so a benchmark never overwrites the dist/ that browser tests serve.
const OUT_DIR = join(tmpdir(), "wagewise-bench-dist");

const children = [];

function startChild(cmd, args) {
  // Own process group, so stopping it also stops what npx started under it.
  const child = spawn(cmd, args, { stdio: "ignore", detached: true });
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

async function measureOnce(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await context.addInitScript(watchTabBar);

  const scripts = new Map();
  page.on("response", (response) => {
    const url = response.url();
    if (new URL(url).pathname.endsWith(".js")) scripts.set(url, response);
  });

  await page.goto(APP_URL);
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
  for (const url of loadedBefore) {
    const response = scripts.get(url);
    if (response) gzipBytes += gzipSync(await response.body()).length;
  }
  await context.close();
  return { ms: paintedAt, gzipBytes, files: loadedBefore.length };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH).");

  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", OUT_DIR, "--emptyOutDir"], {
    stdio: "inherit",
  });
  if (build.status !== 0) throw new Error("vite build failed");

  if (!(await isUp(API_HEALTH))) startChild("npx", ["tsx", "sample-api/server.ts"]);
  startChild("npx", ["vite", "preview", "--strictPort", "--port", String(PREVIEW_PORT), "--outDir", OUT_DIR]);
  await Promise.all([waitUntilUp(API_HEALTH, "sample API"), waitUntilUp(APP_URL, "vite preview")]);

  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await measureOnce(browser);
      runs.push(run);
      console.log(`run ${i + 1}: tab bar painted after ${run.ms.toFixed(0)} ms (${run.files} JS files, ${(run.gzipBytes / 1024).toFixed(1)} KB gzip)`);
    }
  } finally {
    await browser.close();
  }

  const jsKb = median(runs.map((r) => r.gzipBytes)) / 1024;
  console.log(`\nstart-up, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS}: ${median(runs.map((r) => r.ms)).toFixed(0)} ms`);
  console.log(`JS loaded before the tab bar: ${jsKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopChildren);
