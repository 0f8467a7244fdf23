/*
 * Tests the forum from its topic lists to posting, against the sample service. Some tests reroute
 * single endpoints to change an answer, hold it back or make it fail, while the rest of the
 * traffic goes through. Many checks read the request fields that were sent and the preferences the
 * app stores, beside what is on the screen. Routes and request waits are set up before the step
 * that triggers the request, since they act only on requests sent later.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { FORUM_EDGE_NOW_SECONDS } from "../sample-api/fixtures/forumEdgeTopics";
import { FIRST_POSTED_TOPIC_ID } from "../sample-api/stores/topicStore";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestField } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";

const TOPIC_LIST = "/column/get_topic_column_app_uuid";
/**
 * Call this before the action that sends the request and await the result afterwards. Only the
 * path is compared, so a query string does not matter, and without a filter the first list request
 * of any kind is taken.
 */
const topicListRequest = (page: Page, matches: (r: Request) => boolean = () => true) =>
  page.waitForRequest((r) => new URL(r.url()).pathname === TOPIC_LIST && matches(r));

/** Leaves out of the topic lists what other tests posted meanwhile: it would lead a newest-first list. */
async function onlySampleTopics(page: Page): Promise<void> {
  await page.route(`**${TOPIC_LIST}`, async (route) => {
    const answer = await (await route.fetch()).json();
    const topics = answer.data.topics as { topic_id: number }[];
    // Posts made during a run have ids from FIRST_POSTED_TOPIC_ID upwards, so keeping the smaller
    // ids leaves the samples. A filtered page can therefore hold fewer topics than were asked for.
    answer.data.topics = topics.filter((t) => Number(t.topic_id) < FIRST_POSTED_TOPIC_ID);
    await route.fulfill({ json: answer });
  });
}

/** A level-1 user without a verified identity. */
async function asLevelOneUser(page: Page): Promise<void> {
  await page.route("**/V4/get_myinfo_sync*", async (route) => {
    const answer = await (await route.fetch()).json();
    // The real answer is kept and just these fields are replaced, so the rest of the profile stays
    // as the service sends it.
    answer.data = { ...answer.data, level: 1, school_identity: -1, company_identity: -1 };
    await route.fulfill({ json: answer });
  });
  // The identity state also arrives through this second endpoint, so both answers are changed to
  // tell the same story.
  await page.route("**/uuid/get_user_identity_info*", async (route) => {
    const answer = await (await route.fetch()).json();
    const info = answer.data.identity_info;
    answer.data.identity_info = { ...info, school_auth_status: 0, company_auth_status: 0 };
    await route.fulfill({ json: answer });
  });
}

test("the community tab lists the newest forum topics under the essential columns and caches them", async ({
  page,
}) => {
  // The constant is in seconds and the clock takes milliseconds. A fixed time keeps the age of
  // each topic the same on every run, which the 240-day edge below depends on; timers still run.
  await page.clock.setFixedTime(FORUM_EDGE_NOW_SECONDS * 1000);
  // The wait begins before the app starts, so it catches the first list request no matter which
  // page sends it.
  const first = topicListRequest(page);
  await startAtHome(page);
  await pushNamed(page, "/topic");
  const sent = await first;
  // The fields are compared as strings: column 0, order 1, offset 0 and a page of 20.
  expect(["column_id", "order", "offset", "limit"].map((key) => requestField(sent, key))).toEqual([
    "0",
    "1",
    "0",
    "20",
  ]);

  const view = routePage(page, "/topic");
  await expect(view.getByText("字节和腾讯的后端offer怎么选？").first()).toBeVisible();
  await expect.poll(() => readPref(page, "Home_Forum_Explore")).toContain("topic_title");

  // Six essential columns are wider than the screen: the row scrolls and its thumb follows.
  const row = view.locator(".ww-column-grid-row");
  await expect(row.getByText("求职避坑")).toBeAttached();
  const thumb = view.locator(".ww-column-grid-thumb");
  await expect(thumb).toHaveCSS("left", "0px");
  // scrollWidth is more than the row can scroll, and the browser stops at the end. There the thumb
  // stands at 20 px, against 0 at the start.
  await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(thumb).toHaveCSS("left", "20px");
  await page.screenshot({ path: "test-results/forum-latest.png" });

  // The newest are a hostile title, shown as text, and a recruiting and an unmarked post that take no room.
  const latest = view.locator(".ww-app-tab-page").first();
  await expect(latest.getByText("<img src=x onerror=alert(1)>", { exact: true })).toBeVisible();
  for (const hidden of ["【内推】某银行科技岗内推", "没有分类标记的旧帖"])
    await expect(latest.getByText(hidden)).toHaveCount(0);
  // A topic that is not shown still has its list item, left empty. Without display: none that item
  // could still take up space in the list.
  await expect(latest.locator(".ww-paged-list-item:empty").first()).toHaveCSS("display", "none");

  // The oldest come on the last pages: 240 days old still shows, a second more does not.
  const scroller = view.locator(".ww-forum-scroller").first();
  // Each round scrolls to the current end, which lets the next page load, and then counts. The
  // poll ends once the topic exactly 240 days old has appeared.
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return latest.getByText("恰好240天前的老帖子").count();
    })
    .toBe(1);
  await expect(latest.getByText("恰好240天前的老帖子")).toBeVisible();
  await expect(latest.getByText("超过240天一秒的老帖子")).toHaveCount(0);

  // Back at the top, the row of columns is in view again for the click.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await row.getByText("笔试面经").click();
  await expect(routePage(page, "/experience")).toBeVisible();
});

test("热门 ranks the week's topics; 月榜 dims them until its page comes, and a failure keeps the week's", async ({
  page,
}) => {
  await onlySampleTopics(page);
  await startAtHome(page);
  await pushNamed(page, "/topic");
  const view = routePage(page, "/topic");
  await view.getByRole("tab", { name: "热门" }).click();
  const hot = view.locator(".ww-forum-hot");
  // The two newest are a recruiting and an unmarked post: they take no room but keep their ranks.
  await expect(hot.locator(".ww-topic-rank").first()).toHaveText("3");

  // The promise's executor runs at once, so release already holds the real resolver on the next
  // line. The empty function only gives the variable a value from the start.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Playwright tries the route added last first, and continue() sends the request to the network
  // without passing through the handler added earlier.
  await page.route(`**${TOPIC_LIST}`, async (route) => {
    // Only requests with order 2, the monthly ranking, wait for release(); other list requests go
    // straight on.
    if (requestField(route.request(), "order") === "2") await held;
    await route.continue();
  });
  const monthly = topicListRequest(page, (r) => requestField(r, "order") === "2");
  await view.getByRole("button", { name: "周榜" }).click();
  await page.locator(".adm-popup").getByText("月榜", { exact: true }).click();
  expect(requestField(await monthly, "limit")).toBe("20");
  const list = view.locator(".ww-forum-hot-list");
  // The old list stays on the page, dimmed to 0.3, for as long as the monthly answer is held.
  await expect(list).toHaveCSS("opacity", "0.3");
  const spinner = view.locator(".ww-forum-hot-spinner");
  await expect(spinner).toBeVisible();
  release();
  await expect(list).toHaveCSS("opacity", "1");
  await expect(spinner).toHaveCount(0);
  await expect(view.getByRole("button", { name: "月榜" })).toBeVisible();
  await page.screenshot({ path: "test-results/forum-hot.png" });

  // Without a handler argument, unroute removes every route for this pattern, including the one
  // from onlySampleTopics. The failing route then stands alone.
  await page.unroute(`**${TOPIC_LIST}`);
  await page.route(`**${TOPIC_LIST}`, (route) => route.fulfill({ status: 500, body: "" }));
  await view.getByRole("button", { name: "月榜" }).click();
  await page.locator(".adm-popup").getByText("周榜", { exact: true }).click();
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(spinner).toHaveCount(0);
  // The button still reads 月榜, so a choice whose request failed is not taken over.
  await expect(view.getByRole("button", { name: "月榜" })).toBeVisible();
  // The month's cards stay: its most viewed topic still leads.
  await expect(hot.locator(".ww-topic-rank").first()).toHaveText("1");
});

test("分区 shows the stored columns offline; a column page takes its colour, sorts, caches and names itself on scroll", async ({
  page,
}) => {
  await startAtHome(page);
  await pushNamed(page, "/topic");
  const forum = routePage(page, "/topic");
  await forum.getByRole("tab", { name: "分区" }).click();
  await expect(forum.getByText("学长学姐说")).toBeVisible();
  // The reload must not come before the columns are stored, because the second visit has only the
  // stored copy to show.
  await expect.poll(() => readPref(page, "topic_column_list")).toContain("学长学姐说");

  // Without the network the next visit shows what the first one stored.
  await page.reload();
  await expect(homeTabBar(page)).toBeVisible();
  // Only the column list request is cut off; the other requests still reach the service.
  await page.route("**/column/get_topic_column_list_app", (route) => route.abort("internetdisconnected"));
  await pushNamed(page, "/topic");
  await routePage(page, "/topic").getByRole("tab", { name: "分区" }).click();
  await expect(routePage(page, "/topic").getByText("过来人的求职经验")).toBeVisible();

  await routePage(page, "/topic").locator(".ww-forum-column-row", { hasText: "Offer选择" }).click();
  const column = routePage(page, "/topic_column");
  await expect(column.getByText("#Offer选择")).toBeVisible();
  await expect(column.locator(".ww-topic-column-bar")).toHaveCSS("background-color", "rgb(0, 122, 255)");

  const hottest = topicListRequest(page, (r) => requestField(r, "order") === "2");
  await column.getByRole("tab", { name: "最热" }).click();
  const sent = await hottest;
  expect(requestField(sent, "column_id")).toBe("3");
  // The key joins the column id and the order: column 3 sorted by order 2 gives topic_column_3_2.
  await expect.poll(() => readPref(page, "topic_column_3_2")).toContain("topic_title");

  const scroller = column.locator(".ww-topic-column-scroller");
  const title = column.locator(".ww-topic-column-bar-title");
  // The title is present at 51 px and gone at 49. The two values stand on either side of 50, which
  // is not itself tested.
  await scroller.evaluate((el) => el.scrollTo({ top: 51 }));
  await expect(title).toHaveText("#Offer选择");
  await expect(column.getByRole("button", { name: "搜索" })).toBeVisible();
  await page.screenshot({ path: "test-results/topic-column.png" });
  await scroller.evaluate((el) => el.scrollTo({ top: 49 }));
  await expect(title).toHaveText("");
});

test("the messages button shows the unread total and asks a signed-out user to log in", async ({ page }) => {
  await page.route("**/msg/get_message_detail_v3*", (route) =>
    route.fulfill({
      json: {
        code: 1,
        msg: "成功",
        data: {
          unread_cnt: {
            salary_unread: 400,
            topic_unread: 600,
            like_unread: 0,
            salary_unread_social: 0,
            topic_unread_social: 0,
            like_unread_social: 0,
          },
        },
      },
    }),
  );
  await startAtHome(page, { signedIn: true });
  // The pattern fixes only the start of the name, so an unread count after 消息 does not break the
  // match.
  const messages = page.getByRole("button", { name: /^消息/ });
  await homeTabBar(page).getByText("社区", { exact: true }).click();
  // The total is 400 + 600 = 1000, just over the largest number the badge writes out, so it shows
  // 999+.
  await expect(messages.getByText("999+")).toBeVisible();
  await messages.click();
  await expect(routePage(page, "/msg")).toBeVisible();
});

test("signed out, the messages button opens the login page", async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, "/topic");
  const messages = routePage(page, "/topic").getByRole("button", { name: /^消息/ });
  // A signed-out user has no unread count, so the badge must be missing altogether and not show a
  // zero.
  await expect(messages.locator(".adm-badge")).toHaveCount(0);
  await messages.click();
  await expect(routePage(page, "/phone_login")).toBeVisible();
});

test("a level-1 user is asked to verify on a gated column every time, and posts to an open one", async ({
  page,
}) => {
  await asLevelOneUser(page);
  await startAtHome(page, { signedIn: true, prefs: { loginStatus: "1" } });
  // The stored column list is awaited first, so the column data are in place before the gated page
  // is opened.
  await expect.poll(() => readPref(page, "topic_column_list")).toContain("学长学姐说");

  const gated = { id: 9, name: "学长学姐说", description: "过来人的求职经验" };
  await pushNamed(page, "/topic_column", gated);
  const column = routePage(page, "/topic_column");
  // Two rounds, because a prompt shown only the first time would pass a single one.
  for (let i = 0; i < 2; i++) {
    await column.getByRole("button", { name: "发帖" }).click();
    const prompt = page.getByText("您需要完成认证后，才能查看/发布更多相关内容");
    await expect(prompt).toBeVisible();
    await page.getByText("取消", { exact: true }).click();
    await expect(prompt).toHaveCount(0);
  }

  // The gated column page is left first, so that the locator below finds only the newly pushed
  // one.
  await page.goBack();
  await pushNamed(page, "/topic_column", { id: 3, name: "Offer选择" });
  await routePage(page, "/topic_column").getByRole("button", { name: "发帖" }).click();
  const editor = routePage(page, "/new_topic");
  await expect(editor).toBeVisible();
  // The editor opens on the column it was given.
  await expect(editor.getByText("Offer选择").first()).toBeVisible();
});

test("the publish sheet's boards go through the same gate", async ({ page }) => {
  await asLevelOneUser(page);
  await startAtHome(page, { signedIn: true, prefs: { loginStatus: "1" } });
  await expect.poll(() => readPref(page, "topic_column_list")).toContain("学长学姐说");
  await page.getByRole("button", { name: "发布", exact: true }).click();
  // The same level-1 user picks an open column here, so the editor must appear without a prompt to
  // verify.
  await page.locator(".adm-popup").getByText("Offer选择", { exact: true }).click();
  await expect(routePage(page, "/new_topic")).toBeVisible();
});

test("a collected post opens from the favourites' 帖子 tab and goes first in the history", async ({
  page,
}) => {
  await startAtHome(page, { signedIn: true });
  await pushNamed(page, "/collect", [1, 0]);
  const favourites = routePage(page, "/collect");
  const post = favourites.getByText("遇到先培训后收费的“内推”，大家小心");
  await expect(post).toBeVisible();
  await expect(favourites.locator(".ww-topic-item").first()).toBeVisible();
  await post.click();
  await expect(routePage(page, "/topic_detail")).toBeVisible();
  // The history is a JSON array with the latest visit first, and a missing one is read as empty.
  // The poll allows for the entry being written after the page shows; toMatchObject ignores any
  // further fields in it.
  await expect
    .poll(async () => JSON.parse((await readPref(page, "history")) ?? "[]")[0])
    .toMatchObject({ type: 3, data: { topic_id: 52030 } });
});
