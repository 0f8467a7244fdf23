/*
 * Tests the WLB company board and its recommendation form through what they draw and what they
 * send. openBoard starts the app, signed out unless told otherwise, and pushes the ranking route
 * with the board's name. The watchers are set before that call, so index 0 is the first request
 * and at(-1) the latest, in arrays that keep growing during the test. Some tests hold, abort or
 * rewrite an answer to bring the board into a state it would otherwise pass too quickly or not
 * reach.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { watchRequestFields as watch } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";
import { lineCountsOf } from "./support/textLines";

const LIST_PATH = "/v5/search_wlb_955_app";
const HEADER_PATH = "/mp/get_top_list_detail";
const RELEASE_PATH = "/v5/release_topic_app";
const LIKE_PATH = "/v5/like_topic";

async function openBoard(page: Page, signedIn = false): Promise<void> {
  await startAtHome(page, { signedIn });
  await pushNamed(page, "/recruit_rank", "WLB公司");
}

const board = (page: Page) => page.getByTestId("wlb-board");
const cards = (page: Page) => board(page).locator(".ww-topic-card");

test("the board asks for its first page and header, sorts, filters by city and pages on", async ({ page }) => {
  let answered!: () => void;
  const gate = new Promise<void>((resolve) => (answered = resolve));
  // The header request is held until answered is called, so the board can be seen with its list
  // loaded and its header still missing.
  await page.route(`**${HEADER_PATH}`, async (route) => {
    await gate;
    await route.continue();
  });
  const lists = watch(page, LIST_PATH);
  const headers = watch(page, HEADER_PATH);
  await openBoard(page);

  await expect(cards(page).first()).toBeVisible();
  expect(lists[0]).toEqual({ search_content: "", filter_type: "2", offset: "0", limit: "20" });
  // The cards are already there while the counts read 0, so the list does not wait for the header.
  await expect(board(page)).toContainText("0条分享·0人次浏览");
  answered();
  // The number of shares may be anything from 40 to 49, while the views must match exactly.
  await expect(board(page)).toContainText(/4\d条分享·61208人次浏览/);
  expect(headers[0]).toEqual({ uuid: "ef144c93-0d70-481a-ba1b-6773881e0297" });
  // Each order of the list is stored under its own key. The suffix is not the filter_type sent:
  // __0 goes with "2" and __1 with "1".
  await expect.poll(() => readPref(page, "Top_955_list__0")).toContain("topic_id");

  await board(page).getByRole("tab", { name: "最热" }).click();
  await expect.poll(() => lists.at(-1)?.filter_type).toBe("1");
  await expect.poll(() => readPref(page, "Top_955_list__1")).toContain("topic_id");

  const city = board(page).getByRole("button", { name: "上海", exact: true });
  await city.click();
  await expect.poll(() => lists.at(-1)?.search_content).toBe("上海");
  await expect(board(page).getByRole("searchbox")).toHaveValue("上海");
  const before = lists.length;
  // The same button works as a switch: a second click clears the city. Exactly one more request
  // may follow, with an empty search, the order kept and the offset back at 0.
  await city.click();
  await expect.poll(() => lists.length).toBe(before + 1);
  expect(lists.at(-1)).toEqual({ search_content: "", filter_type: "1", offset: "0", limit: "20" });

  await expect(cards(page)).toHaveCount(20);
  // The board is its own scroll container, so its element is scrolled and not the window. Reaching
  // the end asks for offset 20, right after the 20 cards shown.
  await board(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => lists.at(-1)?.offset).toBe("20");
  await expect(cards(page)).not.toHaveCount(20);
});

test("a card's like counts once the service takes it, and stays when the network is down", async ({ page }) => {
  const likes = watch(page, LIKE_PATH);
  await openBoard(page, true);
  const search = board(page).getByRole("searchbox");
  // Narrows the list to one card, so that the locator for cards can be used below without first().
  await search.fill("乐乐科技");
  await search.press("Enter");
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText("全部部门");

  // Applies to one request only: the first like is cut off, and the second tap reaches the
  // service.
  await page.route(`**${LIKE_PATH}`, (route) => route.abort(), { times: 1 });
  await cards(page).getByText("12赞").click();
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(cards(page).getByText("12赞")).toBeVisible();

  await cards(page).getByText("12赞").click();
  // The label changes from "12赞" to a bare "13", so the exact match also shows that the form of
  // the text has changed.
  await expect(cards(page).getByText("13", { exact: true })).toBeVisible();
  expect(likes.at(-1)).toMatchObject({ operation_type: "1" });
});

test("signed out, a like opens the login page and sends nothing", async ({ page }) => {
  const likes = watch(page, LIKE_PATH);
  await openBoard(page);
  await cards(page).first().locator(".ww-topic-card-like").click();
  await expect(routePage(page, "/phone_login")).toBeVisible();
  // Read only after the login page is up, when the tap has had its effect.
  expect(likes).toEqual([]);
});

test("the 推荐WLB公司 button shows 97 px above the screen's bottom, with the header out or not", async ({ page }) => {
  await openBoard(page);
  await expect(cards(page).first()).toBeVisible();
  const button = page.getByRole("button", { name: "推荐WLB公司" });
  const screenHeight = page.viewportSize()!.height;
  // The box is measured from the top of the viewport. With a screen of 800 px and a button at y
  // 655 that is 48 high, the gap is 800 - 703 = 97. Rounding absorbs fractions of a pixel.
  const bottomGap = async () => {
    const box = (await button.boundingBox())!;
    return Math.round(screenHeight - (box.y + box.height));
  };
  await expect.poll(bottomGap).toBe(97);
  await expect(button).toBeInViewport({ ratio: 1 });

  await board(page).evaluate((el) => el.scrollBy(0, 600));
  // Makes sure the outer frame has really scrolled; otherwise the second measurement could just
  // repeat the first.
  await expect.poll(() => routePage(page, "/recruit_rank").locator(".ww-picture-frame-outer").evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect.poll(bottomGap).toBe(97);
});

test("a card breaks its lines between words, never inside a Latin word or a pay figure", async ({ page }) => {
  // Fourteen figures of 6 characters with 13 spaces make 97 characters, enough to wrap on a card
  // and put the breaks to the test.
  const reason = Array.from({ length: 14 }, () => "35K*15").join(" ");
  await page.route(`**${LIST_PATH}`, async (route) => {
    // Takes the service's real answer and changes only the first topic's text, so the rest of the
    // list keeps its usual shape.
    const answer = await (await route.fetch()).json();
    answer.data.data[0].topic_content = `所在城市：上海\n所属部门：Azure Kubernetes Service\n推荐理由：${reason}`;
    await route.fulfill({ json: answer });
  });
  await openBoard(page);
  const card = cards(page).first();
  await expect(card).toContainText("Kubernetes");

  for (const word of ["Kubernetes", "Service", "35K*15"]) {
    const counts = await lineCountsOf(card, word);
    // every() is true for an empty list, so a word that was not found at all has to be ruled out
    // first.
    expect(counts.length, word).toBeGreaterThan(0);
    expect(counts.every((n) => n === 1), `${word}: ${counts.join(",")}`).toBe(true);
  }
});

test("the explainer only informs", async ({ page }) => {
  await openBoard(page);
  await board(page).getByRole("button", { name: "什么是 WLB躺平计划" }).click();
  await expect(page.getByText("什么是 WLB躺平计划")).toBeVisible();
  await expect(page.getByRole("button", { name: "取消" })).toHaveCount(0);
  await page.getByRole("button", { name: "我已了解" }).click();
  await expect(page.getByText("我已了解")).toHaveCount(0);
});

test("recommending a company: required fields, the posted topic, then the list again", async ({ page }) => {
  const posts: unknown[] = [];
  page.on("request", (r) => {
    // Compares the end of the path alone, so a query string or another host makes no difference.
    if (new URL(r.url()).pathname.endsWith(RELEASE_PATH)) posts.push(r.postDataJSON());
  });
  const lists = watch(page, LIST_PATH);
  await openBoard(page, true);
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole("button", { name: "推荐WLB公司" }).click();
  const form = page.locator(".ww-wlb-form");
  await expect(form.getByText("WLB公司推荐")).toBeVisible();

  await form.getByLabel("您要推荐的公司名称是？").fill("A");
  // The city is still empty, and a company name alone is not enough to submit.
  await form.getByRole("button", { name: "提交" }).click();
  await expect(page.getByText("请填写完成所有必填字段")).toBeVisible();
  expect(posts).toEqual([]);

  // Closed unsent, by a back or its close button, the form shows what was typed when it opens again.
  await form.getByLabel("推荐语").fill("准点下班");
  // The two ways of closing are kept as functions, so each runs only in its own round, when the
  // form is open again.
  for (const close of [() => page.evaluate(() => history.back()), () => form.getByRole("button", { name: "关闭" }).click()]) {
    await close();
    await expect(form).toHaveCount(0);
    await page.getByRole("button", { name: "推荐WLB公司" }).click();
    await expect(form.getByLabel("您要推荐的公司名称是？")).toHaveValue("A");
    await expect(form.getByLabel("推荐语")).toHaveValue("准点下班");
  }
  // Emptied so that the posted text has no line for it; the expected content below ends with the
  // industry.
  await form.getByLabel("推荐语").fill("");

  await form.getByLabel("该公司所在城市是？").fill("上海");
  // Counted before submitting, so that the later growth can only come from a reload after this
  // point.
  const listsBefore = lists.length;
  await form.getByRole("button", { name: "提交" }).dblclick();
  await expect(page.getByText("发布成功!感谢您的投稿!")).toBeVisible();
  await expect(form).toHaveCount(0);
  // The title joins city and company, "上海" and "A" giving "上海-A". No industry was picked, so the
  // one posted is the form's default. One entry in the list means the double click sent one post.
  expect(posts).toEqual([
    {
      topic_title: "上海-A",
      topic_content: "所在城市：上海\n所在行业：IT|互联网",
      topic_votes_content: [],
      is_judge: 0,
      img_list: [],
      topic_type: 0,
      column_id: 19,
    },
  ]);
  await expect.poll(() => lists.length).toBeGreaterThan(listsBefore);
  await expect(cards(page).first()).toContainText("A");
});

test("the form on its own route picks an industry and closes", async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, "/add_955_company");
  const form = routePage(page, "/add_955_company");
  // The name is matched by a pattern because the button also holds the chosen industry, so its
  // full text changes after the pick.
  await form.getByRole("button", { name: /该公司所属的行业是/ }).click();
  await page.getByText("医疗|健康").click();
  await expect(form.getByRole("button", { name: /该公司所属的行业是/ })).toContainText("医疗|健康");
  await form.getByRole("button", { name: "关闭" }).click();
  await expect(form).toHaveCount(0);
});
