/*
 * These end-to-end tests drive the message centre through Playwright and check both what it sends
 * and what it shows. openCentre signs in, pushes the page and hands back the first list request
 * with the messages each tab received, and the tests pick their targets from those answers by
 * field values. Requests are recognised by pathname and form fields, with a limit of "0" telling a
 * count query from a list query. Every wait that openCentre or a test hands on as a promise is set
 * up before the action that triggers it, because Playwright does not replay traffic that has
 * already passed.
 */
import { expect, test, type Page, type Request, type Response } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const LIST_PATH = "/msg/get_message_detail_v3";
const READ_PATH = "/msg/read_msg";

interface MessageRecord {
  id: number;
  msg_status: number;
  msg_content: string;
  item_type: number;
  content: string;
  item_content: string;
  master_id: number;
  master_uuid: string;
  item_content_uuid: string;
}

/**
 * Matches a request for one tab's messages. Requests with limit "0" share the path but are the
 * count query, so they are kept out. Without flag both values of invoke_update match; with "true"
 * only the reloads do.
 */
const isList = (r: Request, itemType: string, flag?: string) =>
  new URL(r.url()).pathname === LIST_PATH &&
  requestFields(r).item_type === itemType &&
  requestFields(r).limit !== "0" &&
  (flag === undefined || requestFields(r).invoke_update === flag);
const listAnswer = (page: Page, itemType: string, flag?: string) =>
  page.waitForResponse((r: Response) => isList(r.request(), itemType, flag));

const centre = (page: Page) => routePage(page, "/msg");
/**
 * The index counts from 0 while item_type counts from 1, so panel 0 holds the list asked for with
 * item_type "1".
 */
const panel = (page: Page, index: number) => centre(page).getByRole("tabpanel").nth(index);
/**
 * hasText matches a substring, so two messages with the same text both match; a caller that can
 * meet duplicates adds first().
 */
const row = (page: Page, index: number, content: string) =>
  panel(page, index).locator(".ww-message-item").filter({ hasText: content });

/** Opens the message centre signed in; resolves with the first request and each tab's first messages. */
async function openCentre(page: Page): Promise<{ request: Request; tabs: MessageRecord[][] }> {
  await startAtHome(page, { signedIn: true });
  // Every tab's list is mounted with the page, so all three load at once.
  const answers = ["1", "2", "3"].map((tab) => listAnswer(page, tab));
  // The three waits above are already listening here. Set up after the push, they could miss a
  // quick answer and time out.
  await pushNamed(page, "/msg");
  const responses = await Promise.all(answers);
  const tabs = await Promise.all(
    responses.map(async (r) => (await r.json()).data.messages as MessageRecord[]),
  );
  // Needs at least one message in the first tab; an empty list throws here, before any test starts
  // its own checks.
  await expect(row(page, 0, tabs[0][0].content)).toBeVisible();
  // Promise.all keeps the order of its input, so responses[0] belongs to item_type "1" whichever
  // answer arrived first.
  return { request: responses[0].request(), tabs };
}

test("the tabs show their unread counts, and the first list is asked for and cached", async ({ page }) => {
  const counts = page.waitForResponse(
    (r) => new URL(r.url()).pathname === LIST_PATH && requestFields(r.request()).limit === "0",
  );
  const { request, tabs: lists } = await openCentre(page);
  const messages = lists[0];
  // Form values arrive as strings, and toEqual also rejects any extra field.
  expect(requestFields(request)).toEqual({ item_type: "1", invoke_update: "false", offset: "0", limit: "20" });
  const unread = (await (await counts).json()).data.unread_cnt as Record<string, number>;

  const tabs = centre(page).getByRole("tab");
  // Same order as the labels in the loop below; the shared index i pairs each tab with its
  // counter.
  const keys = ["salary_unread", "topic_unread", "like_unread"];
  for (const [i, label] of ["薪资讨论", "帖子互动", "点赞"].entries()) {
    await expect(tabs.nth(i)).toContainText(label);
    const badge = tabs.nth(i).locator(".adm-badge-content");
    // A count of zero must leave no badge element at all, not a badge reading 0.
    if (unread[keys[i]] === 0) await expect(badge).toHaveCount(0);
    else await expect(badge).toHaveText(String(unread[keys[i]]));
  }
  // Polled because the cache may be written after the rows are drawn. A preference not yet stored
  // counts as an empty list instead of failing the parse.
  await expect
    .poll(async () => JSON.parse((await readPref(page, "msg_detail_list_1")) ?? "[]").length)
    .toBe(messages.length);
  // The quoted salary line loses its column prefix and its line break.
  const salaryRow = messages.find((m) => m.item_content.startsWith("比薪专栏 | "))!;
  await expect(row(page, 0, salaryRow.content).first().locator(".ww-message-quote")).toHaveText(
    salaryRow.item_content.replace("比薪专栏 | ", "").replace(/\n/g, ""),
  );
  await page.screenshot({ path: "test-results/message-centre.png" });
});

test("an unread salary message opens its report, is marked read, and the lists reload with the new flag", async ({
  page,
}) => {
  const messages = (await openCentre(page)).tabs[0];
  // Three conditions make the click meaningful: the message is still unread, it is a salary
  // message, and its text does not mark it as expired. The seeded data must hold one such message.
  const target = messages.find((m) => m.msg_status !== 1 && m.item_type === 1 && m.msg_content !== "已失效")!;
  const mark = page.waitForRequest((r) => new URL(r.url()).pathname === READ_PATH);
  const reloads = ["1", "2", "3"].map((tab) => listAnswer(page, tab, "true"));
  // Collects each flagged list request, count queries included; those are filtered out below by
  // their limit.
  const flagged: Request[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === LIST_PATH && requestFields(r).invoke_update === "true") flagged.push(r);
  });
  await row(page, 0, target.content).first().click();

  await expect(routePage(page, "/salary_detail")).toHaveCount(1);
  expect(requestFields(await mark)).toEqual({ id: String(target.id) });
  // Every list starts again from its first page; none asks for a page after what it held.
  for (const reload of await Promise.all(reloads)) expect(requestFields(reload.request()).offset).toBe("0");
  // Waiting for three answers would not notice a fourth request. Comparing the whole list does: a
  // second page with offset "20" would make it four entries long.
  expect(flagged.filter((r) => requestFields(r).limit !== "0").map((r) => requestFields(r).offset)).toEqual(["0", "0", "0"]);
  await page.goBack();
  await expect(routePage(page, "/salary_detail")).toHaveCount(0);
  await expect(row(page, 0, target.content).first()).toContainText("已读");
});

test("a score reply opens the score detail; an expired message nothing; a system notice only its read mark", async ({
  page,
}) => {
  const topics = (await openCentre(page)).tabs[1];
  const marks: Request[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === READ_PATH) marks.push(r);
  });
  await centre(page).getByRole("tab").nth(1).click();
  const score = topics.find((m) => m.item_type === 8)!;
  // The review page asks for the company and board the message names.
  const detail = page.waitForRequest((r) => new URL(r.url()).pathname === "/rate/get_rate_detail");
  await row(page, 1, score.content).click();
  await expect(routePage(page, "/topic_score_detail")).toHaveCount(1);
  expect(requestFields(await detail)).toEqual({
    board_id: score.item_content_uuid,
    company_uuid: score.master_uuid,
  });
  await expect.poll(() => marks.length).toBe(1);
  await page.goBack();
  await expect(routePage(page, "/topic_score_detail")).toHaveCount(0);

  const notice = topics.find((m) => m.item_type === 9)!;
  // Without this check the 已读 expected after the click could have been there from the start.
  expect(notice.msg_status).not.toBe(1);
  const noticeMark = page.waitForRequest(
    (r) => new URL(r.url()).pathname === READ_PATH && requestFields(r).id === String(notice.id),
  );
  await row(page, 1, notice.content).click();
  await noticeMark;
  await expect(row(page, 1, notice.content)).toContainText("已读");
  // Two routes are the centre and the page beneath it, so a third would mean the notice had opened
  // something.
  await expect(page.locator("[data-route]")).toHaveCount(2);

  await centre(page).getByRole("tab").nth(0).click();
  // The notice has added its own mark by now, so the expired message is measured against this
  // snapshot and not against a fixed number.
  const before = marks.length;
  const expired = page
    .locator('[data-route="/msg"] .ww-message-item')
    .filter({ hasText: "你关注的薪资有了新评论" });
  await expired.click();
  await page.waitForResponse(
    (r) => new URL(r.url()).pathname === LIST_PATH && requestFields(r.request()).limit === "0",
  );
  expect(marks.length).toBe(before);
  await expect(page.locator("[data-route]")).toHaveCount(2);
});
