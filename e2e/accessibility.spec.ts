/*
 * Runs the axe accessibility checker over the app's pages and expects an empty list of findings.
 * Two helpers turn axe's answer into readable strings: one keeps the serious and critical findings
 * of the default rules, the other runs just two naming rules. Every test first waits for content
 * that proves the page has loaded, because axe judges the DOM as it stands at that moment and a
 * half-empty page would pass too easily.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { SAMPLE_TOKEN, startReturningUser } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";

/** Serious and critical findings, colour contrast aside (the colours are the design's). */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  // Each offending node becomes its own string, rule id then selector, so a failed comparison with
  // [] prints what to fix and where.
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(" ")}`));
}

test("the welcome page has no serious accessibility finding", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("个人信息保护提示")).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test("the four tabs have no serious accessibility finding", async ({ page }) => {
  await startReturningUser(page, { signedIn: true, prefs: { HomeWorkType: "0" } });
  await page.goto("/");
  const tabBar = homeTabBar(page);
  // A card in the feed shows that data has arrived, so the scan covers real content and not just
  // the frame around it.
  await expect(page.locator(".ww-recruit-feed .ww-plan-card").first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  for (const tab of ["薪资", "社区", "我"]) {
    await tabBar.getByText(tab, { exact: true }).click();
    // The loop has no marker element for each tab, so a quiet network stands in for "loaded" here.
    await page.waitForLoadState("networkidle");
    // The tab's name is passed as the assertion message, since all the tabs share one test and the
    // findings alone would not tell which tab failed.
    expect(await seriousFindings(page), tab).toEqual([]);
  }
});

/**
 * Each entry holds the route name, the argument pushed with it and a locator that is visible once
 * the page is ready to scan. The name also goes into the test title, so a route listed twice would
 * give two tests the same title, which Playwright refuses.
 */
const pages: [string, unknown, (page: Page) => Locator][] = [
  ["/salary_detail", "3100007", (page) => routePage(page, "/salary_detail").getByRole("article").first()],
  ["/new", undefined, (page) => routePage(page, "/new").getByRole("button", { name: "请选择学历" })],
  ["/phone_login", undefined, (page) => page.getByText("请登录/注册")],
  ["/recruit_detail", "7a1f0000-0000-4000-9000-000000000001", (page) => routePage(page, "/recruit_detail").getByRole("heading").first()],
  ["/my_calendar", 0, (page) => routePage(page, "/my_calendar").locator(".ww-plan-card").first()],
  ["/person_edit", undefined, (page) => routePage(page, "/person_edit").getByText("退出登录")],
  ["/want_job", undefined, (page) => routePage(page, "/want_job").getByRole("button", { name: "IT/互联网" })],
  ["/search_result", { txt: "美团", type: 0, tab: 0 }, (page) => routePage(page, "/search_result").getByRole("region", { name: "薪资" })],
  ["/search_experiecne", "【技术】【C++】【语言特性】", (page) => routePage(page, "/search_experiecne").getByText("第1题").first()],
];

for (const [name, arg, loaded] of pages) {
  test(`${name} has no serious accessibility finding`, async ({ page }) => {
    // The login page is the one route opened signed out; the others start with a signed-in user.
    await startAtHome(page, { signedIn: name !== "/phone_login" });
    await pushNamed(page, name, arg);
    await expect(loaded(page)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
}

/** Findings of rules axe leaves off by default: names that do not hold the visible text, untitled frames. */
async function nameFindings(page: Page): Promise<string[]> {
  // withRules limits the run to these two rules, so nothing from the default set is reported here.
  // Findings are kept whatever their impact.
  const { violations } = await new AxeBuilder({ page }).withRules(["label-content-name-mismatch", "frame-title"]).analyze();
  return violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(" ")}`));
}

test("the search home's plan tiles are named by the text they show", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  await pushNamed(page, "/search_middle");
  const tiles = routePage(page, "/search_middle").locator(".ww-recruit-plan-tile");
  await expect(tiles.first()).toBeVisible();
  expect(await nameFindings(page)).toEqual([]);
});

test("the résumé edit page's module cards are named by the text they show and its preview frame has a title", async ({
  page,
}) => {
  const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? "4010"}/api`;
  // The résumé is created straight through the service, because the edit page needs the uuid of an
  // existing one as its argument.
  const created = await page.request.post(`${api}/mp/create_resume`, {
    headers: { accessToken: SAMPLE_TOKEN, appVersion: "1" },
    multipart: { id: "500" },
  });
  const { uuid } = ((await created.json()) as { data: { uuid: string } }).data;
  await startAtHome(page, { signedIn: true });
  await pushNamed(page, "/resume_edit", uuid);
  const edit = routePage(page, "/resume_edit");
  await expect(edit.getByRole("button", { name: /^基本信息/ })).toBeVisible();
  expect(await nameFindings(page)).toEqual([]);

  await edit.getByRole("navigation", { name: "简历操作" }).getByRole("button", { name: "实时预览" }).click();
  await expect(edit.locator(".ww-preview-view-ready")).toBeVisible();
  await expect(edit.locator('iframe[title="简历预览"]')).toHaveCount(1);
  // This second scan runs after the preview is ready, so the frame-title rule has the iframe to
  // judge.
  expect(await nameFindings(page)).toEqual([]);
});
