// Lighthouse figures (mobile profile: a mid-range phone, 4× CPU slow-down and a slow 4G line,
// simulated) for the production app on the sample API: performance score, LCP, TBT and CLS for a
// first start (empty storage: the welcome page) and for a returning user (welcome and sheets seen,
// the browser's cache kept). Median of 3 runs each, each in a fresh browser profile. Chromium from
// CHROME_PATH. BENCH_API_PORT, BENCH_PORT and BENCH_DEBUG_PORT fix the ports of the sample API, the
// preview server and the browser's debugging port that Lighthouse drives (free ones by default).
// Prints; asserts nothing.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { findChromium } from "../scripts/findChromium.mjs";
import { buildApp, seedReturningUser, serveBuild, startSampleApi, stopStartedServers } from "./appUnderTest.mjs";
import { benchPort, median, runFolder } from "./benchKit.mjs";

const RUNS = 3;
const API_PORT = await benchPort("BENCH_API_PORT");
const PORT = await benchPort("BENCH_PORT");
const DEBUG_PORT = await benchPort("BENCH_DEBUG_PORT");
const APP_URL = `http://127.0.0.1:${PORT}/`;
const OUT_DIR = runFolder("lighthouse");

async function audit(chromePath, returning) {
  const profile = await mkdtemp(join(tmpdir(), "wagewise-lighthouse-profile-"));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    args: [`--remote-debugging-port=${DEBUG_PORT}`, "--disable-gpu", "--no-first-run"],
  });
  try {
    if (returning) {
      // One visit first, as a returning user had: stored settings and lists, a warm cache.
      const page = await browser.newPage();
      await page.goto(APP_URL);
      // Welcome, sheets and today's pop-up seen.
      await page.evaluate(`(${seedReturningUser})("", true)`);
      await page.goto(APP_URL, { waitUntil: "networkidle" });
      await page.close();
    }
    return await runLighthouse(returning);
  } finally {
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }
}

async function runLighthouse(returning) {
  const { lhr } = await lighthouse(APP_URL, {
    port: DEBUG_PORT,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    disableStorageReset: returning,
  });
  const value = (id) => lhr.audits[id].numericValue;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
  };
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error("No Chromium found (set CHROME_PATH).");
  await buildApp({ outDir: OUT_DIR, apiOrigin: `http://127.0.0.1:${API_PORT}` });
  await startSampleApi(API_PORT);
  const closeServer = await serveBuild(OUT_DIR, PORT);
  try {
    console.log(`Lighthouse mobile, median of ${RUNS}:`);
    for (const returning of [false, true]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit(chromePath, returning));
      const pick = (key) => median(runs.map((r) => r[key]));
      console.log(
        `  ${returning ? "returning user" : "first start   "}: performance ${pick("score")}, LCP ${(pick("lcp") / 1000).toFixed(2)} s, TBT ${pick("tbt").toFixed(0)} ms, CLS ${pick("cls").toFixed(3)}`,
      );
    }
  } finally {
    await closeServer();
  }
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopStartedServers);
