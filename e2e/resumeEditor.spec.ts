/*
 * Drives the résumé editors on a bench page and checks what they save. A test opens the bench,
 * works the controls by their visible names, and reads the module list out of the save request the
 * browser was about to send. Edits are saved after a delay of about two seconds while 保存 saves at
 * once, so several checks are about time as well as content. A wait for a request is registered
 * before the action that causes it, because Playwright reports only requests made after the wait
 * begins.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { startReturningUser } from "./support/appState";
import { drawnPicture } from "./support/drawnPicture";

const HARNESS = "/bench/resumeEditor/index.html";

/**
 * Every value is typed as a string, so an unset choice is expected as "" and not as null.
 */
interface SavedEntry {
  [key: string]: string;
}
/**
 * The order of modules is part of what is saved: the base information sits at index 0 and its
 * fields in child[0], which the tests read by position. The other modules are found by name, the
 * same key the manager rows carry in data-module.
 */
interface SaveBody {
  content: { modules: { name: string; modulename: string; is_open: boolean; child: SavedEntry[] }[] };
}

/**
 * A request that a route answers still raises the page's request event, so this finds saves
 * although they do not reach the server.
 */
const isSave = (r: Request) => r.method() === "POST" && r.url().includes("/od/edit_resume");
const savedBody = (r: Request) => r.postDataJSON() as SaveBody;

// Saves stay in the page: the sample API's résumé is shared by the tests running in parallel, and one test's
// saved modules would be the next one's starting point.
test.beforeEach(async ({ page }) => {
  await page.route("**/od/edit_resume", (route) => route.fulfill({ json: { data: null, msg: "修改成功" } }));
});

async function openHarness(page: Page, query = "") {
  await startReturningUser(page, { signedIn: true });
  await page.goto(`${HARNESS}${query}`);
}

/**
 * The returned sheet is a locator, resolved afresh on each use, so a caller can go on using it
 * after the editor closes and expect a count of 0. Waiting for 保存 makes sure the editor is open
 * before a test touches it.
 */
async function openBaseEditor(page: Page) {
  await openHarness(page);
  await page.getByRole("button", { name: "打开基础信息" }).click();
  const sheet = page.locator(".ww-editor-panel");
  await expect(sheet.getByRole("button", { name: "保存" })).toBeVisible();
  return sheet;
}

test("a rich-text field on HTML it cannot reproduce delivers nothing until a keystroke, then within a second", async ({ page }) => {
  const html = '<div><h3>校园经历</h3><p>学生会<span style="font-family: serif">主席</span></p></div>';
  await openHarness(page, `?rich=${encodeURIComponent(html)}`);
  const editor = page.locator(".ql-editor");
  await expect(editor).toContainText("学生会主席");
  await expect(page.locator(".ww-rich-toolbar button")).toHaveCount(6);
  await expect(page.locator(".ww-rich-field")).toHaveCSS("height", "380px");
  await page.screenshot({ path: "test-results/resume-rich-field.png" });
  await page.waitForTimeout(2500); // three ticks of the field's timer go by without an edit
  // The bench records each delivery on window with its time and HTML. An absent list would fail
  // here too, since undefined does not equal an empty array.
  expect(await page.evaluate(() => (window as unknown as { __deliveries: unknown[] }).__deliveries)).toEqual([]);

  await editor.click();
  await page.keyboard.press("End");
  // Read from the page's own clock, because the delivery times are compared with it; a time taken
  // in the test process would have a different origin. It is taken before the key is pressed, so
  // the 1300 ms allowed below cover a one-second tick plus 300 ms for typing and scheduling.
  const typedAt = await page.evaluate(() => performance.now());
  await page.keyboard.type("！");
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __deliveries: { at: number; html: string }[] }).__deliveries.length))
    .toBeGreaterThan(0);
  const [first] = await page.evaluate(() => (window as unknown as { __deliveries: { at: number; html: string }[] }).__deliveries);
  expect(first.at - typedAt).toBeLessThan(1300);
  expect(first.html).toContain("！");
  expect(first.html.endsWith(" ")).toBe(false);
});

test("the module manager: base information first, add, delete, switch and drag", async ({ page }) => {
  await openHarness(page);
  await page.getByRole("button", { name: "打开模块管理" }).click();
  const manager = page.locator(".ww-manager-page");
  await expect(manager.getByText("编辑模块")).toBeVisible();
  // The fixture's base module is titled "基本信息"; the manager names it its own way.
  await expect(manager.locator(".ww-manager-base")).toHaveText("基础信息");
  await expect(manager.locator('[data-module="eduabout"] .ww-manager-delete')).toHaveCount(0);
  const rows = manager.locator(".ww-manager-row");
  // Counted from the fixture instead of written down, so the add and delete checks hold for
  // whatever number of modules it has.
  const before = await rows.count();

  await manager.getByRole("button", { name: "增加模块" }).click();
  await expect(rows).toHaveCount(before + 1);
  const added = manager.locator('[data-module="myslotDetail_2"]');
  await expect(added.getByText("自定义模块")).toBeVisible();
  await expect(added.getByRole("button", { name: "删除自定义模块" })).toBeVisible();
  await page.screenshot({ path: "test-results/resume-module-manager.png" });

  await added.getByRole("button", { name: "删除自定义模块" }).click();
  await expect(page.getByText("是否删除该模块？")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(added).toHaveCount(0);
  await expect(rows).toHaveCount(before);

  const awards = manager.getByRole("switch", { name: "荣誉奖项是否启用" });
  // Checked before the click, since a click only toggles: had the module started switched on, the
  // same click would turn it off.
  await expect(awards).not.toBeChecked();
  await awards.click();
  await expect(awards).toBeChecked();

  // Drag 教育经历 below 实习经历 by its handle, without a long press.
  const handle = manager.getByRole("button", { name: "拖动教育经历" });
  // With any other value a browser may take a touch drag on the handle for scrolling and cancel
  // the pointer events halfway.
  await expect(handle).toHaveCSS("touch-action", "none");
  const from = (await handle.boundingBox())!;
  const to = (await manager.locator('[data-module="workbg"]').boundingBox())!;
  const saved = page.waitForRequest(isSave);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer keeps its x and ends 10 px below the middle of the 实习经历 row, far enough to count
  // as past it. Eight steps give the page a series of moves to follow instead of one jump.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height / 2 + 10, { steps: 8 });
  await page.mouse.up();
  // The base information is not one of these rows, so row 2 here is index 3 in the saved list:
  // baseinfo, interestabout, workbg, eduabout. The assertion retries until the row has settled.
  await expect(manager.locator(".ww-manager-row").nth(2)).toHaveAttribute("data-module", "eduabout");
  const modules = savedBody(await saved).content.modules;
  expect(modules.slice(0, 4).map((m) => m.name)).toEqual(["baseinfo", "interestabout", "workbg", "eduabout"]);
  // The same request must carry the switch turned on earlier along with the new order, which shows
  // that a save sends the whole module list.
  expect(modules.find((m) => m.name === "awardsabout")?.is_open).toBe(true);
});

test("the base editor stores 保密 as the empty sex 2 s later, a picked month as 1999.07, and 保存 at once", async ({ page }) => {
  const sheet = await openBaseEditor(page);
  await expect(sheet.getByText("基本信息")).toBeVisible();
  await page.screenshot({ path: "test-results/resume-base-editor.png" });

  await sheet.getByRole("button", { name: "性别" }).click();
  // Taken before the click, so the measured time includes the click itself. The lower bound of
  // 1500 ms leaves 500 ms of slack under the two-second delay, yet still fails if the choice is
  // saved immediately.
  const chosenAt = Date.now();
  const delayed = page.waitForRequest(isSave);
  await page.getByText("保密", { exact: true }).click();
  const body = savedBody(await delayed);
  expect(Date.now() - chosenAt).toBeGreaterThan(1500);
  expect(body.content.modules[0].child[0].sex).toBe("");

  await sheet.getByRole("button", { name: "出生年月" }).click();
  await expect(page.getByText("- 请选择时间 -")).toBeVisible();
  await page.getByLabel("年").getByText("1999", { exact: true }).click();
  await page.getByLabel("月").getByText("7月", { exact: true }).click();
  // The month is padded to two digits: 1999 and 7月 become 1999.07, and the saved birthday has the
  // same form.
  await expect(sheet.getByRole("button", { name: "出生年月" }).locator("input")).toHaveValue("1999.07");

  // The limit of 1 s is shorter than the delay an edit otherwise waits for, so a save that merely
  // ran its normal course would come too late to pass.
  const atOnce = page.waitForRequest(isSave, { timeout: 1000 });
  await sheet.getByRole("button", { name: "保存" }).click();
  expect(savedBody(await atOnce).content.modules[0].child[0].birthday).toBe("1999.07");
  await expect(sheet).toHaveCount(0);
});

test("switching the module off in the name sheet saves once and closes the sheet and the editor", async ({ page }) => {
  const sheet = await openBaseEditor(page);
  await sheet.getByRole("button", { name: "重命名基本信息" }).click();
  const nameSheet = page.locator(".ww-name-sheet");
  await expect(nameSheet.getByPlaceholder("请输入简历名称")).toHaveValue("基本信息");
  // Collects every save from here on instead of waiting for one, because the test must also notice
  // a second save. The listener goes on before the switch is clicked so the first cannot be
  // missed.
  const saves: Request[] = [];
  page.on("request", (r) => {
    if (isSave(r)) saves.push(r);
  });
  await nameSheet.getByRole("switch", { name: "是否启用" }).click();
  await expect(nameSheet).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => saves.length).toBe(1);
  expect(savedBody(saves[0]).content.modules[0].is_open).toBe(false);
  await page.waitForTimeout(2500); // nothing else was waiting to be saved
  expect(saves).toHaveLength(1);
});

test("a photo is cropped and uploaded as PNG into avatar_url; closing the crop page leaves the editor open", async ({ page }) => {
  const sheet = await openBaseEditor(page);
  const png = await drawnPicture(page, { width: 500, height: 700, type: "image/png" });

  await sheet.getByRole("button", { name: "上传校徽" }).click();
  await expect(page.getByText("点此选择")).toBeVisible();
  // Leaves the crop page by its own back button before any picture is chosen; the editor
  // underneath has to survive this for the upload below to start from it.
  await page.locator(".ww-crop-navbar .adm-nav-bar-back").click();
  await expect(page.getByText("点此选择")).toHaveCount(0);
  await expect(sheet.getByRole("button", { name: "保存" })).toBeVisible();

  await sheet.getByRole("button", { name: "上传头像" }).click();
  const chooserOpened = page.waitForEvent("filechooser");
  await page.getByText("点此选择").click();
  // PNG bytes are passed under a .jpg name and a JPEG type, so the png suffix checked below cannot
  // have been copied from the name or type of the chosen file.
  await (await chooserOpened).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: png });
  await expect(page.locator(".ww-crop-box img")).toBeVisible();
  // One click on 完成 sets off three requests: asking for an upload address, the PUT of the picture
  // to it, and the save holding the picture's address. All three waits must exist before that
  // click.
  const addressAsked = page.waitForRequest((r) => r.url().includes("/od/get_avatar_img_upload_url"));
  const uploaded = page.waitForRequest((r) => r.method() === "PUT");
  const saved = page.waitForRequest(isSave);
  await page.getByRole("button", { name: "完成" }).click();
  const form = (await addressAsked).postData() ?? "";
  // In a multipart form a blank line separates a field's header from its value, so the pattern
  // pins the whole value to png.
  expect(form).toMatch(/name="suffix"\r\n\r\npng\r\n/);
  // If the size field is missing, the match gives undefined, Number turns that into NaN, and the
  // comparison fails.
  expect(Number(/name="size"\r\n\r\n(\d+)\r\n/.exec(form)?.[1])).toBeGreaterThan(0);
  const answer = (await (await (await addressAsked).response())!.json()) as { data: { upload_url: string; img_url: string } };
  expect((await uploaded).url()).toBe(answer.data.upload_url);
  await expect(sheet.getByRole("img", { name: "头像" })).toHaveAttribute("src", answer.data.img_url);
  expect(savedBody(await saved).content.modules[0].child[0].avatar_url).toBe(answer.data.img_url);
  await page.screenshot({ path: "test-results/resume-base-photo.png" });
});

test("the module cards open their editors: a work entry is added and typed, and the card follows", async ({ page }) => {
  await openHarness(page, "?list");
  const work = page.getByRole("button", { name: "实习经历" });
  await expect(work.getByText("某电商平台")).toBeVisible();
  await expect(page.getByRole("button", { name: "荣誉奖项" }).getByText("该模块已关闭")).toBeVisible();
  await page.screenshot({ path: "test-results/resume-module-cards.png" });

  await work.click();
  const sheet = page.locator(".ww-editor-panel");
  await expect(sheet.getByText("经历1")).toBeVisible();
  await sheet.getByRole("button", { name: "添加经历" }).click();
  await sheet.getByText("经历2").click();
  const saved = page.waitForRequest(isSave);
  // Both entries show a 公司名称 box at this point, so index 1 is the one just added. The saved list
  // must keep the first entry and put the new one after it.
  await sheet.getByRole("textbox", { name: "公司名称" }).nth(1).fill("新公司");
  await page.screenshot({ path: "test-results/resume-work-editor.png" });
  const body = savedBody(await saved);
  expect(body.content.modules.find((m) => m.name === "workbg")?.child.map((e) => e.company)).toEqual(["某电商平台", "新公司"]);
  await sheet.getByRole("button", { name: "关闭" }).click();
  await expect(work.getByText("新公司")).toBeVisible();
});
