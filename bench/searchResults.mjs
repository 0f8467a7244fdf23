// Search result page figures, on the production app and the sample API, in Chromium at 390×844 on a
// 4× slowed CPU: the time from the pointerdown on "搜索" on the search home (query "美团", five tabs)
// to the painted first section of the all-results tab, both on the page's own clock, and the
// requests the result page sends on opening and on each tab's first visit. Asserts nothing.
// BENCH_API_PORT and BENCH_PORT fix the ports of the sample API and the preview server (free ones
// by default).
import { runOnApp, seedReturningUser } from "./appUnderTest.mjs";
import { benchPort, markPointerDowns, runFolder, timingSummary, watchShown, whenPainted } from "./benchKit.mjs";
import { openPhonePage } from "./phonePage.mjs";

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const QUERY = "美团";
const API_PORT = await benchPort("BENCH_API_PORT");
const PORT = await benchPort("BENCH_PORT");
const API = `http://127.0.0.1:${API_PORT}`;
const OUT_DIR = runFolder("search-results");
const FIRST_SECTION = ['[data-route="/search_result"] .ww-all-results-card'];

/** Requests to the sample API, as "METHOD path?query", from the moment it is called. */
function recordApiRequests(page) {
  const seen = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.origin === API) seen.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

async function openSearchHome(page) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator(".ww-tabbar").waitFor({ timeout: 60_000 });
  await page.evaluate(() => void window.__wagewise.pushNamed("/search_middle"));
  const home = page.locator('[data-route="/search_middle"]');
  await home.getByRole("textbox", { name: "搜索内容" }).fill(QUERY);
  // As after typing: the home's own loads are over.
  await page.waitForLoadState("networkidle");
  return home.getByRole("button", { name: "搜索", exact: true });
}

const results = (page) => page.locator('[data-route="/search_result"]');

async function searchTimes(browser) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPhonePage(browser, {
      slowdown: CPU_SLOWDOWN,
      initScripts: [`(${seedReturningUser})()`, markPointerDowns, [watchShown, { section: FIRST_SECTION }]],
    });
    const search = await openSearchHome(page);
    await search.click();
    const { painted } = await whenPainted(page, "section");
    const pressed = await page.evaluate(() => window.__pointerDowns.at(-1));
    times.push(painted - pressed);
    await context.close();
  }
  return times;
}

async function requestsByTab(browser) {
  const { context, page } = await openPhonePage(browser, { slowdown: CPU_SLOWDOWN, initScripts: [`(${seedReturningUser})()`] });
  const search = await openSearchHome(page);
  const seen = recordApiRequests(page);
  await search.click();
  await results(page).locator(".ww-all-results-card").first().waitFor({ state: "visible", timeout: 60_000 });
  await page.waitForLoadState("networkidle");
  const visits = [["全部 (opening)", [...seen]]];
  for (const label of ["薪资", "帖子", "招聘", "点评", "全部"]) {
    const from = seen.length;
    await results(page).getByRole("tab", { name: label, exact: true }).click();
    await page.waitForTimeout(300);
    await page.waitForLoadState("networkidle");
    visits.push([label, seen.slice(from)]);
  }
  await context.close();
  return visits;
}

async function main() {
  await runOnApp({ outDir: OUT_DIR, apiPort: API_PORT, port: PORT }, async (browser) => {
    console.log(`Search results for "${QUERY}", 390×844, CPU slowed ${CPU_SLOWDOWN}×`);
    console.log(`  pointerdown on "搜索" to the first 全部 section painted: ${timingSummary(await searchTimes(browser))}`);
    console.log("  requests sent, by tab visit:");
    for (const [label, requests] of await requestsByTab(browser)) {
      console.log(`    ${label}: ${requests.length === 0 ? "none" : ""}`);
      for (const request of requests) console.log(`      ${request}`);
    }
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
