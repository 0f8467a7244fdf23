/*
 * Taps telephone, script and intent: links in a plan, a post and the résumé preview, and checks
 * that the telephone link is the one that gets launched. Each test pushes the route under test,
 * taps the links that must be refused while the launch list has to stay empty, then taps the
 * telephone link. launchedUrls gives the launches so far, so the closing comparison with a
 * one-entry list also catches a refused link that was launched late.
 */
import { expect, test, type Page } from "@playwright/test";
import { freshResume } from "./support/freshResume";
import { launchedUrls } from "./support/launchedUrls";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

/** Sample plans whose delivery link is "tel:10086" and "javascript:alert(1)". */
const PHONE_LINK_PLAN = "7a1f0000-0000-4000-9000-990000000005";
const SCRIPT_LINK_PLAN = "7a1f0000-0000-4000-9000-990000000002";
/** The sample post whose markdown ends with a web, a script, a telephone and an "intent:" link. */
const LINKS_TOPIC = 52101;

const planPage = (page: Page) => routePage(page, "/recruit_detail");
const webPage = (page: Page) => routePage(page, "/webview");

/** Gives a refused launch the chance to show up, then the launches so far. */
async function launchesAfterTap(page: Page): Promise<string[]> {
  // Absence cannot be polled for: an empty list would match at once, before a late launch had time
  // to arrive. The fixed wait is what gives the empty check its meaning.
  await page.waitForTimeout(300);
  return launchedUrls(page);
}

test("a plan's telephone delivery link goes to the dialler; a script one goes nowhere", async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, "/recruit_detail", SCRIPT_LINK_PLAN);
  await planPage(page).getByRole("button", { name: "前往投递" }).click();
  expect(await launchesAfterTap(page)).toEqual([]);

  await pushNamed(page, "/recruit_detail", PHONE_LINK_PLAN);
  // Two plan pages have been pushed by now and the first was not closed, so last() picks the newer
  // one.
  await planPage(page).last().getByRole("button", { name: "前往投递" }).click();
  await expect.poll(() => launchedUrls(page)).toEqual(["tel:10086"]);
  await expect(webPage(page)).toHaveCount(0);
});

test("in a post, a telephone link goes to the dialler; intent: and javascript: links stay text", async ({
  page,
}) => {
  await startAtHome(page);
  await pushNamed(page, "/topic_detail", LINKS_TOPIC);
  const post = routePage(page, "/topic_detail");
  await post.getByText("打开内推助手").click();
  await post.getByText("领取内推码").click();
  expect(await launchesAfterTap(page)).toEqual([]);

  await post.getByRole("link", { name: "拨打热线" }).click();
  await expect.poll(() => launchedUrls(page)).toEqual(["tel:10086"]);
  await expect(webPage(page)).toHaveCount(0);
  await expect(post.getByRole("link", { name: "拨打热线" })).toBeVisible();
});

test("in the résumé preview, a telephone link goes to the dialler; intent: and javascript: ones do nothing", async ({
  page,
}) => {
  const uuid = await freshResume(page, (resume) => {
    // Needs a first module with a first child in the fresh résumé; without them the assignment
    // below throws before any preview is opened.
    const base = resume.content.modules[0].child[0];
    base.intro =
      '<p>电话 <a href="tel:10086">10086</a>，<a href="intent://scan/#Intent;scheme=zxing;end">助手</a>，' +
      "<a href=\"javascript:parent.postMessage('ran','*')\">脚本</a></p>";
    return resume;
  });
  await startAtHome(page, { signedIn: true });
  await pushNamed(page, "/resume_edit", uuid);
  const edit = routePage(page, "/resume_edit");
  await edit.getByRole("navigation", { name: "简历操作" }).getByRole("button", { name: "实时预览" }).click();
  // The frame is used only once the ready class shows, so the taps below do not land in a preview
  // that is still being set up.
  await expect(edit.locator(".ww-preview-view-ready")).toBeVisible();
  const preview = edit.frameLocator("iframe");

  await preview.getByText("助手").click();
  await preview.getByText("脚本").click();
  expect(await launchesAfterTap(page)).toEqual([]);

  await preview.getByText("10086").click();
  await expect.poll(() => launchedUrls(page)).toEqual(["tel:10086"]);
  // The text is still in the frame after the tap, so the telephone link did not navigate the
  // preview away.
  await expect(preview.getByText("10086")).toBeVisible();
  await expect(webPage(page)).toHaveCount(0);
});
