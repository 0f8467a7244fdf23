import { expect, test, type Page, type Request, type Response } from "@playwright/test";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const DIGEST_PATH = "/api/mp/get_morn_alert_app";

const compactDate = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
const daysAgo = (n: number) => compactDate(new Date(Date.now() - n * 24 * 3600 * 1000));

const isDigest = (r: Request, side: number, date?: string) => {
  const url = new URL(r.url());
  return (
    url.pathname === DIGEST_PATH &&
    url.searchParams.get("page_side") === String(side) &&
    (date === undefined || url.searchParams.get("date") === date)
  );
};
const digestRequest = (page: Page, side: number, date?: string) => page.waitForRequest((r) => isDigest(r, side, date));
const digestAnswer = (page: Page, side: number, date?: string) =>
  page.waitForResponse((r: Response) => isDigest(r.request(), side, date));

const digestPage = (page: Page) => routePage(page, "/recruit_calendar");
const chips = (page: Page) => digestPage(page).getByRole("tablist", { name: "分类" });
const days = (page: Page) => digestPage(page).getByRole("tablist", { name: "日期" }).getByRole("tab");
const shownPanel = (page: Page, index: number) => digestPage(page).getByRole("tabpanel").nth(index);

async function openDigest(page: Page): Promise<{ list: Request; counts: Response }> {
  await startAtHome(page);
  const list = digestRequest(page, 1);
  const counts = digestAnswer(page, 0);
  await pushNamed(page, "/recruit_calendar");
  return { list: await list, counts: await counts };
}

test("the digest opens on today's new plans with the counts; chips and swipes load their sections", async ({ page }) => {
  const { list, counts } = await openDigest(page);
  const today = daysAgo(0);
  expect(new URL(list.url()).search).toBe(`?date=${today}&page_side=1&page=1&size=50`);
  expect(new URL(counts.url()).search).toBe(`?date=${today}&page_side=0&page=1&size=1`);
  const total = (await counts.json()).data.new.total as number;
  await expect(chips(page).getByRole("tab", { name: `24h新招(${total})` })).toHaveAttribute("aria-selected", "true");
  const now = new Date();
  await expect(digestPage(page).getByText(`每日必刷招聘信息 · ${now.getMonth() + 1}月${now.getDate()}日`)).toBeVisible();
  await expect(days(page).nth(6)).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: "test-results/daily-digest.png" });

  const closing = digestRequest(page, 2, today);
  await chips(page).getByRole("tab", { name: /^今日截止/ }).click();
  await closing;
  const recommended = digestRequest(page, 3, today);
  await chips(page).getByRole("tab", { name: /^特别推荐/ }).click();
  await recommended;
  await expect(shownPanel(page, 2).locator(".ww-digest-item").first()).toBeVisible();

  // A swipe back by one page loads that section again.
  const swiped = digestRequest(page, 2, today);
  await digestPage(page)
    .locator(".ww-digest-pages")
    .evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: "instant" }));
  await swiped;
  await expect(chips(page).getByRole("tab", { name: /^今日截止/ })).toHaveAttribute("aria-selected", "true");
});

test("a day tap loads that day; a day tapped during a load shows its own lists", async ({ page }) => {
  await openDigest(page);
  await expect(days(page)).toHaveCount(7);

  const sixDaysBack = digestRequest(page, 1, daysAgo(6));
  await days(page).nth(0).click();
  await sixDaysBack;
  await expect(days(page).nth(0)).toHaveAttribute("aria-selected", "true");

  // Yesterday answers slowly; the day after it is tapped while that load runs.
  await page.route(`**${DIGEST_PATH}*`, async (route) => {
    if (isDigest(route.request(), 1, daysAgo(1))) await new Promise((r) => setTimeout(r, 1200));
    await route.continue();
  });
  const slow = digestAnswer(page, 1, daysAgo(1));
  await days(page).nth(5).click();
  const latest = digestAnswer(page, 1, daysAgo(2));
  await days(page).nth(4).click();
  const titlesOf = async (answer: Promise<Response>) =>
    ((await (await answer).json()).data.new.data as { recruit_title: string }[]).map((p) => p.recruit_title);
  const expected = await titlesOf(latest);
  const dropped = (await titlesOf(slow)).filter((t) => !expected.includes(t));
  await expect(page.locator(".adm-toast-mask")).toHaveCount(0);
  await expect(days(page).nth(4)).toHaveAttribute("aria-selected", "true");
  const items = shownPanel(page, 0).locator(".ww-digest-item");
  if (expected.length === 0) await expect(shownPanel(page, 0).getByText("这里是空的")).toBeVisible();
  else await expect(items).toHaveCount(expected.length);
  for (const title of expected) await expect(items.filter({ hasText: title })).toHaveCount(1);
  for (const title of dropped) await expect(items.filter({ hasText: title })).toHaveCount(0);
});
