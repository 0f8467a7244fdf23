/*
 * Opens recruitment notices from the sample service by uuid and checks what each kind of record
 * draws: contacts, links, pictures, or nothing. Every test starts at home and then pushes the
 * notice through openNotice. The stack can hold several notices at once, so a test that opens a
 * second one takes the last match of noticePage. The uuids are built from list positions and hold
 * only while the sample service keeps that order.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

/** Sample notices by their place in the sample service's list (see its fixtures). */
const noticeUuid = (index: number) => `5c3d0000-0000-4000-b000-${String(index + 1).padStart(12, "0")}`;
/** 字节跳动, tags "1,6", a link and a mailbox, no pictures. */
const LINK_AND_MAIL = noticeUuid(1);
/** 腾讯, one 1080 × 720 picture. */
const ONE_PICTURE = noticeUuid(0);
/** All three contacts and three pictures, the second without sizes. */
const ALL_CONTACTS = noticeUuid(8);
/** No contacts, a tag with an empty title. */
const NO_CONTACTS = noticeUuid(9);
/** A "javascript:" link. */
const SCRIPT_LINK = noticeUuid(10);

const DETAIL_PATH = "/api/od/get_user_recruit_msg_detail";
const noticePage = (page: Page) => routePage(page, "/social_work_detail");

/**
 * Returns once the push has been made, not when the notice has loaded, so callers wait for
 * something on the page. A second call adds another notice on top of the stack.
 */
async function openNotice(page: Page, uuid: string): Promise<void> {
  await pushNamed(page, "/social_work_detail", uuid);
}

test("a notice is asked for by its uuid; the mailbox copies, the link opens in the web page", async ({ page, context }) => {
  // Without these grants the page could be refused when the test reads the clipboard back.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await startAtHome(page);
  // The wait is set up before the notice opens; started afterwards, it could miss a request that
  // had already left.
  const detail = page.waitForRequest((r) => new URL(r.url()).pathname === DETAIL_PATH);
  await openNotice(page, LINK_AND_MAIL);
  // Compares the whole set of fields, so any field besides uuid would fail the test.
  expect(requestFields(await detail)).toEqual({ uuid: LINK_AND_MAIL });
  const view = noticePage(page);
  await expect(view.getByRole("heading", { name: "社招信息" })).toBeVisible();
  await expect(view.getByRole("heading", { name: "字节跳动 抖音电商 高级产品经理（社招）" })).toBeVisible();
  await expect(view.locator(".ww-social-info")).toHaveText(/^字节跳动 · .+ · IT\/互联网$/);
  await expect(view.getByText("内推", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/social-notice.png" });

  await view.getByRole("button", { name: "复制投递邮箱 hr-ecom@sample-bytedance.cn" }).click();
  await expect(page.getByText("复制邮箱成功")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("hr-ecom@sample-bytedance.cn");

  await view.getByRole("button", { name: "前往投递" }).click();
  const web = routePage(page, "/webview");
  await expect(web).toBeVisible();
  await expect(web.locator("iframe")).toHaveAttribute("src", "https://jobs.bytedance.com/referral/pc/position?code=WWSAMPLE");
});

test("a javascript: link is offered for copying only; blocking stores the notice and leaves", async ({ page }) => {
  await startAtHome(page);
  await openNotice(page, SCRIPT_LINK);
  const view = noticePage(page);
  await expect(view.getByText("javascript:alert(document.cookie)")).toBeVisible();
  await expect(view.getByRole("button", { name: "前往投递" })).toHaveCount(0);
  // No tag, and an industry that is no number: the info line ends in its separator.
  await expect(view.locator(".ww-social-info")).toHaveText(/^未认证公司 · .+ · $/);

  await view.getByRole("button", { name: "更多操作" }).click();
  await page.getByText("屏蔽此条信息").click();
  await expect(page.getByText("是否要屏蔽此条信息？")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("屏蔽成功")).toBeVisible();
  await expect(noticePage(page)).toHaveCount(0);
  // The list is stored as JSON text; "[]" stands in for a missing preference, so the check fails
  // on the missing entry instead of on parsing null. Notices are stored here with type 4, topics
  // in the topic tests with type 3.
  expect(JSON.parse((await readPref(page, "block_list")) ?? "[]")).toContainEqual({ type: 4, id: SCRIPT_LINK });
});

test("pictures keep their proportions on a phone and are 200 px squares on a wide screen", async ({ page }) => {
  await startAtHome(page);
  await openNotice(page, ONE_PICTURE);
  const picture = noticePage(page).getByRole("button", { name: "查看图片1" });
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  expect(box?.width).toBeCloseTo(340, 1);
  // A 1080 × 720 picture drawn 340 px wide is 340 × 720 / 1080 = 226.67 px high. The precision of
  // 1 allows a difference below 0.05 px.
  expect(box?.height).toBeCloseTo(226.67, 1);
  await picture.click();
  await expect(page.getByRole("heading", { name: "1 / 1" })).toBeVisible();
  await page.screenshot({ path: "test-results/social-notice-gallery.png" });
  await page.goBack();

  await page.setViewportSize({ width: 700, height: 900 });
  await openNotice(page, ALL_CONTACTS);
  // The first notice may still be in the stack under this one, and matches come oldest first, so
  // the last is the one just opened.
  const view = noticePage(page).last();
  const boxes = await Promise.all(
    [1, 2, 3].map((n) => view.getByRole("button", { name: `查看图片${n}` }).boundingBox()),
  );
  for (const b of boxes) expect([b?.width, b?.height]).toEqual([200, 200]);
  // One distinct y means that all three squares share a row. Missing boxes would also give a
  // single value, but the size check above has already ruled them out.
  expect(new Set(boxes.map((b) => b?.y)).size).toBe(1);
  await page.screenshot({ path: "test-results/social-notice-wide.png" });
});

test("without contacts the box is empty; an unknown notice says so", async ({ page }) => {
  await startAtHome(page);
  await openNotice(page, NO_CONTACTS);
  const view = noticePage(page);
  await expect(view.getByRole("heading", { name: /供应链计划经理/ })).toBeVisible();
  await expect(view.getByLabel("投递方式")).toBeEmpty();
  await page.screenshot({ path: "test-results/social-notice-no-contacts.png" });

  await openNotice(page, "5c3d0000-0000-4000-b000-999999999999");
  // The notice without contacts was opened first, so the message is looked for in the newest page
  // only.
  await expect(noticePage(page).last().getByText("信息不存在或已删除")).toBeVisible();
});
