/*
 * Checks the route that shows an outside address in an iframe: its menu, its two kinds of back,
 * links that must not launch anything, and a frame that turns to the app's own page. Most tests
 * begin with openWebPage, which pushes the address and waits for the guide's heading inside the
 * frame. From there webPage reaches the app's controls around the frame and framed reaches the
 * document within it. The last test sets itself up, because its page never shows that heading.
 */
import { expect, test, type Page } from "@playwright/test";
import { launchedUrls } from "./support/launchedUrls";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";
import { systemBack } from "./support/systemBack";

/**
 * The port must be the one the sample service listens on; 4010 applies when the variable is not
 * set.
 */
const SITE = `http://127.0.0.1:${process.env.E2E_API_PORT ?? "4010"}`;
const GUIDE = `${SITE}/web/guide`;

const webPage = (page: Page) => routePage(page, "/webview");
/**
 * A frame locator is resolved at each use, so it keeps working after a link has loaded another
 * document into the frame.
 */
const framed = (page: Page) => page.frameLocator('[data-route="/webview"] iframe');

async function openWebPage(page: Page, address: string) {
  await startAtHome(page);
  await pushNamed(page, "/webview", address);
  await expect(framed(page).getByRole("heading", { name: "求职指南" })).toBeVisible();
}

test("the menu copies the address the page was opened with, also after a link", async ({ page, context }) => {
  // Without these grants the browser could refuse the clipboard read at the end of the test.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openWebPage(page, GUIDE);
  await expect(page.getByTestId("web-progress")).toHaveCSS("height", "0px");
  await framed(page).getByText("查看第二页").click();
  await expect(framed(page).getByRole("heading", { name: "笔试面试时间表" })).toBeVisible();
  await page.screenshot({ path: "test-results/web-page.png" });

  await webPage(page).getByRole("button", { name: "更多" }).click();
  await expect(page.getByText("浏览器打开")).toBeVisible();
  await expect(page.getByText("刷新网页")).toBeVisible();
  await page.getByText("复制网页链接").click();
  await expect(page.getByText("复制成功", { exact: true })).toBeVisible();
  // The second page is showing by now, yet the copied address is still the one the route was
  // pushed with.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(GUIDE);
});

test("after a link the bottom back returns to the first page, then closes the page", async ({ page }) => {
  await openWebPage(page, GUIDE);
  await framed(page).getByText("查看第二页").click();
  await expect(framed(page).getByRole("heading", { name: "笔试面试时间表" })).toBeVisible();

  // The first press undoes the link inside the frame. The second finds no step left there and
  // closes the route.
  await webPage(page).getByRole("button", { name: "后退" }).click();
  await expect(framed(page).getByRole("heading", { name: "求职指南" })).toBeVisible();
  await webPage(page).getByRole("button", { name: "后退" }).click();
  await expect(webPage(page)).toHaveCount(0);
  await expect(homeTabBar(page)).toBeVisible();
});

// Here a single back is enough, although the frame has a step of its own that the bottom button
// would have undone first.
test.describe("after a link the system back closes the page", () => {
  test("Android's back button", async ({ page }) => {
    await openWebPage(page, GUIDE);
    await framed(page).getByText("查看第二页").click();
    await expect(framed(page).getByRole("heading", { name: "笔试面试时间表" })).toBeVisible();
    await systemBack(page);
    await expect(webPage(page)).toHaveCount(0);
    await expect(homeTabBar(page)).toBeVisible();
  });

  test("the browser's back", async ({ page }) => {
    await openWebPage(page, GUIDE);
    await framed(page).getByText("查看第二页").click();
    await expect(framed(page).getByRole("heading", { name: "笔试面试时间表" })).toBeVisible();
    // A link followed in a frame adds to the same joint history as the page's own steps, so a
    // plain back could merely undo the link; the route has to close all the same.
    await page.evaluate(() => history.back());
    await expect(webPage(page)).toHaveCount(0);
    await expect(homeTabBar(page)).toBeVisible();
  });
});

test("a telephone link in the page launches nothing and the page stays", async ({ page }) => {
  await openWebPage(page, GUIDE);
  await framed(page).getByText("拨打客服电话").click();
  // That nothing happens cannot be polled for, so a launch gets 300 ms to show itself before the
  // list is read.
  await page.waitForTimeout(300);
  await expect(framed(page).getByRole("heading", { name: "求职指南" })).toBeVisible();
  expect(await launchedUrls(page)).toEqual([]);
});

test("浏览器打开 hands the page's address to an outside app", async ({ page }) => {
  await openWebPage(page, GUIDE);
  await webPage(page).getByRole("button", { name: "更多" }).click();
  await page.getByText("浏览器打开").click();
  // Comparing the whole list also proves that the address was launched once and not twice.
  await expect.poll(() => launchedUrls(page)).toEqual([GUIDE]);
  await expect(framed(page).getByRole("heading", { name: "求职指南" })).toBeVisible();
});

test("an outside page that sends its frame to the app's own page gets no app there: nothing drawn, no token sent", async ({
  page,
  baseURL,
}) => {
  // Resolving "/" gives the full address with its closing slash, the form in which a frame reports
  // its URL below.
  const appPage = new URL("/", baseURL).href;
  // The sample site is of another origin than the app.
  const outsidePage = `${SITE}/web/frame_hop?to=${encodeURIComponent(appPage)}`;
  await startAtHome(page, { signedIn: true });
  // What the frame asks for once it has left the outside page.
  const sentByFrame: { url: string; token: string | undefined }[] = [];
  page.on("request", (request) => {
    // Drops what the app itself asks for and the first load of the outside page, leaving what the
    // frame requests after the hop.
    if (request.frame() === page.mainFrame() || request.url() === outsidePage) return;
    // Playwright gives header names in lower case, so the token has to be looked up that way.
    sentByFrame.push({ url: request.url(), token: request.headers().accesstoken });
  });

  await pushNamed(page, "/webview", outsidePage);
  const framedApp = () => page.frames().find((frame) => frame !== page.mainFrame() && frame.url() === appPage);
  // Polls a plain boolean; the frame object itself is fetched once it is known to be there.
  await expect.poll(() => framedApp() !== undefined).toBe(true);
  const borrowed = framedApp()!;
  // Gives the scripts in the frame time to draw or ask for something, so the empty results below
  // mean something.
  await borrowed.waitForLoadState("networkidle");

  expect(await borrowed.locator("#root").innerHTML()).toBe("");
  // Loading the app's own files is allowed. A request counts as wrong if it carries a token or
  // goes to the sample service.
  expect(sentByFrame.filter(({ url, token }) => token !== undefined || url.startsWith(SITE))).toEqual([]);
  // Attached and not visible, because the web page route lies over the home page.
  await expect(homeTabBar(page)).toBeAttached();
});
