/*
 * These tests exercise the calendar of saved plans and jobs: its lists and counts, marking,
 * deleting, filtering, dark mode and the Excel export. openCalendar signs in, pushes the page and
 * returns the first list request; answerOf turns such a request into its records, from which the
 * tests choose the cards they act on. Waits for requests are created before the tap that causes
 * them and awaited after it. Marks and deletions change the sample user's data on the server, so
 * some plans are reserved for particular tests. The export tests unpack the produced workbook and
 * read its XML directly.
 */
import { expect, test, type Page, type Request, type Response, type Route } from "@playwright/test";
import { readFileSync } from "node:fs";
import JSZip from "jszip";
import { readPref } from "./support/appState";
import { expectTouchTarget } from "./support/hitBox";
import { pushNamed } from "./support/pushNamed";
import { requestField, requestFieldList } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";
import { lineCountsOf } from "./support/textLines";

const SCHEDULE_PATH = "/api/mp/get_schedule";
const MARK_PATH = "/api/mp/mark_schedule";
/**
 * Takes a zero-based index and numbers from one: planUuid(16) ends in 000000000017.
 */
const planUuid = (index: number) => `7a1f0000-0000-4000-9000-${String(index + 1).padStart(12, "0")}`;
/** A plan of the sample user's seeded calendar that only the marking test moves (and moves back). */
const MARKED_PLAN = planUuid(16);
/** Taken in and out of the calendar by the plan detail's test. */
const DETAIL_TEST_PLAN = planUuid(10);
const DELETE_MESSAGE = "确定删除此招聘信息吗？该操作不可撤销，请谨慎操作";

/**
 * Plans are read through recruit_title and jobs through name. Both are optional, so callers fall
 * back to an empty string.
 */
interface ScheduleRecord {
  uuid: string;
  recruit_title?: string;
  name?: string;
}
interface ScheduleAnswer {
  data: { list: ScheduleRecord[]; total: { wait: number; delivered: number; end: number } };
}

/**
 * Compares the pathname alone, because page and size travel in the query string.
 */
const isSchedule = (r: Request) => r.method() === "POST" && new URL(r.url()).pathname === SCHEDULE_PATH;

/** The next schedule list request whose body carries `fields`. */
function nextSchedule(page: Page, fields: Record<string, string> = {}): Promise<Request> {
  // Values are compared as strings. With no fields given, every() on an empty list is true, so the
  // next schedule request of any type or status matches.
  return page.waitForRequest((r) => isSchedule(r) && Object.entries(fields).every(([k, v]) => requestField(r, k) === v));
}

async function answerOf(request: Request): Promise<ScheduleAnswer> {
  // Playwright gives null for a request that failed; the cast hides that, and the next line then
  // throws and fails the test.
  const response = (await request.response()) as Response;
  return (await response.json()) as ScheduleAnswer;
}

const nextMark = (page: Page) =>
  page.waitForRequest((r) => r.method() === "POST" && new URL(r.url()).pathname === MARK_PATH);

const calendar = (page: Page) => routePage(page, "/my_calendar");
const typePage = (page: Page, type: "我的计划" | "我的岗位") => calendar(page).getByRole("region", { name: type });
const statusTabs = (page: Page, type: "我的计划" | "我的岗位") =>
  calendar(page).getByRole("tablist", { name: `${type}的状态` }).getByRole("tab");
const exportButton = (page: Page) => calendar(page).getByRole("button", { name: "导出本页为Excel" });
/**
 * The match is exact so that a short option such as 删除 cannot hit a longer text containing it.
 */
const sheetOption = (page: Page, text: string) => page.locator(".adm-popup").getByText(text, { exact: true });
const planCard = (page: Page, title: string) => calendar(page).locator(".ww-plan-card", { hasText: title });

/** Signs in, opens the app and pushes "/my_calendar" with `arg`; resolves with the first list request. */
async function openCalendar(page: Page, arg: number, prefs: Record<string, string> = {}): Promise<Request> {
  await startAtHome(page, { signedIn: true, prefs });
  // Created before the push, since the page asks for its list as soon as it opens. The promise
  // resolves when the request is sent; answerOf waits for the answer.
  const first = nextSchedule(page);
  await pushNamed(page, "/my_calendar", arg);
  return first;
}


/**
 * Edits a schedule answer on its way to the page. A request the page no longer waits for (its
 * answer disposed under the handler) is simply let through.
 */
async function rewriteAnswer(route: Route, edit: (json: ScheduleAnswer) => void): Promise<void> {
  try {
    // Sends the request on to the server, so the edit works on real data and changes only the
    // fields a test cares about.
    const response = await route.fetch();
    const json = JSON.parse(await response.text()) as ScheduleAnswer;
    edit(json);
    // The body is serialised anew after decoding, so the old length and compression headers would
    // no longer describe it.
    const { "content-length": _length, "content-encoding": _encoding, ...headers } = response.headers();
    await route.fulfill({ status: response.status(), headers, json });
  } catch {
    // Also reached when the answer is not JSON or the edit throws; the request is then sent on
    // unedited. A second failure, as on a closed page, is swallowed so it cannot fail a test from
    // inside the handler.
    await route.continue().catch(() => {});
  }
}

test("the plans still to apply for load first, with the calendar body; the counts make badges and the export button", async ({
  page,
}) => {
  await page.route(`**${SCHEDULE_PATH}*`, (route) =>
    rewriteAnswer(route, (json) => {
      // Fixed totals make the badges predictable whatever the seeded data holds. Answers for jobs,
      // type "1", pass through unchanged.
      if (requestField(route.request(), "type") === "0") json.data.total = { wait: 3, delivered: 0, end: 5 };
    }),
  );
  const first = await openCalendar(page, 0);

  expect(new URL(first.url()).search).toBe("?page=1&size=20");
  // An array of pairs is compared in order, so this pins the sequence of the body's fields as well
  // as their values. The page and size appear here and in the query.
  expect(requestFieldList(first)).toEqual([
    ["city", ""],
    ["recruit_type", "0"],
    ["company_character", "0"],
    ["updatetimeindex", "0"],
    ["company_tag", "0"],
    ["is_official", "0"],
    ["type", "0"],
    ["order", "0"],
    ["status", "0"],
    ["job_type", "0"],
    ["category_second", "0"],
    ["total", "0"],
    ["page", "1"],
    ["size", "20"],
  ]);
  const tabs = statusTabs(page, "我的计划");
  // Follows from the totals set above: 3 and 5 are appended to their labels, while 0 leaves 已投递
  // bare.
  await expect(tabs).toHaveText(["待投递3", "已投递", "已截止5"]);
  await expect(exportButton(page)).toBeVisible();
  await expect(calendar(page).locator(".ww-plan-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/my-calendar-plans.png" });

  const delivered = nextSchedule(page, { type: "0", status: "1" });
  await tabs.nth(1).click();
  await delivered;
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  // The export button is tied to the selected status: shown for 待投递, hidden for 已投递, and shown
  // again on return.
  await expect(exportButton(page)).toBeHidden();

  // The list left behind is gone: coming back asks for its first page again.
  const again = nextSchedule(page, { type: "0", status: "0" });
  await tabs.nth(0).click();
  expect(new URL((await again).url()).search).toBe("?page=1&size=20");
  await expect(exportButton(page)).toBeVisible();
});

test("opened with 1 it shows 我的岗位 without the export button; a job's mark says type 1", async ({ page }) => {
  const first = await openCalendar(page, 1);
  expect(requestField(first, "type")).toBe("1");
  expect(requestField(first, "status")).toBe("0");
  const typeTabs = calendar(page).getByRole("tablist", { name: "日程类型" });
  await expect(typeTabs.getByRole("tab", { name: "我的岗位" })).toHaveAttribute("aria-selected", "true");

  const jobs = (await answerOf(first)).data.list;
  // The card checks below use jobs[0], so an empty answer should fail here with a clear message.
  expect(jobs.length).toBeGreaterThan(0);
  const card = calendar(page).locator(".ww-job-card").first();
  // Relies on the cards being drawn in the order of the answer, which makes the first card
  // jobs[0].
  await expect(card).toContainText(jobs[0].name ?? "");
  await expect(card.getByText("岗位详情")).toBeVisible();
  await expect(exportButton(page)).toBeHidden();
  await page.screenshot({ path: "test-results/my-calendar-jobs.png" });

  await card.getByRole("button", { name: "状态" }).click();
  const mark = nextMark(page);
  // Both waits exist before the tap, because the reload follows the mark without any further
  // action by the test.
  const reload = nextSchedule(page, { type: "1", status: "0" });
  await sheetOption(page, "标记为已投递").click();
  expect((await mark).postDataJSON()).toEqual({ action: 1, object_uuid: [jobs[0].uuid], type: 1 });
  const reloaded = await answerOf(await reload);
  // Looks at the server's new answer, which shows that the mark was stored and not just that a
  // card was hidden.
  expect(reloaded.data.list.map((j) => j.uuid)).not.toContain(jobs[0].uuid);
});

test("状态 marks a plan as delivered as JSON; the list reloads without it and 已投递 offers to undo", async ({ page }) => {
  const first = await openCalendar(page, 0);
  const plans = (await answerOf(first)).data.list;
  const title = plans.find((p) => p.uuid === MARKED_PLAN)?.recruit_title ?? "";
  // A plan missing from the answer would leave an empty title, which could not single out a card.
  expect(title).not.toBe("");
  const tabs = statusTabs(page, "我的计划");

  await planCard(page, title).getByRole("button", { name: "状态" }).click();
  await expect(sheetOption(page, "标记为已投递")).toBeVisible();
  await page.screenshot({ path: "test-results/my-calendar-status-sheet.png" });
  const mark = nextMark(page);
  const reload = nextSchedule(page, { type: "0", status: "0" });
  await sheetOption(page, "标记为已投递").click();

  const markRequest = await mark;
  expect(markRequest.headers()["content-type"]).toContain("application/json");
  expect(markRequest.postDataJSON()).toEqual({ action: 1, object_uuid: [MARKED_PLAN], type: 0 });
  const reloaded = await answerOf(await reload);
  expect(reloaded.data.list.map((p) => p.uuid)).not.toContain(MARKED_PLAN);
  await expect(planCard(page, title)).toHaveCount(0);
  const { wait, delivered } = reloaded.data.total;
  // A remaining count of 0 leaves the label bare, hence the fallback to an empty string. The
  // delivered count needs none, as the plan just marked makes it at least 1.
  await expect(tabs.nth(0)).toHaveText(`待投递${wait || ""}`);
  await expect(tabs.nth(1)).toHaveText(`已投递${delivered}`);

  const deliveredList = nextSchedule(page, { type: "0", status: "1" });
  await tabs.nth(1).click();
  await deliveredList;
  await planCard(page, title).getByRole("button", { name: "状态" }).click();
  const undo = nextMark(page);
  await sheetOption(page, "标记为未投递").click();
  // Action 3 reverses action 1. It also returns the plan to 待投递, where the next run of this test
  // has to find it.
  expect((await undo).postDataJSON()).toEqual({ action: 3, object_uuid: [MARKED_PLAN], type: 0 });
  await expect(planCard(page, title)).toHaveCount(0);
});

test("a card's chips and buttons take taps over 44 × 44 while drawn 22 high", async ({ page }) => {
  await openCalendar(page, 0);
  // The loop needs all four controls on one card, so the card is picked by its having 跳转.
  const card = calendar(page).locator(".ww-plan-card", { has: page.getByRole("button", { name: "跳转" }) }).first();
  await expect(card).toBeVisible();
  for (const name of ["复制链接", "跳转", "状态", "更多"]) {
    const control = card.getByRole("button", { name, exact: true });
    await expectTouchTarget(control);
    // The drawn pill keeps its height: the fill covers the padding box only.
    expect(await control.evaluate((el) => el.clientHeight)).toBe(22);
  }
  await page.screenshot({ path: "test-results/my-calendar-chips.png" });
});

test("删除 asks first; 取消 sends nothing, 确认，不再提示 deletes and stops asking", async ({ page }) => {
  const first = await openCalendar(page, 0);
  // Deleting cannot be undone, so the plans that other tests depend on are left out of the
  // candidates.
  const candidates = (await answerOf(first)).data.list.filter(
    (p) => p.uuid !== MARKED_PLAN && p.uuid !== DETAIL_TEST_PLAN,
  );
  expect(candidates.length).toBeGreaterThanOrEqual(2);
  // Takes the two candidates at the end: from a, b, c, d, second is c and last is d.
  const [second, last] = candidates.slice(-2);
  const marks: Request[] = [];
  // Listens from before the first dialog, so a mark sent by 取消 would be counted as well.
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === MARK_PATH) marks.push(r);
  });

  // Goes no further than choosing 删除. Whether a dialog follows depends on the stored preference,
  // so each call below handles what comes next itself.
  const deleteCard = async (record: ScheduleRecord) => {
    await planCard(page, record.recruit_title ?? "").getByRole("button", { name: "更多" }).click();
    await sheetOption(page, "删除").click();
  };

  await deleteCard(last);
  const dialog = page.locator(".adm-dialog-body").filter({ hasText: DELETE_MESSAGE });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("请确认")).toBeVisible();
  await page.screenshot({ path: "test-results/my-calendar-delete-dialog.png" });
  await dialog.getByText("取消", { exact: true }).click();
  await expect(page.getByText(DELETE_MESSAGE)).toHaveCount(0);
  // Cancelling must not store the choice to stop asking, or the second attempt would skip the
  // dialog.
  expect(await readPref(page, "delete_my_calendar_plan")).not.toBe("1");

  await deleteCard(last);
  const deletion = nextMark(page);
  await page.getByText("确认，不再提示", { exact: true }).click();
  expect((await deletion).postDataJSON()).toEqual({ action: 2, object_uuid: [last.uuid], type: 0 });
  // A single mark up to here is the confirmed deletion, which proves that the cancelled attempt
  // sent none.
  expect(marks).toHaveLength(1);
  expect(await readPref(page, "delete_my_calendar_plan")).toBe("1");
  await expect(planCard(page, last.recruit_title ?? "")).toHaveCount(0);

  // With the question switched off, choosing 删除 sends the mark straight away, so the wait has to
  // exist before deleteCard runs. For the confirmed deletion it could start once the dialog was
  // open.
  const quiet = nextMark(page);
  await deleteCard(second);
  expect((await quiet).postDataJSON()).toEqual({ action: 2, object_uuid: [second.uuid], type: 0 });
  await expect(page.getByText(DELETE_MESSAGE)).toHaveCount(0);
  await expect(planCard(page, second.recruit_title ?? "")).toHaveCount(0);
});

test("筛选 → 国企 → 确认 reloads the shown plan list and lights 筛选; the job lists ask as before", async ({ page }) => {
  await openCalendar(page, 0);
  // Looked up inside the plans' region because the jobs' region has a 筛选 button of its own.
  const filter = typePage(page, "我的计划").getByRole("button", { name: "筛选" });
  await expect(calendar(page).locator(".ww-plan-card").first()).toBeVisible();
  // The unlit colour is kept for the comparison further down; a button that was blue from the
  // start would otherwise pass.
  const plain = await filter.locator("span").evaluate((el) => getComputedStyle(el).color);

  await filter.click();
  const panel = page.locator(".ww-filter-panel");
  await panel.getByRole("button", { name: "国企", exact: true }).click();
  await page.screenshot({ path: "test-results/my-calendar-filter.png" });
  const filtered = nextSchedule(page, { type: "0", status: "0", company_character: "1" });
  await panel.getByText("确认", { exact: true }).click();
  // A new filter starts again from page 1, since an offset into the unfiltered list would mean
  // nothing.
  expect(new URL((await filtered).url()).search).toBe("?page=1&size=20");
  await expect(panel).toHaveCount(0);
  await expect(filter.locator("span")).toHaveCSS("color", "rgb(1, 115, 249)");
  const plansPage = typePage(page, "我的计划");
  // The filter may leave no plans, so either the empty notice or a first card counts as loaded.
  await expect(plansPage.getByText("这里是空的").or(plansPage.locator(".ww-plan-card").first())).toBeVisible();
  await page.screenshot({ path: "test-results/my-calendar-filtered.png" });
  expect(plain).not.toBe("rgb(1, 115, 249)");

  const jobs = nextSchedule(page, { type: "1" });
  await calendar(page).getByRole("tablist", { name: "日程类型" }).getByRole("tab", { name: "我的岗位" }).click();
  // The filter belongs to the plan list: the job request still carries "0" where the filtered plan
  // request carried "1".
  expect(requestField(await jobs, "company_character")).toBe("0");
  await expect(typePage(page, "我的岗位").getByRole("button", { name: "筛选" }).locator("span")).not.toHaveCSS(
    "color",
    "rgb(1, 115, 249)",
  );
});

test("the calendar in dark mode", async ({ page }) => {
  // The preference is handed to the start-up helper, so the app opens with dark mode already
  // chosen.
  await openCalendar(page, 0, { dark_mode_type: "1" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(calendar(page).locator(".ww-plan-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/my-calendar-dark.png" });
  await calendar(page).getByRole("tablist", { name: "日程类型" }).getByRole("tab", { name: "我的岗位" }).click();
  await expect(calendar(page).locator(".ww-job-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/my-calendar-jobs-dark.png" });
});

/** The parts of the first sheet the export promises, read from the workbook's XML. */
async function readWorkbook(base64: string) {
  // An xlsx file is a zip archive of XML parts, so the workbook can be checked without a
  // spreadsheet library.
  const zip = await JSZip.loadAsync(Buffer.from(base64, "base64"));
  // A part that is absent reads as an empty string, so the patterns below find nothing instead of
  // throwing.
  const text = async (path: string) => (await zip.file(path)?.async("string")) ?? "";
  const sheet = await text("xl/worksheets/sheet1.xml");
  // Cells refer to these strings by position. One entry may be split into several formatted runs,
  // which are joined: runs "ab" and "cd" become "abcd". The s flag lets a text span line breaks.
  const strings = [...(await text("xl/sharedStrings.xml")).matchAll(/<si>(.*?)<\/si>/gs)].map((m) =>
    [...m[1].matchAll(/<t[^>]*>(.*?)<\/t>/gs)].map((t) => t[1]).join(""),
  );
  const styles = await text("xl/styles.xml");
  // The position in this array is the fillId. A fill without an rgb colour stays in as null,
  // because dropping it would shift the ids after it.
  const fills = [...styles.matchAll(/<fill>(.*?)<\/fill>/gs)].map((m) => /rgb="([0-9A-F]+)"/.exec(m[1])?.[1] ?? null);
  // The cellXfs block is cut out first because cellStyleXfs holds xf elements too, and counting
  // those would shift the style numbers.
  const cellXfs = /<cellXfs[^>]*>(.*?)<\/cellXfs>/s.exec(styles)?.[1] ?? "";
  const xfFills = [...cellXfs.matchAll(/<xf\b([^>]*)>/g)].map((m) => Number(/fillId="(\d+)"/.exec(m[1])?.[1] ?? "0"));
  // Finds a cell's colour in two steps: its s attribute selects an entry in xfFills, and that
  // number selects one in fills. With s="2", xfFills[2] equal to 3 and fills[3] equal to
  // "FFFFD700", the fill is "FFFFD700".
  const cell = (ref: string) => {
    const match = new RegExp(`<c r="${ref}"([^>]*)>(.*?)</c>`, "s").exec(sheet);
    const attributes = match?.[1] ?? "";
    const inner = match?.[2] ?? "";
    // A cell without the attribute uses style 0. The leading space in the pattern keeps it from
    // matching the end of a longer attribute name.
    const style = Number(/ s="(\d+)"/.exec(attributes)?.[1] ?? "0");
    const value = /<v>(.*?)<\/v>/.exec(inner)?.[1] ?? "";
    // With t="s" the value is an index, so a value of 4 means strings[4]; otherwise it is the
    // content itself. An f element in the cell marks a formula.
    return {
      type: / t="(\w+)"/.exec(attributes)?.[1] ?? null,
      text: / t="s"/.test(attributes) ? strings[Number(value)] : value,
      formula: inner.includes("<f"),
      fill: fills[xfFills[style]] ?? null,
    };
  };
  return {
    rowCount: [...sheet.matchAll(/<row /g)].length,
    merges: [...sheet.matchAll(/<mergeCell ref="([^"]+)"/g)].map((m) => m[1]),
    rowOneHeight: /<row r="1"[^>]*?ht="([\d.]+)"/.exec(sheet)?.[1],
    cell,
  };
}

interface SharedFile {
  name: string;
  text: string;
  base64: string;
}
/**
 * Reads a list kept on the window. While it is unset the result is an empty array, so it can be
 * polled before anything has been shared.
 */
const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wagewiseSharedFiles?: SharedFile[] }).__wagewiseSharedFiles ?? []);

async function openClosedPlans(page: Page): Promise<void> {
  await openCalendar(page, 0);
  // The third tab, 已截止, asks with status "2"; awaiting that request ensures the tab switch has
  // reached the list before an export starts.
  const closed = nextSchedule(page, { type: "0", status: "2" });
  await statusTabs(page, "我的计划").nth(2).click();
  await closed;
  await expect(exportButton(page)).toBeVisible();
}

test("导出本页为Excel fetches the 45 closed plans page by page and shares the workbook written in its worker", async ({
  page,
}) => {
  // The workbook is written off the page's thread: the writer's worker starts, and the page never
  // fetches the writer it falls back to where no worker runs.
  const workers: string[] = [];
  // Both listeners are attached before the app opens, so a writer loaded during start-up would be
  // noticed too.
  const pageWriterLoads: string[] = [];
  page.on("worker", (worker) => workers.push(worker.url()));
  page.on("request", (r) => {
    if (/\/write-excel-file-[^/]*\.js$/.test(new URL(r.url()).pathname)) pageWriterLoads.push(r.url());
  });
  // One title that a spreadsheet would take for a formula.
  await page.route(`**${SCHEDULE_PATH}?page=1&*`, (route) =>
    rewriteAnswer(route, (json) => {
      // The status check leaves the first pages of other tabs alone. The export asks for page 1
      // again, so its copy gets the edited title as well.
      if (requestField(route.request(), "status") === "2" && json.data.list.length > 0) json.data.list[0].recruit_title = "=1+1";
    }),
  );
  await openClosedPlans(page);
  // Attached once the closed list has been requested, so the array holds the export's own requests
  // and not those of opening the page.
  const pages: Request[] = [];
  page.on("request", (r) => {
    if (isSchedule(r)) pages.push(r);
  });

  await exportButton(page).click();
  await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);

  // At 20 per page, 45 plans take three requests: 20, 20 and 5. The export stops after the short
  // page without asking for a fourth.
  expect(pages.map((r) => new URL(r.url()).search)).toEqual([
    "?page=1&size=20",
    "?page=2&size=20",
    "?page=3&size=20",
  ]);
  // The export's body leaves out page, unlike the visible list's request, so here the page number
  // travels in the query alone.
  expect(pages.every((r) => requestField(r, "status") === "2" && requestField(r, "page") === undefined)).toBe(true);
  await expect(page.getByText("加载中…")).toHaveCount(0);
  const [file] = await sharedFiles(page);
  expect([file.name, file.text]).toEqual(["招聘信息Excel.xlsx", "招聘信息Excel"]);

  const workbook = await readWorkbook(file.base64);
  // 45 plans plus the merged note in row 1 and the column headings in row 2, which puts the first
  // plan in row 3.
  expect(workbook.rowCount).toBe(47);
  expect(workbook.merges).toEqual(["A1:I1"]);
  expect(Number(workbook.rowOneHeight)).toBe(100);
  expect(workbook.cell("B2")).toMatchObject({ text: "企业类型", fill: "FFFFD700" });
  // The title must be stored as a shared string and not as a formula, so a spreadsheet shows =1+1
  // and not 2.
  expect(workbook.cell("A3")).toEqual({ type: "s", text: "=1+1", formula: false, fill: null });
  // Exactly one worker per export; the empty list below confirms that the page did not load the
  // writer itself.
  expect(workers.filter((url) => url.includes("workbookWriter.worker"))).toHaveLength(1);
  expect(pageWriterLoads).toEqual([]);
  await page.screenshot({ path: "test-results/my-calendar-exported.png" });
});

test("in a browser without a share sheet the export downloads 招聘信息Excel.xlsx and says so", async ({ page }) => {
  await openClosedPlans(page);
  // The download event can fire right after the tap, so the wait is set up first.
  const download = page.waitForEvent("download");
  await exportButton(page).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("招聘信息Excel.xlsx");
  const toast = page.locator(".adm-toast-main", { hasText: "招聘信息Excel.xlsx" });
  await expect(toast).toHaveText("已下载：\n招聘信息Excel.xlsx");
  // The file name sits whole on one line of the narrow toast.
  expect(await lineCountsOf(toast, "招聘信息Excel.xlsx")).toEqual([1]);

  // The saved file is re-encoded as base64 so that readWorkbook serves both the shared and the
  // downloaded workbook.
  const workbook = await readWorkbook(readFileSync(await file.path()).toString("base64"));
  expect(workbook.cell("A1").text).toContain("本列表的招聘信息由Wagewise App导出");
  expect(workbook.cell("B2").text).toBe("企业类型");
  expect(workbook.rowCount).toBe(47);
  expect(workbook.cell("A3").text).not.toBe("");
});

test("when page 2 of the export fails the overlay closes, a toast says so and nothing is shared", async ({ page }) => {
  // Only page 2 is cut off. Page 1 still loads, so the list opens normally and the export fails
  // partway through.
  await page.route(`**${SCHEDULE_PATH}?page=2&*`, (route) => route.abort());
  await openClosedPlans(page);

  await exportButton(page).click();
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(page.getByText("加载中…")).toHaveCount(0);
  // The plans already fetched from page 1 must not go out as a partial workbook.
  expect(await sharedFiles(page)).toEqual([]);
});
