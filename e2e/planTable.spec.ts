/*
 * Exercises the recruitment table: its first load, header filters, paging, tab changes during a
 * running load, failed refreshes and the delivery cells. openTable and pickHeaderOption both start
 * waiting for a table request before the action that causes it and hand that request back, so
 * tests can inspect the fields sent. What the page draws is then read through the table's roles,
 * mostly from the first company cell. Expected links, mails and rows are taken from the service's
 * answers where they vary with the sample data.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestField, requestFieldList } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const TABLE_PATH = "/api/od/plan_table_app";
const COLUMNS_PATH = "/api/od/get_recruit_table_column";
const DELIVER_PATH = "/api/od/plan_table_deliver_app";

/**
 * Without a filter the next POST to the table path matches; a filter narrows it to a certain page
 * or tab. Inside this arrow the parameter hides the imported test function.
 */
const tableRequest = (page: Page, test: (request: Request) => boolean = () => true) =>
  page.waitForRequest((r) => r.method() === "POST" && new URL(r.url()).pathname === TABLE_PATH && test(r));

const tablePage = (page: Page) => routePage(page, "/plan_table");
const table = (page: Page) => tablePage(page).getByRole("table", { name: "校招信息表" });
/**
 * Row 0 is the header, so nth(1) is the first row of data.
 */
const firstCompanyCell = (page: Page) => table(page).getByRole("row").nth(1).getByRole("cell").first();

async function openTable(page: Page, signedIn = false): Promise<Request> {
  await startAtHome(page, { signedIn });
  const first = tableRequest(page);
  await pushNamed(page, "/plan_table");
  const request = await first;
  // The request alone does not mean there are rows. A filled first cell does, so callers can
  // measure or tap straight away.
  await expect(firstCompanyCell(page)).not.toHaveText("");
  return request;
}

async function pickHeaderOption(page: Page, header: string, option: string): Promise<Request> {
  const sent = tableRequest(page);
  await table(page).getByRole("button", { name: header }).click();
  await page.locator(".adm-popup").getByText(option, { exact: true }).click();
  // An async function takes over the promise it returns, so awaiting the call gives the Request
  // itself, after both clicks have been made.
  return sent;
}

test("the table asks for its columns, then its first page in the request's order; header and first column stay put", async ({
  page,
}) => {
  // Started before openTable, because the columns are asked for while the table is opening.
  const columns = page.waitForRequest((r) => new URL(r.url()).pathname === COLUMNS_PATH);
  const first = await openTable(page);
  expect((await columns).method()).toBe("POST");
  expect(Object.fromEntries(new URL(first.url()).searchParams)).toEqual({ page: "1", size: "50" });
  // Compared as a list of pairs because the order of the fields is part of the check; an object
  // would lose it. Page and size appear here as well as in the query.
  expect(requestFieldList(first)).toEqual([
    ["column_type", "0"],
    ["object_id", "0"],
    ["title", "最新招聘"],
    ["search_content", ""],
    ["city", ""],
    ["recruit_type", "0"],
    ["company_character", "0"],
    ["progress_status", "0"],
    ["is_recommend", "0"],
    ["company_many_tags", ""],
    ["page", "1"],
    ["size", "50"],
  ]);
  // The column list is also kept as a preference, and its first entry has to be the tab that is
  // selected. With nothing stored, the index gives undefined and the match fails.
  expect(JSON.parse((await readPref(page, "recruitColumns")) ?? "[]")[0]).toMatchObject({ title: "最新招聘" });
  await expect(tablePage(page).getByRole("tab", { name: "最新招聘" })).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: "test-results/plan-table.png" });

  const header = table(page).getByRole("columnheader", { name: "企业名称" });
  const headerBox = await header.boundingBox();
  const companyName = await firstCompanyCell(page).textContent();
  const cellBox = await firstCompanyCell(page).boundingBox();
  await table(page).evaluate((el) => {
    el.scrollTop = 300;
    el.scrollLeft = 400;
  });
  // Reading the offsets back also shows that the table is large enough to scroll this far; a
  // smaller one would have them clamped below 300 or 400.
  await expect.poll(() => table(page).evaluate((el) => [el.scrollTop, el.scrollLeft])).toEqual([300, 400]);
  expect(await header.boundingBox()).toEqual(headerBox);
  // The first column stays at the left; the rows under the header have moved up.
  const companyCells = table(page).locator(".ww-plan-table-row .ww-plan-table-frozen");
  const leftEdges = await companyCells.evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().left)));
  // A set reduces the rows to their distinct left edges, so a single row out of line adds a second
  // member and fails the check.
  expect(new Set(leftEdges)).toEqual(new Set([Math.round(cellBox!.x)]));
  // This header is expected 96 px to the right of the frozen one before scrolling and 400 px
  // further left after it: with the frozen header at x 0 it lands at -304.
  expect(await table(page).getByRole("columnheader", { name: "创建时间" }).boundingBox()).toMatchObject({ x: headerBox!.x + 96 - 400 });
  await expect(firstCompanyCell(page)).toHaveText(companyName ?? "");
  await page.screenshot({ path: "test-results/plan-table-scrolled.png" });
});

test("header filters send their values and outline while on; scrolling down asks the next page", async ({ page }) => {
  await openTable(page);
  const city = table(page).getByRole("button", { name: "工作城市" });

  expect(requestField(await pickHeaderOption(page, "工作城市", "北京"), "city")).toBe("北京");
  await expect(city).toHaveAttribute("data-active", "true");
  await page.screenshot({ path: "test-results/plan-table-filtered.png" });
  // Choosing 全部 for the city sends that word, while the untouched filter sent an empty string;
  // both leave the header without its outline.
  expect(requestField(await pickHeaderOption(page, "工作城市", "全部"), "city")).toBe("全部");
  await expect(city).toHaveAttribute("data-active", "false");
  // Progress is sent as a number code, unlike the city: -1 for the user's own progress, and back
  // to 0 for 全部.
  expect(requestField(await pickHeaderOption(page, "求职进度", "我的进度"), "progress_status")).toBe("-1");
  expect(requestField(await pickHeaderOption(page, "求职进度", "全部"), "progress_status")).toBe("0");
  // Rows have to be in place before the scroll below, since an empty table has no lower end to
  // reach.
  await expect(firstCompanyCell(page)).not.toHaveText("");

  // The filter on page 2 keeps a repeated request for page 1 from being taken for the next page.
  const second = tableRequest(page, (r) => new URL(r.url()).searchParams.get("page") === "2");
  await table(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
  expect(requestField(await second, "page")).toBe("2");
  await expect(table(page).getByRole("row")).not.toHaveCount(0);
});

test("a tab chosen while a load runs shows its own rows; a failing refresh keeps the rows", async ({ page }) => {
  // The first loads answer slowly, so the column tab is chosen while they run.
  let slow = true;
  await page.route(`**${TABLE_PATH}*`, async (route) => {
    // Only loads of this one tab are held for 1.5 s; requests for the other tab pass at once and
    // so overtake it.
    if (slow && requestField(route.request(), "title") === "最新招聘") await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await startAtHome(page);
  await pushNamed(page, "/plan_table");
  await tableRequest(page, (r) => requestField(r, "title") === "最新招聘");
  // Both response waits are set up before the tab is tapped, because the slow answer could
  // otherwise arrive unnoticed while the fast one is being read.
  const slowAnswer = page.waitForResponse(
    (r) => new URL(r.url()).pathname === TABLE_PATH && requestField(r.request(), "title") === "最新招聘",
  );
  const columnAnswer = page.waitForResponse(
    (r) => new URL(r.url()).pathname === TABLE_PATH && requestField(r.request(), "title") === "AI人工智能",
  );
  await tablePage(page).getByRole("tab", { name: "AI人工智能" }).click();
  const plans = (await (await columnAnswer).json()).data.plans as { company_name: string }[];
  // The earlier tab's answer arrives last and must be dropped.
  await slowAnswer;
  // Two animation frames give the page time to draw whatever it makes of the late answer. Without
  // them the next check could pass before wrong rows had appeared.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(firstCompanyCell(page)).toHaveText(plans[0].company_name);
  slow = false;

  const shown = await firstCompanyCell(page).textContent();
  // Playwright tries the route added last first, so this abort takes over from the delaying
  // handler above.
  await page.route(`**${TABLE_PATH}*`, (route) => route.abort());
  await table(page).getByRole("button", { name: "内推" }).click();
  await page.locator(".adm-popup").getByText("只看内推", { exact: true }).click();
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(firstCompanyCell(page)).toHaveText(shown ?? "");
});

test("a delivery cell marks the plan and opens the answer's link or copies its mail; the desktop notice copies the web address", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openTable(page, true);
  const rows = table(page).getByRole("row");

  const linkCell = rows.filter({ hasText: "前往网页投递" }).first().getByRole("button", { name: "前往网页投递" });
  let marked = page.waitForRequest((r) => new URL(r.url()).pathname === DELIVER_PATH);
  // The link is in the service's answer and not in the cell, so the response has to be caught to
  // know what the web page should show.
  let answer = page.waitForResponse((r) => new URL(r.url()).pathname === DELIVER_PATH);
  await linkCell.click();
  expect(requestField(await marked, "uuid")).toMatch(/^7a1f0000-/);
  const link = (await (await answer).json()).data.deliver_url as string;
  await expect(routePage(page, "/webview")).toBeVisible();
  await expect(routePage(page, "/webview").locator("iframe")).toHaveAttribute(
    "src",
    link.startsWith("http") ? link : `https://${link}`,
  );
  await page.goBack();
  // The table has to be on top again before the next cell is tapped.
  await expect(routePage(page, "/webview")).toHaveCount(0);

  const mailCell = rows.filter({ hasText: "复制邮箱" }).first().getByRole("button", { name: "复制邮箱" });
  // The earlier promises are settled with the link's request and answer, so the mail delivery
  // needs new ones.
  marked = page.waitForRequest((r) => new URL(r.url()).pathname === DELIVER_PATH);
  answer = page.waitForResponse((r) => new URL(r.url()).pathname === DELIVER_PATH);
  await mailCell.click();
  await marked;
  const mail = (await (await answer).json()).data.deliver_mail as string;
  await expect(page.getByText("复制成功", { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(mail);

  await tablePage(page).getByRole("button", { name: "电脑端查看" }).click();
  const sheet = page.locator(".adm-popup");
  await expect(sheet.getByText("请在电脑上查看")).toBeVisible();
  const text = (await sheet.getByText(/^访问PC浏览器，打开/).textContent()) ?? "";
  const shown = text.replace("访问PC浏览器，打开", "");
  expect(shown).toMatch(/^[^:/]+(:\d+)?\/jobs\/wagewise_vip_table$/);
  await page.screenshot({ path: "test-results/plan-table-desktop-notice.png" });
  await sheet.getByRole("button", { name: "复制网址" }).click();
  // The copied text has the scheme that the notice leaves out. It is polled because no toast is
  // awaited here that would tell when the copy is done.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`https://${shown}`);
  await expect(sheet.getByText("请在电脑上查看")).toBeVisible();
});
