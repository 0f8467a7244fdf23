/*
 * Tests the résumé home and the separate 我的简历 page inside the running app, against a sample API. A
 * test starts at the app's home, pushes a named route with an argument that picks the opening tab
 * or hides a notice, and then compares the requests sent with what the page shows. Locators are
 * scoped to one route's page, because pages lower in the stack can remain in the document and hold
 * the same texts. Request waits are set up before the route is pushed or the button pressed.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref, SAMPLE_TOKEN } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";
import { systemBack } from "./support/systemBack";

/**
 * Used only for calls the test makes itself; the app's own requests are recognised by path through
 * isApi.
 */
const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? "4010"}/api`;
const homePage = (page: Page) => routePage(page, "/resume");
const tabBar = (page: Page) => homePage(page).getByRole("navigation", { name: "简历首页" });
const panel = (page: Page, label: string) => homePage(page).getByRole("region", { name: label });
/**
 * Compares the whole path, so query parameters do not matter and /mp/get_resume_modules is not
 * confused with a longer name such as /od/get_resume_modules_top.
 */
const isApi = (r: Request, method: string, path: string) => r.method() === method && new URL(r.url()).pathname === `/api${path}`;

test("opened on 我的简历, the home lists the user's résumés by page and caches them; false opens 首页", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  const list = page.waitForRequest((r) => isApi(r, "POST", "/mp/get_resume_list"));
  await pushNamed(page, "/resume", true);
  const request = await list;
  // The paging values travel twice, in the query and in the form, and both places are checked.
  expect(Object.fromEntries(new URL(request.url()).searchParams)).toEqual({ page: "1", size: "20" });
  expect(requestFields(request)).toMatchObject({ page: "1", size: "20" });
  const selected = tabBar(page).locator('[aria-current="page"]');
  await expect(selected).toHaveText("我的简历");
  await expect(selected.locator("img")).toHaveAttribute("src", /resume_tab_icon\/3-se\.svg$/);
  await expect(selected.locator("span")).toHaveCSS("color", "rgb(1, 115, 249)");
  await expect(panel(page, "我的简历").getByRole("article").first()).toBeVisible();
  // Polled because the cache may be written after the cards are already on screen.
  await expect.poll(() => readPref(page, "NewCenterMyResume")).not.toBeNull();
  await page.screenshot({ path: "test-results/resume-home-mine.png" });

  await systemBack(page);
  await expect(homePage(page)).toHaveCount(0);
  // The home was closed first, so this opens a new one and the tab shown is decided by the
  // argument, not left over from the earlier visit.
  await pushNamed(page, "/resume", false);
  await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText("首页");
});

test("新建简历 slides the template square in; its tags page their grids, and each group keeps its tag", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  const tags = page.waitForRequest((r) => isApi(r, "GET", "/mp/get_resume_tags_2"));
  // Registered before the home opens, although the grid is looked at only after 新建简历. It therefore
  // catches the first request for tag 1 whenever the page decides to send it.
  const firstGrid = page.waitForRequest((r) => isApi(r, "POST", "/mp/get_resume_modules") && requestFields(r).tag === "1");
  await pushNamed(page, "/resume", false);
  await tags;
  await panel(page, "首页").getByRole("button", { name: /新建简历/ }).click();
  await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText("简历模板");
  const square = panel(page, "简历模板");
  const grid = await firstGrid;
  expect(Object.fromEntries(new URL(grid.url()).searchParams)).toEqual({ page: "1", size: "20" });
  expect(requestFields(grid)).toMatchObject({ tag: "1", page: "1", size: "20" });
  await expect(square.getByRole("article").first()).toBeVisible();
  await expect.poll(() => readPref(page, "resume_square_1")).not.toBeNull();
  await page.screenshot({ path: "test-results/resume-home-square.png" });

  const second = page.waitForRequest((r) => isApi(r, "POST", "/mp/get_resume_modules") && requestFields(r).page === "2");
  await square.getByRole("article").last().scrollIntoViewIfNeeded();
  // Bringing the last card into view may not reach the end of the scroll area, so the wheel pushes
  // on until the next page is asked for.
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 2000);
  expect(requestFields(await second).tag).toBe("1");

  const tagBar = square.getByRole("tablist", { name: "模板标签" });
  // A tag is picked in both groups before either is checked again. With one shared selection,
  // going back to 按岗位 would not show 产品运营 selected, since 实习 was picked last.
  await square.getByRole("tab", { name: "按岗位" }).click();
  await tagBar.getByRole("tab", { name: "产品运营" }).click();
  await square.getByRole("tab", { name: "按场景" }).click();
  await tagBar.getByRole("tab", { name: "实习" }).click();
  await square.getByRole("tab", { name: "按岗位" }).click();
  await expect(tagBar.getByRole("tab", { name: "产品运营" })).toHaveAttribute("aria-selected", "true");
  await square.getByRole("tab", { name: "按场景" }).click();
  await expect(tagBar.getByRole("tab", { name: "实习" })).toHaveAttribute("aria-selected", "true");
});

test("a hot template becomes a résumé: 创建成功！, the edit page, and back skips the home", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  const hot = page.waitForRequest((r) => isApi(r, "GET", "/od/get_resume_modules_top"));
  await pushNamed(page, "/resume", false);
  // This list is paged by offset and limit, unlike the page and size used for the other résumé
  // lists.
  expect(Object.fromEntries(new URL((await hot).url()).searchParams)).toEqual({ offset: "0", limit: "20" });
  const home = panel(page, "首页");
  await page.screenshot({ path: "test-results/resume-home.png" });
  const card = home.getByRole("article").first();
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText("热度");
  const created = page.waitForRequest((r) => isApi(r, "POST", "/mp/create_resume"));
  await card.getByRole("button", { name: "创建" }).click();
  expect(requestFields(await created).id).toMatch(/^\d+$/);
  await expect(page.getByText("创建成功！")).toBeVisible();
  const edit = routePage(page, "/resume_edit");
  await expect(edit.getByRole("navigation", { name: "简历操作" })).toBeVisible();
  // The home has to be gone from the stack, not just covered; otherwise the back button on the
  // edit page would return to it and not to the app's home.
  await expect(homePage(page)).toHaveCount(0);
  await edit.getByRole("button", { name: "返回" }).click();
  await expect(homeTabBar(page)).toBeVisible();
});

test("导入简历: too large a file sends nothing, a fitting one opens its résumé, a refusal and a dead server are told", async ({ page, context }) => {
  await startAtHome(page, { signedIn: true });
  await pushNamed(page, "/resume", false);
  const home = panel(page, "首页");
  // Records import requests so the first case can prove that none was sent; later cases wait for a
  // single request or for a message.
  const imports: Request[] = [];
  page.on("request", (r) => {
    if (isApi(r, "POST", "/od/import_resume")) imports.push(r);
  });
  // The files share the same filler byte and declared type, so the cases differ only in name, size
  // and the route in force. The chooser wait starts before the click that opens it.
  const importFile = async (name: string, bytes: number) => {
    const chooser = page.waitForEvent("filechooser");
    await home.getByRole("button", { name: "导入简历" }).click();
    await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: Buffer.alloc(bytes, 0x20) });
  };

  // The limit is 5 × 1024 × 1000 = 5,120,000 bytes and is inclusive: one byte more is refused
  // here, and exactly that size is sent below.
  await importFile("大简历.pdf", 5_120_001);
  await expect(page.getByText("上传文件不能超过5MB哦")).toBeVisible();
  // The message alone does not show that nothing was sent, so a late request gets half a second to
  // appear before the count is checked.
  await page.waitForTimeout(500);
  expect(imports).toHaveLength(0);
  await page.mouse.click(195, 40);

  const sent = page.waitForRequest((r) => isApi(r, "POST", "/od/import_resume"));
  await importFile("我的简历.pdf", 5_120_000);
  const request = await sent;
  // Playwright reports header names in lower case, whatever case the app wrote them in.
  expect(request.headers()["accesstoken"]).toBe(SAMPLE_TOKEN);
  expect(request.headers()["appversion"]).toBe("1");
  // The service refuses a form without module_id 18 and parse_type 2, so 创建成功 shows they were sent.
  await expect(page.getByText("创建成功", { exact: true })).toBeVisible();
  const edit = routePage(page, "/resume_edit");
  await expect(edit.getByRole("navigation", { name: "简历操作" })).toBeVisible();
  await edit.getByRole("button", { name: "返回" }).click();

  await importFile("模糊照片.jpg", 1000);
  await expect(page.getByText("简历解析失败，请上传清晰的简历文件")).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).click();

  // Set only now, so that the earlier imports reach the service. An aborted request has no
  // response at all, which tests a different path from the refusal above, where the service did
  // answer.
  await context.route("**/api/od/import_resume", (route) => route.abort());
  await importFile("另一份.pdf", 1000);
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(page.getByRole("button", { name: "关闭" })).toBeVisible();
});

test("简历诊断 shows the mentor card, whose saved picture is a 450 × 450 PNG", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  await pushNamed(page, "/resume", false);
  await panel(page, "首页").getByRole("button", { name: "简历诊断" }).click();
  await expect(page.getByText("添加求职导师，免费诊断简历")).toBeVisible();
  await page.getByRole("button", { name: "保存求职导师名片" }).click();
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "保存名片到相册" }).click();
  const saved = await download;
  const path = await saved.path();
  const png = (await import("node:fs")).readFileSync(path);
  // A PNG stores its width at byte 16 and its height at byte 20, after the 8-byte signature and
  // the 8 bytes of the first chunk's length and type. The remainder accepts whole multiples, so a
  // picture drawn at a pixel ratio of 2 gives 900 % 450 = 0 and passes.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)].map((n) => n % 450)).toEqual([0, 0]);
  await expect(page.getByText("已保存到相册")).toBeVisible();
  await expect(page.getByText("添加求职导师，免费诊断简历")).toHaveCount(0);
});

test("/my_resume: the notice leads to the home unless told not to, and a deleted résumé leaves the list", async ({ page }) => {
  const headers = { accessToken: SAMPLE_TOKEN, appVersion: "1" };
  // Creates a résumé for this test to delete, using the token the signed-in app also sends, so it
  // appears in that user's list and the shared samples are left alone.
  const created = await page.request.post(`${API}/mp/create_resume`, { headers, multipart: { id: "503" } });
  const uuid = ((await created.json()) as { data: { uuid: string } }).data.uuid;
  await startAtHome(page, { signedIn: true });
  await pushNamed(page, "/my_resume");
  const mine = routePage(page, "/my_resume");
  await expect(mine.getByText("超多简历模板，免费导出无水印PDF")).toBeVisible();
  await page.screenshot({ path: "test-results/my-resumes-page.png" });
  // Several résumés may carry this title. The uuid check after deletion holds only if the one just
  // created is the first match.
  const card = mine.getByRole("article").filter({ hasText: "活力橙简历" }).first();
  await expect(card).toBeVisible();
  await card.getByRole("button", { name: "更多" }).click();
  await page.getByText("删除", { exact: true }).click();
  const deleted = page.waitForRequest((r) => isApi(r, "POST", "/od/delete_resume"));
  // Waits for the response and not the request, because the list's content after the deletion is
  // what gets checked. Both waits precede the confirmation that triggers them.
  const reloaded = page.waitForResponse((r) => isApi(r.request(), "POST", "/mp/get_resume_list"));
  await page.getByRole("button", { name: "确认" }).click();
  expect(requestFields(await deleted)).toEqual({ uuid });
  const answer = (await (await reloaded).json()) as { data: { resumes: { uuid: string }[] } };
  expect(answer.data.resumes.map((r) => r.uuid)).not.toContain(uuid);

  await mine.getByText("超多简历模板，免费导出无水印PDF").click();
  await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText("我的简历");
  await systemBack(page);
  await pushNamed(page, "/my_resume", true);
  // Going back uncovered the first /my_resume page, so the one just pushed is the last. Its title
  // is awaited first; otherwise the missing notice could pass simply because the page had not been
  // drawn yet.
  await expect(routePage(page, "/my_resume").last().getByText("我的简历").first()).toBeVisible();
  await expect(routePage(page, "/my_resume").last().getByText("超多简历模板，免费导出无水印PDF")).toHaveCount(0);
});
