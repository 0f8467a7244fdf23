/*
 * Checks the topic page against the sample service: loading, replies, posting, likes, collecting,
 * blocking and deleting. Requests are recorded by gets and watch, which must be called before the
 * action that sends them, and the arrays they return fill up while the test runs. Tests that post
 * comments or like use a fresh topic id where earlier traces would matter, because the service
 * keeps its state. Failures, delays and odd answers are made with page.route, so they stay within
 * one test's page.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { watchRequestFields as watch } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";

/** A sample topic with twelve comments, the first of them with twelve replies. */
const TOPIC = 42;
/** The signed-in sample user's own topic. */
const OWN_TOPIC = 52034;
/** A sample topic whose record carries a title made of markup, a number for votes and a text for pictures. */
const HOSTILE_TOPIC = 51005;

/** The identity keys a post made as oneself may carry, besides the post's own fields. */
const IDENTITY_KEYS = [
  "is_anonymous",
  "nickname",
  "avatarUrl",
  "signature",
  "major",
  "school",
  "edu",
  "graduate_year",
  "gender",
  "level",
  "auth_identity",
  "school_identity",
  "company_identity",
];

/** A topic nobody has touched on this sample service yet, so earlier runs leave no trace on it. */
function freshTopicId(): number {
  // (id % 9) × 2 comments: 2 of them.
  let id = 3_000_000 + Math.floor(Math.random() * 900_000);
  // Moves up at most eight steps to an id with remainder 1, which gives 1 × 2 = 2 comments. For
  // example, 3,000,000 has remainder 3 and becomes 3,000,007.
  while (id % 9 !== 1) id += 1;
  return id;
}

async function start(page: Page, signedIn: boolean, prefs: Record<string, string> = {}): Promise<void> {
  await startAtHome(page, { signedIn, prefs });
}

async function openTopic(page: Page, id: number | string): Promise<void> {
  await pushNamed(page, "/topic_detail", id);
}

const detailPage = (page: Page) => routePage(page, "/topic_detail");
const comment = (page: Page, floor: number) =>
  detailPage(page).getByRole("article", { name: `${floor}楼评论` });
/**
 * Looked up in the whole page, not inside detailPage, so it finds the input wherever in the
 * document it is drawn.
 */
const input = (page: Page) => page.locator(".ww-topic-detail-input textarea");

/**
 * Records the query string, question mark included, of each request to exactly this path, from the
 * moment of the call. The caller gets the live array, so later requests show up in it; watch
 * differs by matching the end of the path and reading the body.
 */
function gets(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname === path) seen.push(url.search);
  });
  return seen;
}

test("the page asks for both halves and the first comments, and retries after a failed load", async ({
  page,
}) => {
  await start(page, false);
  const content = gets(page, "/v5/get_topic_detail_content_app_uuid");
  const data = gets(page, "/v5/get_topic_detail_data_app_uuid");
  const comments = gets(page, "/v5/get_topic_comment_app_uuid");
  // The route handler reads this flag at each request, so clearing it later lets the retry through
  // without removing the route.
  let failContent = true;
  await page.route("**/v5/get_topic_detail_content_app_uuid*", (route) =>
    failContent ? route.fulfill({ status: 500, body: "down" }) : route.continue(),
  );

  await openTopic(page, TOPIC);
  await expect(detailPage(page).getByRole("button", { name: "重试" })).toBeVisible();
  // Exact one-element lists show that both halves and the first comments were each asked for once
  // before the retry, even though the content half failed. The strings also fix the order of the
  // query parameters.
  expect(content).toEqual([`?topic_id=${TOPIC}`]);
  expect(data).toEqual([`?topic_id=${TOPIC}`]);
  expect(comments).toEqual([`?limit=10&offset=0&order_type=1&topic_id=${TOPIC}`]);

  // Has to be cleared before the tap, or the retry would get status 500 again.
  failContent = false;
  await detailPage(page).getByRole("button", { name: "重试" }).click();
  await expect(detailPage(page).getByRole("heading", { level: 1 })).toBeVisible();
  await expect(comment(page, 1)).toBeVisible();
});

test("the skeleton stays until the slower half has come", async ({ page }) => {
  await start(page, false);
  let release: () => void = () => {};
  // The promise runs its function at once, so release is the real resolver before any request can
  // be held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/v5/get_topic_detail_data_app_uuid*", async (route) => {
    await held;
    await route.continue();
  });
  await openTopic(page, TOPIC);
  const skeleton = detailPage(page).locator('[aria-busy="true"]');
  await expect(skeleton).toBeVisible();
  // Leaves the content half, which is not held, time to arrive; the skeleton must still be there
  // because the data half is waiting.
  await page.waitForTimeout(1200);
  await expect(skeleton).toBeVisible();
  release();
  await expect(skeleton).toHaveCount(0);
  await expect(comment(page, 1)).toBeVisible();
});

test("replies expand page by page, and comments and replies post to their endpoints", async ({ page }) => {
  await start(page, true);
  const replyPages = gets(page, "/rank/get_comment_comment_app");
  const toComment = watch(page, "/rank/comment_comment");
  const toReply = watch(page, "/rank/reply_reply");
  await openTopic(page, TOPIC);

  const first = comment(page, 1);
  await first.getByText(/展开\d+条回复/).click();
  await expect(first.getByText("展开更多")).toBeVisible();
  await first.getByText("展开更多").click();
  await expect(first.getByText("收起全部")).toBeVisible();
  // The first page takes 6 replies from offset 0, and the next starts at 6 with a limit of 12,
  // enough for the other 6 of the twelve. Parsing the queries into objects leaves the parameter
  // order out of the comparison.
  expect(replyPages.map((q) => Object.fromEntries(new URLSearchParams(q)))).toEqual([
    { comment_id: "4201", limit: "6", offset: "0" },
    { comment_id: "4201", limit: "12", offset: "6" },
  ]);

  await first.locator(".ww-comment-body.ww-comment-text").click();
  await expect(input(page)).toHaveAttribute("placeholder", /^回复@1楼「.+」：$/);
  await input(page).fill("hi");
  await page.getByText("发送", { exact: true }).click();
  await expect(page.getByText("回复成功")).toBeVisible();
  await expect(input(page)).toBeHidden();
  // The list must hold exactly one post, while objectContaining lets that post carry further
  // fields such as the identity keys.
  expect(toComment).toEqual([
    expect.objectContaining({ comment_id: "4201", comment_content: "hi", is_anonymous: "0" }),
  ]);
  // After the post the replies are asked for once more, which makes three requests with the two
  // pages above. Waiting for it keeps the next tap from coming before the reload has begun.
  await expect.poll(() => replyPages.length).toBe(3);

  await first.getByRole("button", { name: /^3楼回复：/ }).click();
  await expect(input(page)).toHaveAttribute("placeholder", "@3楼：");
  await input(page).fill("hi");
  await page.getByText("发送", { exact: true }).click();
  await expect(input(page)).toBeHidden();
  expect(toReply).toEqual([
    expect.objectContaining({ comment_id: "4201", reply_id: "420103", comment_content: "@3楼：hi" }),
  ]);
});

test("a new comment carries only the identity keys and shows after the reload", async ({ page }) => {
  const id = freshTopicId();
  // The changing number tells this run's comment from one with the same words left by another run.
  const text = `说得很实在 ${Date.now() % 100000}`;
  await start(page, true);
  const posts = watch(page, "/v5/comment_topic_uuid");
  await openTopic(page, id);
  // The second comment is the last on a fresh topic, so the list is complete before the new one is
  // written.
  await expect(comment(page, 2)).toBeVisible();
  await detailPage(page).getByText("说点什么…").click();
  await input(page).fill(text);
  await page.getByText("发送", { exact: true }).click();

  await expect(comment(page, 1).getByText(text)).toBeVisible();
  expect(posts).toHaveLength(1);
  expect(posts[0]).toMatchObject({ is_anonymous: "0", topic_id: String(id), comment_content: text });
  // Identity keys may be absent, but a key outside the three allowed sources ends up in this list
  // and fails the test by name.
  const extra = Object.keys(posts[0]).filter(
    (key) => ![...IDENTITY_KEYS, "topic_id", "comment_content"].includes(key),
  );
  expect(extra).toEqual([]);
});

test("comments past the first ten load when the footer comes into view", async ({ page }) => {
  await start(page, false);
  const comments = gets(page, "/v5/get_topic_comment_app_uuid");
  await openTopic(page, TOPIC);
  await expect(comment(page, 10)).toBeAttached();
  await comment(page, 10).scrollIntoViewIfNeeded();
  // Attached is enough, since the twelfth comment may lie below the visible area. The second
  // request must then start at offset 10, straight after the first ten.
  await expect(comment(page, 12)).toBeAttached();
  expect(comments[1]).toBe(`?limit=10&offset=10&order_type=1&topic_id=${TOPIC}`);
  await expect(detailPage(page).getByText("加载中…")).toHaveCount(0);
});

test("like once, collect and take it back, share and report", async ({ page }) => {
  const id = freshTopicId();
  await start(page, true);
  const likes = watch(page, "/v5/like_topic");
  await openTopic(page, id);
  await expect(comment(page, 1)).toBeVisible();

  const bar = detailPage(page).locator("footer");
  await bar.getByRole("button", { name: "赞" }).click();
  await expect(bar.getByRole("button", { name: "已赞" })).toBeVisible();
  await bar.getByRole("button", { name: "已赞" }).click();
  // Gives a second like request time to leave. Without the pause the comparison below could pass
  // before a wrong one was sent.
  await page.waitForTimeout(300);
  expect(likes).toEqual([{ operation_type: "1", topic_id: String(id) }]);

  await bar.getByRole("button", { name: "收藏" }).click();
  await expect(page.getByText("收藏成功")).toBeVisible();
  // The id is compared as a number, so a list holding it as text would not match. Polling covers
  // the time between the message and the write.
  await expect.poll(async () => JSON.parse((await readPref(page, "topic_collect")) ?? "[]")).toContain(id);
  await bar.getByRole("button", { name: "取消收藏" }).click();
  await expect(page.getByText("取消收藏成功")).toBeVisible();
  await expect
    .poll(async () => JSON.parse((await readPref(page, "topic_collect")) ?? "[]"))
    .not.toContain(id);

  await detailPage(page).getByRole("button", { name: "更多操作" }).click();
  await page.getByText("分享到微信").click();
  await expect(page.getByText("请检查微信是否安装")).toBeVisible();

  await detailPage(page).getByRole("button", { name: "更多操作" }).click();
  await page.getByText("举报反馈").click();
  await expect(routePage(page, "/feedback")).toBeVisible();
});

test("blocking closes the page and the latest list no longer shows the topic", async ({ page }) => {
  await start(page, true);
  await homeTabBar(page).getByText("社区").click();
  const latest = page.locator(".ww-topic-item").first();
  await expect(latest).toBeVisible();
  // Read before the tap, while the topic is still in the list; the last check needs it to prove
  // that the topic is gone.
  const title = (await latest.locator(".ww-topic-item-title").first().textContent()) ?? "";
  await latest.click();
  await expect(detailPage(page).getByRole("heading", { level: 1 })).toBeVisible();
  await detailPage(page).getByRole("button", { name: "更多操作" }).click();
  await page.getByText("屏蔽此条信息").click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("屏蔽成功")).toBeVisible();
  await expect(detailPage(page)).toHaveCount(0);
  const blocked = JSON.parse((await readPref(page, "block_list")) ?? "[]");
  // The test took whichever topic came first, so its id is not known here and any string will do.
  expect(blocked).toContainEqual({ type: 3, id: expect.any(String) });
  // Waits until the list has items again; on an empty list the check for the title would pass
  // without proving anything.
  await expect(page.locator(".ww-topic-item").first()).toBeVisible();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
});

test("a refused delete keeps the page and shows the service's message", async ({ page }) => {
  await start(page, true);
  // The answer has HTTP status 200 and code 200, so only msg tells of the refusal. As the request
  // never reaches the service, the shared sample topic also stays in place for other tests.
  await page.route("**/v5/del_mytopic_uuid", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ code: 200, msg: "该帖子暂时无法删除" }),
    }),
  );
  await openTopic(page, OWN_TOPIC);
  await detailPage(page).getByRole("button", { name: "更多操作" }).click();
  await page.getByText("删除帖子").click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("该帖子暂时无法删除")).toBeVisible();
  await expect(detailPage(page).getByRole("heading", { level: 1 })).toBeVisible();
});

test("markup in a title shows as text, odd blocks are left out, a comment without id draws nothing", async ({
  page,
}) => {
  await start(page, false);
  // Replaces the topic's comments with two, of which only the second has a comment_id.
  await page.route("**/v5/get_topic_comment_app_uuid*", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({
        code: 200,
        data: {
          comment: [
            { comment_content: "没有编号的评论" },
            { comment_id: 9, comment_content: "有编号的评论", comment_time: 1 },
          ],
        },
      }),
    }),
  );
  const dialogs: string[] = [];
  // Should the title be taken as markup, its onerror would raise an alert, and its message would
  // land in this list. The list must still be empty at the end.
  page.on("dialog", (d) => void dialogs.push(d.message()).toString());
  await openTopic(page, HOSTILE_TOPIC);
  await expect(detailPage(page).getByText("<img src=x onerror=alert(1)>")).toBeVisible();
  // The other comment's text contains this one, so if both were drawn the locator would match
  // twice and fail. Waiting here also makes sure the comments are drawn before the next line
  // checks for an absence.
  await expect(detailPage(page).getByText("有编号的评论")).toBeVisible();
  await expect(detailPage(page).getByText("没有编号的评论")).toHaveCount(0);
  // This record has a number where the votes belong, so no vote line may appear.
  await expect(detailPage(page).getByText(/人已参与投票/)).toHaveCount(0);
  expect(dialogs).toEqual([]);
  await page.screenshot({ path: "test-results/topic-detail.png" });
});
