/*
 * Exercises the company review page from rating to blocking, commenting and replying. Each test
 * starts at home and reaches the page by tapping a card on the board or by pushing its route with
 * a topic id and a board id. It then checks both what the page shows and the fields of the
 * requests it sends. Request watchers are set up before the step that triggers the request,
 * because the arrays they return are compared later, often without polling.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { watchRequestFields as watch } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

/** 腾讯 on the written-test-and-interview board of the sample service. */
const COMPANY = "acaf04a9-7f7d-4fcf-a468-33ff31177079";

const detailPage = (page: Page) => routePage(page, "/topic_score_detail");
/**
 * Without `exact`, a name matches by substring, so asking for 1 would also match a button named
 * 10.
 */
const scoreButton = (page: Page, value: number) =>
  detailPage(page)
    .getByRole("group", { name: "评分" })
    .getByRole("button", { name: String(value), exact: true });

test("a card opens the review page, which takes one rating", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  const details = watch(page, "/rate/get_rate_detail");
  const comments = watch(page, "/rate/get_rate_comment");
  const ratings = watch(page, "/rate/rate_company");
  await pushNamed(page, "/recruit_rank", "笔面试点评");
  await routePage(page, "/recruit_rank").getByText("腾讯").click();
  await expect(detailPage(page).getByRole("heading", { name: "求职点评上Wagewise" })).toBeVisible();
  await expect(scoreButton(page, 8)).toBeVisible();
  // The first entry is read without polling, so the waits for the heading and the score button
  // have to come before it.
  expect(details[0]).toEqual({ board_id: "2", company_uuid: COMPANY });
  expect(comments[0]).toEqual({ limit: "10", offset: "0", board_id: "2", company_uuid: COMPANY });
  await expect(detailPage(page).getByText("评分越高，代表越满意")).toBeVisible();

  await scoreButton(page, 8).click();
  await expect(page.getByText("评分成功")).toBeVisible();
  await expect(scoreButton(page, 8)).toHaveAttribute("aria-pressed", "true");
  await expect(detailPage(page).getByText("感谢您的评价！")).toBeVisible();
  expect(ratings).toEqual([{ score: "8", board_id: "2", company_uuid: COMPANY }]);

  // A second tap must send nothing. No event marks an absent request, so the short fixed wait
  // gives a wrong one time to be recorded before the length is checked.
  await scoreButton(page, 7).click();
  await page.waitForTimeout(300);
  expect(ratings).toHaveLength(1);
});

test("signed out, a score opens the login page", async ({ page }) => {
  await startAtHome(page);
  const ratings = watch(page, "/rate/rate_company");
  await pushNamed(page, "/topic_score_detail", { topicId: COMPANY, boardId: 2 });
  await scoreButton(page, 5).click();
  await expect(routePage(page, "/phone_login")).toBeVisible();
  // Checked once the login page is up, when the tap has been handled; the score must not be posted
  // on the way there.
  expect(ratings).toEqual([]);
});

test("blocking closes the page and the board no longer shows the company", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  await pushNamed(page, "/recruit_rank", "笔面试点评");
  const hub = routePage(page, "/recruit_rank");
  await hub.getByText("腾讯").click();
  await detailPage(page).getByRole("button", { name: "更多操作" }).click();
  await page.getByText("屏蔽此条信息").click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("屏蔽成功")).toBeVisible();
  await expect(detailPage(page)).toHaveCount(0);
  // A preference never written counts as an empty list, so the check fails as a plain mismatch.
  expect(JSON.parse((await readPref(page, "block_list")) ?? "[]")).toContainEqual({ type: 3, id: COMPANY });
  // A card has to be visible first, or the zero count below would also pass on a board that is
  // still empty.
  await expect(hub.locator(".ww-rating-card").first()).toBeVisible();
  await expect(hub.getByText("腾讯")).toHaveCount(0);
});

test("a new comment posts to the company's board", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  const posts = watch(page, "/rate/comment_rate");
  await pushNamed(page, "/topic_score_detail", { topicId: COMPANY, boardId: 2 });
  await expect(scoreButton(page, 8)).toBeVisible();
  await detailPage(page).getByRole("button", { name: "评论" }).click();
  await detailPage(page).locator("textarea").fill("笔试题目不难");
  await detailPage(page).getByText("发送").click();
  await expect(page.getByText("评论成功")).toBeVisible();
  expect(posts).toEqual([{ company_uuid: COMPANY, comment_content: "笔试题目不难", board_id: "2" }]);
});

test("the board's comments show under the panel, and a reply to a reply carries its floor", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  const replies = watch(page, "/rate/reply_rate_comment");
  await pushNamed(page, "/topic_score_detail", { topicId: COMPANY, boardId: 2 });
  const view = detailPage(page);
  await expect(view.getByText("评论区")).toBeVisible();
  // The comment is remembered by its label, since locators are looked up again on each use. Once
  // its replies unfold, the text filter might no longer match it and could pick another comment.
  const floor = await view.getByRole("article").filter({ hasText: /展开\d+条回复/ }).first().getAttribute("aria-label");
  const withReplies = view.getByRole("article", { name: floor ?? "" });
  await withReplies.getByText(/展开\d+条回复/).click();
  // The anchor keeps floors such as 12楼 from matching.
  const secondReply = withReplies.getByRole("button", { name: /^2楼回复：/ });
  await secondReply.click();
  const input = view.locator("textarea");
  // The floor is only a placeholder here. The input holds just 同感, and the prefix is joined on in
  // the posted text.
  await expect(input).toHaveAttribute("placeholder", "@2楼：");
  await input.fill("同感");
  await view.getByText("发送").click();
  await expect(page.getByText("回复成功")).toBeVisible();
  expect(replies).toHaveLength(1);
  expect(replies[0]).toMatchObject({ comment_content: "@2楼：同感", reply_id: expect.any(String), comment_id: expect.any(String) });
  await expect(input).toBeHidden();
  await page.screenshot({ path: "test-results/review-detail-comments.png" });
});
