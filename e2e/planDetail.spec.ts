/*
 * Drives the plan detail page through loading, its expired and error views, and its actions:
 * delivery, calendar, blocking and reporting. Tests that act on a plan go through openLoadedPlan,
 * which waits for the plan's sections, while those about the loading states use openPlan alone.
 * Requests are caught in two ways: requested gives a promise for the next match and has to be
 * started before the tap, and watch gives a growing list for counting. The sample service keeps
 * the calendar between runs, so the calendar test first brings its plan to a known state.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestField, requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";
import { expectToastShown, recordToasts } from "./support/toastLog";

/** Sample plans by their place in the sample service's list (see its fixtures). */
const planUuid = (index: number) => `7a1f0000-0000-4000-9000-${String(index + 1).padStart(12, "0")}`;
/** Posters, columns, a referral code and an https delivery link. */
const FULL_PLAN = planUuid(0);
/** A delivery link without a scheme: "join.qq.com/campus/position?plan=2". */
const LINK_PLAN = planUuid(1);
/** Applied to by mail. */
const MAIL_PLAN = planUuid(3);
/**
 * Compared with the clipboard as a whole, so it has to equal the mail stored for MAIL_PLAN in the
 * sample data.
 */
const MAIL_ADDRESS = "campus4@hr.sample-2.cn";
/** Taken in and out of the signed-in user's calendar by this file alone. */
const SCHEDULE_PLAN = planUuid(10);
/**
 * This uuid and the next lie outside the planUuid series: planUuid(10) ends in 000000000011, while
 * these end in 990000000001 and 990000000002.
 */
const OFFLINE_PLAN = "7a1f0000-0000-4000-9000-990000000001";
const SCRIPT_LINK_PLAN = "7a1f0000-0000-4000-9000-990000000002";

const DETAIL_PATH = "/api/mp/get_recruit_plan_detail";

/**
 * Matches on method and exact path; the query plays no part, because pathname leaves it out.
 * waitForRequest sees only requests sent after the call, so callers start it without awaiting, do
 * the tap, and await the promise afterwards.
 */
const requested = (page: Page, method: string, path: string) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path);

const planPage = (page: Page) => routePage(page, "/recruit_detail");

async function openPlan(page: Page, uuid: string): Promise<void> {
  await pushNamed(page, "/recruit_detail", uuid);
}

/**
 * Waits for a heading that comes with the plan's sections, so later clicks and immediate checks
 * act on loaded content. The skeleton, expired and error tests cannot use it, as they look at the
 * page before or without a loaded plan.
 */
async function openLoadedPlan(page: Page, uuid: string): Promise<void> {
  await openPlan(page, uuid);
  await expect(planPage(page).getByRole("heading", { name: "招聘信息" })).toBeVisible();
}

/** Records the requests to one path from now on. */
function watch(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r);
  });
  // The caller holds the same array the listener pushes into, so its length can be read again
  // after each tap. The listener is not removed and counts for the rest of the test.
  return seen;
}

test("a plan is asked for by its uuid, the skeleton shows, then the plan's sections", async ({ page }) => {
  await startAtHome(page);
  const detail = requested(page, "GET", DETAIL_PATH);
  await openPlan(page, FULL_PLAN);
  const view = planPage(page);

  // Awaiting the request and not its response leaves time to see the skeleton in the next step.
  // Comparing the whole query as one object fails on an extra parameter as well as on a missing
  // one.
  expect(Object.fromEntries(new URL((await detail).url()).searchParams)).toEqual({ recruit_plan_uuid: FULL_PLAN });
  await expect(view.getByRole("status", { name: "加载中" })).toBeVisible();
  await page.screenshot({ path: "test-results/plan-detail-skeleton.png" });

  await expect(view.getByRole("heading", { name: "招聘计划详情" })).toBeVisible();
  await expect(view.getByRole("heading", { name: "招聘信息" })).toBeVisible();
  for (const title of ["招聘简介", "招聘日程", "公司简介"]) await expect(view.getByRole("heading", { name: title })).toBeVisible();
  await expect(view.getByRole("button", { name: "海报1" })).toBeVisible();
  await expect(view.getByRole("button", { name: "前往投递" })).toBeVisible();
  await page.screenshot({ path: "test-results/plan-detail.png" });
  await view.locator(".ww-plan-body").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: "test-results/plan-detail-bottom.png" });

  // A poster opens the savable gallery over the page, whose long press offers saving.
  await view.getByRole("button", { name: "海报1" }).click();
  // The count is left open, so the sample may hold more or fewer posters, but the gallery has to
  // start at the first one.
  await expect(page.getByRole("heading", { name: /^1 \/ \d+$/ })).toBeVisible();
  // The gallery lies over the plan without a route of its own, so no photo page may have been
  // pushed.
  await expect(routePage(page, "/photo_view")).toHaveCount(0);
  const picture = await page.locator(".ww-photo-gallery").boundingBox();
  if (!picture) throw new Error("no gallery");
  // A long press is made by hand: the pointer goes to the middle of the gallery (a box at x 0 with
  // width 400 gives 200), the button goes down and stays down until the save entry appears.
  // Releasing earlier would make it a plain click.
  await page.mouse.move(picture.x + picture.width / 2, picture.y + picture.height / 2);
  await page.mouse.down();
  await expect(page.getByText("保存图片")).toBeVisible();
  await page.mouse.up();
  await page.screenshot({ path: "test-results/plan-detail-poster-gallery.png" });
});

test("the column chip opens the column it shows", async ({ page }) => {
  await startAtHome(page);
  await openLoadedPlan(page, LINK_PLAN);
  const chip = planPage(page).getByRole("button", { name: /^专栏 入选 .+ 专栏$/ });
  await expect(chip).toBeVisible();
  // Read and tapped at once: the chip steps on to the next column every 3 s.
  const shown = await chip.evaluate((el) => {
    // Reading and clicking happen in one evaluate call. Page script runs to completion, so the
    // chip's timer cannot fire between the two and change the column. Two separate Playwright
    // calls would leave such a gap.
    const text = el.querySelector(".ww-plan-chip-text")?.textContent ?? "";
    (el as HTMLElement).click();
    return text;
  });
  // The group takes what stands between the two words: "入选 名企 专栏" gives "名企".
  const title = /入选 (.+) 专栏/.exec(shown)?.[1] ?? "";
  // The columns page opens on the column the chip named.
  const chosen = routePage(page, "/recruit_column").getByRole("navigation", { name: "求职专栏" }).locator('[data-chosen="true"]');
  await expect(chosen).toHaveText(title);
});

test("an offline or unknown plan shows the expired notice without the bottom bar", async ({ page }) => {
  await startAtHome(page);
  // The first uuid belongs to an offline plan, the second to none at all; both have to end in the
  // same view.
  for (const uuid of [OFFLINE_PLAN, "7a1f0000-0000-4000-9000-999999999999"]) {
    await openPlan(page, uuid);
    // In the second round the first expired page is still underneath, so the newest match is
    // taken.
    const view = planPage(page).last();
    await expect(view.getByText("该招聘计划已过期或下线")).toBeVisible();
    await expect(view.getByRole("button", { name: "前往投递" })).toHaveCount(0);
  }
  await page.screenshot({ path: "test-results/plan-detail-expired.png" });
});

test("a failing server gives an error view whose retry loads the plan", async ({ page }) => {
  await startAtHome(page);
  let failed = false;
  await page.route(`**${DETAIL_PATH}?*`, async (route) => {
    // The flag is set before the 500 is sent, so exactly the first request fails. The retry finds
    // it true and falls through to the sample service, which answers with the real plan.
    if (failed) return route.fallback();
    failed = true;
    return route.fulfill({ status: 500, body: "down" });
  });
  await openPlan(page, FULL_PLAN);
  const view = planPage(page);
  await expect(view.getByText("加载失败，请检查网络后重试")).toBeVisible();
  await page.screenshot({ path: "test-results/plan-detail-error.png" });

  await view.getByRole("button", { name: "重试" }).click();
  await expect(view.getByRole("heading", { name: "招聘信息" })).toBeVisible();
});

test("加入日程 while signed out opens the login page and sends nothing", async ({ page }) => {
  await startAtHome(page);
  await openLoadedPlan(page, SCHEDULE_PLAN);
  const sent = watch(page, "/api/mp/add_schedule");
  await planPage(page).getByRole("button", { name: "加入日程" }).click();
  await expect(routePage(page, "/phone_login")).toBeVisible();
  // Read after the login page has appeared, when the tap has already been dealt with; read
  // straight after the click, an empty list would prove little.
  expect(sent).toHaveLength(0);
});

test("signed in, 加入日程 adds the plan and 取消 takes it out again, one request per tap", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  await openLoadedPlan(page, SCHEDULE_PLAN);
  const view = planPage(page);
  const bar = view.locator(".ww-plan-bar");
  // The sample service keeps the calendar between runs: start from a plan that is not in it.
  if (await bar.getByRole("button", { name: "取消" }).isVisible()) {
    await bar.getByRole("button", { name: "取消" }).click();
    await expect(bar.getByRole("button", { name: "加入日程" })).toBeVisible();
  }
  // Watching starts after the clean-up above, so a removal made there is not counted in the totals
  // of one and two below.
  const sent = watch(page, "/api/mp/add_schedule");

  // Two clicks in quick succession have to give one request. If the second click also sent one,
  // the length check below would find two entries.
  await bar.getByRole("button", { name: "加入日程" }).dblclick();
  await expect(page.getByText("已加入我的日程")).toBeVisible();
  await expect(bar.getByRole("button", { name: "取消" })).toBeVisible();
  expect(sent).toHaveLength(1);
  expect([requestField(sent[0], "type"), requestField(sent[0], "object_uuid")]).toEqual(["1", SCHEDULE_PLAN]);
  await page.screenshot({ path: "test-results/plan-detail-scheduled.png" });

  await bar.getByRole("button", { name: "取消" }).click();
  await expect(page.getByText("已从我的日程中移除")).toBeVisible();
  await expect(bar.getByRole("button", { name: "加入日程" })).toBeVisible();
  // The list goes on from the first tap, so the removal is its second entry, sent[1].
  expect(sent).toHaveLength(2);
  // Taking the plan out uses the same path, type and uuid as putting it in, so these fields do not
  // tell the two directions apart. That is why the test depends on the plan's state at the start.
  expect([requestField(sent[1], "type"), requestField(sent[1], "object_uuid")]).toEqual(["1", SCHEDULE_PLAN]);
});

test("前往投递 marks the plan delivered as JSON and opens the link with https:// in front", async ({ page }) => {
  // The outside career site, answered here so the test stays off the network.
  await page.route("https://join.qq.com/**", (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: "<h1>投递页</h1>" }),
  );
  await startAtHome(page);
  await openLoadedPlan(page, LINK_PLAN);
  const mark = requested(page, "POST", "/api/os/deliver_mp");
  await planPage(page).getByRole("button", { name: "前往投递" }).click();

  const sent = await mark;
  // postDataJSON also turns a form-encoded body into an object, so the header is checked on its
  // own to establish that JSON was sent.
  expect(sent.headers()["content-type"]).toContain("application/json");
  // The uuid goes out in a list even for a single plan.
  expect(sent.postDataJSON()).toEqual({ type: 1, object_uuid: [LINK_PLAN] });
  await expect(routePage(page, "/webview")).toBeVisible();
  await expect(routePage(page, "/webview").locator("iframe")).toHaveAttribute(
    "src",
    "https://join.qq.com/campus/position?plan=2",
  );
  // The src attribute shows only what was asked for; the text inside the frame shows that the
  // address was really loaded, here from the answer set up above.
  await expect(page.frameLocator('[data-route="/webview"] iframe').getByText("投递页")).toBeVisible();
});

test("a script delivery link is marked but opens nothing", async ({ page }) => {
  await startAtHome(page);
  await openLoadedPlan(page, SCRIPT_LINK_PLAN);
  const mark = requested(page, "POST", "/api/os/deliver_mp");
  await planPage(page).getByRole("button", { name: "前往投递" }).click();
  // The mark does not depend on the link being opened: it is sent for this plan too, although the
  // link leads nowhere.
  expect((await mark).postDataJSON()).toEqual({ type: 1, object_uuid: [SCRIPT_LINK_PLAN] });
  // Tapping the link's own row goes through the same check.
  await planPage(page).getByRole("button", { name: "javascript:alert(1)" }).click();
  await expect(planPage(page).getByRole("button", { name: "前往投递" })).toBeVisible();
  await expect(routePage(page, "/webview")).toHaveCount(0);
});

test("delivery by mail copies the address", async ({ page, context }) => {
  // The write permission serves the page's copy action, the read permission the test's own look at
  // the clipboard.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await startAtHome(page);
  await openLoadedPlan(page, MAIL_PLAN);
  const mark = requested(page, "POST", "/api/os/deliver_mp");
  await planPage(page).getByRole("button", { name: "复制邮箱" }).click();

  // The toast is awaited before the clipboard is read, since copying is asynchronous. The exact
  // match keeps longer texts containing these words from counting.
  await expect(page.getByText("复制成功", { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MAIL_ADDRESS);
  expect((await mark).postDataJSON()).toEqual({ type: 1, object_uuid: [MAIL_PLAN] });
  await expect(routePage(page, "/webview")).toHaveCount(0);
});

test("the menu offers share, block and report; blocking stores the plan and closes the page", async ({ page }) => {
  await startAtHome(page);
  await openLoadedPlan(page, FULL_PLAN);
  await planPage(page).getByRole("button", { name: "更多操作" }).click();
  // last() takes the newest popup body in case another one is still mounted.
  const sheet = page.locator(".adm-popup-body").last();
  for (const label of ["分享到微信", "屏蔽此条信息", "举报反馈"]) await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/plan-detail-menu.png" });

  await sheet.getByText("屏蔽此条信息", { exact: true }).click();
  await expect(page.getByText("是否要屏蔽此条信息？")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("屏蔽成功")).toBeVisible();
  await expect(planPage(page)).toHaveCount(0);
  // A missing preference counts as an empty list, so the check then fails as a plain mismatch.
  // toContainEqual allows other blocked entries beside this one.
  expect(JSON.parse((await readPref(page, "block_list")) ?? "[]")).toContainEqual({ type: 1, id: FULL_PLAN });
});

test("the fraud notice only informs; the report form sends the plan's report and returns to the plan", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  await openLoadedPlan(page, FULL_PLAN);
  const view = planPage(page);

  await view.getByRole("button", { name: "违规行为" }).click();
  await expect(page.getByText("1、扣押您的身份证或其他证件；")).toBeVisible();
  // The notice has nothing to decide, so it must offer no way to cancel, just the button that
  // closes it.
  await expect(page.getByRole("button", { name: "取消" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/plan-detail-fraud.png" });
  await page.getByRole("button", { name: "我已了解" }).click();
  await expect(page.getByText("1、扣押您的身份证或其他证件；")).toHaveCount(0);

  // Taken from the page so the test follows the sample data. The same text is expected twice
  // later: as the form's prefilled content and as object_info in the request.
  const title = await view.locator(".ww-plan-title").textContent();
  await view.getByRole("button", { name: "更多操作" }).click();
  await page.locator(".adm-popup-body").last().getByText("举报反馈", { exact: true }).click();
  const form = routePage(page, "/feedback_recruit");
  await expect(form.getByRole("textbox", { name: "举报反馈内容" })).toHaveValue(title ?? "");
  // Two reasons are chosen so the request shows how several are sent: joined by an underscore in
  // one report_type field.
  await form.getByRole("button", { name: "职位虚假" }).click();
  await form.getByRole("button", { name: "链接失效" }).click();
  // The label carries an asterisk, with or without a space after it, so both "*详细原因描述" and "*
  // 详细原因描述" match.
  await form.getByRole("textbox", { name: /^\* ?详细原因描述$/ }).fill("投递链接打不开");
  await form.getByRole("textbox", { name: "补充联系人信息（选填）" }).fill("wx_xiaowang");
  await page.screenshot({ path: "test-results/recruit-report.png" });

  // Recording starts before the submit, because the toast may already be gone by the time the
  // request has been compared.
  await recordToasts(page);
  const sent = requested(page, "POST", "/api/mp/report");
  await form.getByRole("button", { name: "确认提交" }).click();
  // The whole set of fields is compared, so an additional field fails the test just as a wrong
  // value does.
  expect(requestFields(await sent)).toEqual({
    object_type: "1",
    object_id: FULL_PLAN,
    object_info: title,
    report_type: "职位虚假_链接失效",
    reason: "投递链接打不开",
    contact: "wx_xiaowang",
  });
  await expectToastShown(page, "举报成功，我们会尽快处理");
  await expect(form).toHaveCount(0);
  await expect(view.getByRole("button", { name: "更多操作" })).toBeVisible();
});
