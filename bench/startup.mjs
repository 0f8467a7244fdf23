// Start-up figures, on the production app and the sample API, in Chromium at 390×844 on a 4× slowed
// CPU, beside a floor page of the same stack (bench/floor: React 18 and antd-mobile's four-tab bar
// over the first tab's first list request, its rows drawn with antd-mobile) built and measured in
// the same run, alternating with the app, so a busy machine slows both alike; the ratios are the
// figures to read. Three starts, each timed on the page's own clock to the end of the frame that
// painted it:
// - a first start (empty storage): navigation to the consent card, beside the floor's tab bar (the
//   floor's first paint, which waits for no request); then, after "同意", the pointerdown on
//   "开始使用" to the tab bar and to the first tab's first cards;
// - a returning user's cold start (welcome, sheets and today's pop-up seen; no HTTP cache, no stored
//   lists): navigation to the tab bar and to the first cards, beside the floor's tab bar and rows;
// - the same user's reload (HTTP cache and stored lists kept), beside the floor's reload.
// For each, the gzip size of the JavaScript asked for before its content showed, and which of the
// libraries that must load only when first used were in it. Medians of the runs, ranges in
// brackets. BENCH_API_PORT, BENCH_PORT and BENCH_FLOOR_PORT fix the ports of the sample API and the
// two preview servers (free ones by default). Prints; asserts nothing.
import { chromium } from "@playwright/test";
import { findChromium } from "../scripts/findChromium.mjs";
import {
  buildApp,
  seedReturningUser,
  serveBuild,
  startSampleApi,
  stopStartedServers,
} from "./appUnderTest.mjs";
import {
  benchPort,
  gzipSizes,
  markPointerDowns,
  median,
  runFolder,
  watchShown,
  whenPainted,
} from "./benchKit.mjs";
import { openPhonePage } from "./phonePage.mjs";

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const TARGET_FIRST_START = 2;
const TARGET_RETURNING = 1.5;
// Libraries that must load only when first used (npm package names; a trailing "/" names a scope).
const LAZY_LIBRARIES = [
  "markdown-it",
  "dompurify",
  "quill",
  "pdfjs-dist",
  "write-excel-file",
  "react-easy-crop",
  "html-to-image",
  "@dnd-kit/",
];
const TARGETS = {
  consent: [".ww-consent-card", "个人信息保护提示"],
  tabBar: [".ww-tabbar", "招聘"],
  content: [".ww-plan-card, .ww-floor-row"],
};

// The first tab's code and its first list request, whose times tell where a start's wait went.
const FIRST_TAB_MODULE = "src/recruiting/home/RecruitTabPage.tsx";
const FIRST_LIST_PATH = "/api/mp/get_homepage_plan_vip";

/** What the page asked for so far: each resource's path (in the build for its own) and times. */
const resources = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType("resource").map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );

/** A build on its port: its address, and what its scripts weigh and hold. */
function servedBuild(outDir, url, scriptsOfBuild) {
  const gzipOf = gzipSizes(outDir);
  const lazyIn = (file) =>
    LAZY_LIBRARIES.filter((library) =>
      [...(scriptsOfBuild.get(file)?.packages ?? [])].some((name) =>
        library.endsWith("/") ? name.startsWith(library) : name === library,
      ),
    );
  const firstTabFile = [...scriptsOfBuild].find(([, script]) =>
    script.modules.includes(FIRST_TAB_MODULE),
  )?.[0];
  /**
   * Weight and lazy libraries of the scripts a page asked for before `time`, and when the first
   * tab's code and the first list request went out and came in.
   */
  const scripts = async (page, time) => {
    const asked = await resources(page);
    const files = [
      ...new Set(asked.filter((r) => r.start < time && /\.m?js$/.test(r.path)).map((r) => r.path.slice(1))),
    ];
    const tab = asked.find((r) => r.path.slice(1) === firstTabFile);
    const list = asked.find((r) => r.path === FIRST_LIST_PATH);
    return {
      files: files.length,
      gzipBytes: files.reduce((sum, file) => sum + gzipOf(file), 0),
      lazy: [...new Set(files.flatMap(lazyIn))],
      tabCode: tab && { start: tab.start, end: tab.end },
      listRequest: list && { start: list.start, end: list.end },
    };
  };
  return { url, scripts };
}

const openPage = (browser, initScripts = []) =>
  openPhonePage(browser, {
    slowdown: CPU_SLOWDOWN,
    initScripts: [...initScripts, markPointerDowns, [watchShown, TARGETS]],
  });

/** Navigation (or reload) to the painted tab bar and content. */
async function timeStart(page, build, load) {
  await load();
  const tabBar = await whenPainted(page, "tabBar");
  const content = await whenPainted(page, "content");
  return {
    tabBar: tabBar.painted,
    contentShown: content.shown,
    content: content.painted,
    ...(await build.scripts(page, content.shown)),
  };
}

/** A returning user's cold start, then the reload. */
async function returningStarts(browser, build) {
  const { context, page } = await openPage(browser, [`(${seedReturningUser})("", true)`]);
  const cold = await timeStart(page, build, () => page.goto(build.url));
  const reload = await timeStart(page, build, () => page.reload());
  await context.close();
  return { cold, reload };
}

/** A first start: the consent card, then 同意 and 开始使用 to the tab bar and the first cards. */
async function firstStart(browser, app) {
  const { context, page } = await openPage(browser);
  await page.goto(app.url);
  const consent = await whenPainted(page, "consent");
  const scripts = await app.scripts(page, consent.shown);
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await page.evaluate(() => ["tabBar", "content"].forEach((name) => window.__watchAgain(name)));
  await page.getByRole("button", { name: "开始使用" }).click();
  const pressed = await page.evaluate(() => window.__pointerDowns.at(-1));
  const tabBar = await whenPainted(page, "tabBar");
  const content = await whenPainted(page, "content");
  await context.close();
  return {
    consent: consent.painted,
    ...scripts,
    tapToTabBar: tabBar.painted - pressed,
    tapToContent: content.painted - pressed,
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const spread = (values, digits = 0) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)} to ${Math.max(...values).toFixed(digits)})`;
const ms = (runs, pick) => `${spread(runs.map(pick))} ms`;
const ratio = (apps, floors, pick, floorPick = pick) =>
  spread(
    apps.map((run, i) => pick(run) / floorPick(floors[i])),
    2,
  );
const scriptsLine = (runs) =>
  `${kb(median(runs.map((r) => r.gzipBytes)))} gzip in ${median(runs.map((r) => r.files))} files`;
const lazyLine = (runs) => {
  const early = [...new Set(runs.flatMap((r) => r.lazy))];
  return early.length ? `yes: ${early.join(", ")}` : "none";
};

/** Medians, from navigation: the first tab's code and the first list request out and in, the cards shown. */
function splitLine(runs) {
  const at = (pick) => {
    const values = runs.map(pick).filter((value) => value !== undefined);
    return values.length ? `${median(values).toFixed(0)}` : "-";
  };
  return [
    `tab bar painted ${at((r) => r.tabBar)}`,
    `first tab's code asked ${at((r) => r.tabCode?.start)}, in ${at((r) => r.tabCode?.end)}`,
    `first list request sent ${at((r) => r.listRequest?.start)}, answered ${at((r) => r.listRequest?.end)}`,
    `cards in the page ${at((r) => r.contentShown)}, painted ${at((r) => r.content)} ms`,
  ].join("; ");
}

function report({ first, appReturning, floorReturning }) {
  console.log(
    `\nStart-up, 390×844, CPU slowed ${CPU_SLOWDOWN}×, ${first.length} runs, app and floor alternating; medians (ranges):`,
  );
  console.log("first start (empty storage):");
  console.log(
    `  consent card ${ms(first, (r) => r.consent)}; floor's tab bar ${ms(floorReturning, (r) => r.cold.tabBar)}; ratio ${ratio(
      first,
      floorReturning,
      (r) => r.consent,
      (r) => r.cold.tabBar,
    )} (target ≤ ${TARGET_FIRST_START})`,
  );
  console.log(
    `  JS asked for before it: ${scriptsLine(first)}; libraries to load on first use among it: ${lazyLine(first)}`,
  );
  console.log(
    `  pointerdown on 开始使用 to the tab bar ${ms(first, (r) => r.tapToTabBar)}, to the first cards ${ms(first, (r) => r.tapToContent)}`,
  );
  for (const [key, title] of [
    ["cold", "returning user, cold start (no HTTP cache, no stored lists)"],
    ["reload", "returning user, reload (HTTP cache and stored lists kept)"],
  ]) {
    const app = appReturning.map((r) => r[key]);
    const floor = floorReturning.map((r) => r[key]);
    console.log(`${title}:`);
    console.log(
      `  tab bar: app ${ms(app, (r) => r.tabBar)}, floor ${ms(floor, (r) => r.tabBar)}; ratio ${ratio(app, floor, (r) => r.tabBar)}`,
    );
    console.log(
      `  first cards: app ${ms(app, (r) => r.content)}, floor's first rows ${ms(floor, (r) => r.content)}; ratio ${ratio(app, floor, (r) => r.content)}${key === "cold" ? ` (target ≤ ${TARGET_RETURNING})` : ""}`,
    );
    console.log(
      `  JS asked for before them: app ${scriptsLine(app)}, floor ${scriptsLine(floor)}; libraries to load on first use among the app's: ${lazyLine(app)}`,
    );
    console.log(`  where the app's wait went: ${splitLine(app)}`);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROME_PATH).");
  const apiPort = await benchPort("BENCH_API_PORT");
  const appPort = await benchPort("BENCH_PORT");
  const floorPort = await benchPort("BENCH_FLOOR_PORT");
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const appDir = runFolder("startup-app");
  const floorDir = runFolder("startup-floor");

  const appPackages = await buildApp({ outDir: appDir, apiOrigin });
  const floorPackages = await buildApp({ outDir: floorDir, apiOrigin, input: "bench/floor/index.html" });
  await startSampleApi(apiPort);
  const servers = [await serveBuild(appDir, appPort), await serveBuild(floorDir, floorPort)];
  const app = servedBuild(appDir, `http://127.0.0.1:${appPort}/`, appPackages);
  const floor = servedBuild(floorDir, `http://127.0.0.1:${floorPort}/bench/floor/index.html`, floorPackages);

  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  const runs = { first: [], appReturning: [], floorReturning: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so a burst of load elsewhere on the machine falls on both.
      const first = await firstStart(browser, app);
      const floorRun = await returningStarts(browser, floor);
      const appRun = await returningStarts(browser, app);
      runs.first.push(first);
      runs.floorReturning.push(floorRun);
      runs.appReturning.push(appRun);
      console.log(
        `run ${i + 1}: consent card ${first.consent.toFixed(0)} ms; cold start: app ${appRun.cold.content.toFixed(0)} ms, floor ${floorRun.cold.content.toFixed(0)} ms; reload: app ${appRun.reload.content.toFixed(0)} ms, floor ${floorRun.reload.content.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((close) => close()));
  }
  report(runs);
}

main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopStartedServers);
