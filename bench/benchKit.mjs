// What the benches share: ports and build folders of each run's own, the phone context's probes
// (long tasks, pointerdowns, first showing of an element), the browser's own work counters and the
// median of runs.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** The middle value, or the mean of the two middle ones. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median N ms (M to K ms, J runs)" of a list of times. */
export function timingSummary(values) {
  return `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)} ms, ${values.length} runs)`;
}

/**
 * The port named by the environment variable `name` when it is set, else one the system has free
 * now: two benches started at once never share one.
 */
export async function benchPort(name) {
  const fixed = process.env[name];
  if (fixed) return Number(fixed);
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * A new folder of this run's own under the system's temporary folder (never the dist/ that browser
 * tests serve, nor another run's); it goes when the process ends.
 */
export function runFolder(name) {
  const folder = mkdtempSync(join(tmpdir(), `wagewise-bench-${name}-`));
  process.on("exit", () => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

/** The gzip size of a file of `folder` (a build), by its path in it; each file is read once. */
export function gzipSizes(folder) {
  const sizes = new Map();
  return (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(folder, file))).length);
    return sizes.get(file);
  };
}

/** Runs before the page's scripts: keeps every long task (over 50 ms) from the start. */
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

/**
 * Runs before the page's scripts: the page's own clock at each pointerdown, caught before any of
 * the page's handlers. A tap's wait is timed from it, not from around the driver's click, which
 * first waits for its target to settle.
 */
export function markPointerDowns() {
  window.__pointerDowns = [];
  window.addEventListener("pointerdown", () => window.__pointerDowns.push(performance.now()), {
    capture: true,
  });
}

/**
 * Runs before the page's scripts, given `{ name: [selector, text?] }`: for each name, the page's
 * clock when an element matching the selector (and holding the text, when given) first is in the
 * page (`__shown`) and at the end of the frame that painted it (`__painted`). `__watchAgain(name)`
 * forgets a name, to time its next showing.
 */
export function watchShown(targets) {
  window.__shown = {};
  window.__painted = {};
  const matches = ([selector, text]) =>
    [...document.querySelectorAll(selector)].some(
      (element) => text === undefined || element.textContent.includes(text),
    );
  const check = () => {
    for (const [name, target] of Object.entries(targets)) {
      if (name in window.__shown || !matches(target)) continue;
      window.__shown[name] = performance.now();
      requestAnimationFrame(() => setTimeout(() => (window.__painted[name] = performance.now()), 0));
    }
  };
  window.__watchAgain = (name) => {
    delete window.__shown[name];
    delete window.__painted[name];
    check();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Waits until `name` of `watchShown` has painted; its shown and painted times. */
export async function whenPainted(page, name, timeout = 60_000) {
  await page.waitForFunction((n) => window.__painted[n] !== undefined, name, { timeout, polling: 50 });
  return page.evaluate((n) => ({ shown: window.__shown[n], painted: window.__painted[n] }), name);
}

/** Script, layout and style time so far, in ms. */
export async function metrics(cdp) {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  const pick = (name) => (list.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    script: pick("ScriptDuration"),
    layout: pick("LayoutDuration"),
    style: pick("RecalcStyleDuration"),
  };
}

export const diff = (a, b) => ({
  script: b.script - a.script,
  layout: b.layout - a.layout,
  style: b.style - a.style,
});
export const fmt = (m) =>
  `script ${m.script.toFixed(0)} ms, layout ${m.layout.toFixed(0)} ms, style ${m.style.toFixed(0)} ms`;

export function summariseTasks(tasks) {
  if (tasks.length === 0) return "no long tasks";
  const total = tasks.reduce((sum, t) => sum + t.ms, 0);
  return `${tasks.length} long tasks, longest ${Math.max(...tasks.map((t) => t.ms)).toFixed(0)} ms, total ${total.toFixed(0)} ms`;
}
