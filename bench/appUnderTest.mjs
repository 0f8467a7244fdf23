// The production app on the sample API, for the benches that start it: a build in its own folder
// (never the dist/ that browser tests serve), the sample API on a port of its own, a preview server.
import { spawn } from "node:child_process";
import { relative } from "node:path";
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../scripts/findChromium.mjs";

export { timingSummary } from "./benchKit.mjs";

const children = [];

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

/** The npm package a module of the build comes from ("@scope/name" or "name"), or null for the app's own. */
function packageOf(moduleId) {
  const match = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(moduleId);
  return match ? match[1] : null;
}

/**
 * Builds `input` (the app's index.html unless told) against the sample API at `apiOrigin`. Gives,
 * for each script of the build (workers' too) by its path in the build, its modules (paths in the
 * project) and the npm packages among them.
 */
export async function buildApp({ outDir, apiOrigin, input }) {
  process.env.VITE_API_ORIGIN = apiOrigin;
  process.env.VITE_SITE_ORIGIN = apiOrigin;
  const scripts = new Map();
  const recordScripts = {
    name: "bench-scripts",
    generateBundle(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== "chunk") continue;
        const modules = file.moduleIds.map((id) => relative(process.cwd(), id));
        scripts.set(file.fileName, {
          modules,
          packages: new Set(file.moduleIds.map(packageOf).filter(Boolean)),
        });
      }
    },
  };
  await build({
    logLevel: "warn",
    plugins: [recordScripts],
    worker: { plugins: () => [recordScripts] },
    build: { outDir, emptyOutDir: true, ...(input ? { rollupOptions: { input } } : {}) },
  });
  return scripts;
}

/** The sample API on `port`, unless one already answers there. */
export async function startSampleApi(port) {
  const health = `http://127.0.0.1:${port}/__health`;
  if (!(await isUp(health))) {
    // Own process group, so stopping it also stops what npx started under it.
    const child = spawn("npx", ["tsx", "sample-api/server.ts"], {
      stdio: "ignore",
      detached: true,
      env: { ...process.env, SAMPLE_API_PORT: String(port) },
    });
    children.push(child);
  }
  await waitUntilUp(health, "sample API");
}

/** Serves a build folder on `port`; the promise's value closes it. */
export async function serveBuild(outDir, port) {
  const server = await preview({ logLevel: "warn", preview: { port, strictPort: true }, build: { outDir } });
  return () => new Promise((resolve) => server.httpServer.close(resolve));
}

/** Stops the sample API this process started. */
export function stopStartedServers() {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

/**
 * Builds the app (with its test hooks unless told) into `outDir`, starts the sample API on
 * `apiPort` and serves the build on `port`, runs `body` with a Chromium and the build's scripts
 * (as `buildApp` gives them), and stops all of it however `body` ends.
 */
export async function runOnApp({ outDir, apiPort, port, testHooks = true }, body) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH).");
  if (testHooks) process.env.VITE_E2E = "1";
  const scripts = await buildApp({ outDir, apiOrigin: `http://127.0.0.1:${apiPort}` });
  await startSampleApi(apiPort);
  const closeServer = await serveBuild(outDir, port);
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    await body(browser, scripts);
  } finally {
    await browser.close();
    await closeServer();
    stopStartedServers();
  }
}

/**
 * Runs before the app: a returning user (the app's own preference keys), signed in when given a
 * token, with today's pop-up advertisement seen when told.
 */
export function seedReturningUser(token, popupSeen = false) {
  if (sessionStorage.getItem("__seeded")) return;
  sessionStorage.setItem("__seeded", "1");
  for (const [k, v] of [["new_user", ""], ["newUserPopWorkTypeSelector", "1"], ["newRecruitTypeSelectorPop", "1"]]) {
    localStorage.setItem(`CapacitorStorage.${k}`, v);
  }
  if (popupSeen) {
    // The page's own local time, in the form the app stores.
    const d = new Date();
    const p = (n) => String(n).padStart(2, "0");
    const today = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
    localStorage.setItem("CapacitorStorage.ad-popup-calendar_lastShownTime", today);
  }
  if (token) localStorage.setItem("cap_sec_token", btoa(token));
}
