/*
 * Walks the résumé editor from loading through editing, live preview and delayed saving to
 * template choice, sharing and export. Each test makes its own résumé with freshResume, so tests
 * do not see each other's edits, then starts at the home and pushes /resume_edit with the uuid.
 * What the page stores is judged by its POSTs: watchSaves collects the save bodies, and some tests
 * log several kinds of request in one list to prove their order. Saves are delayed by about 2 s,
 * so poll timeouts and pauses are chosen around that delay. Listeners have to be attached before
 * the action they observe.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { SAMPLE_TOKEN } from "./support/appState";
import { freshResume } from "./support/freshResume";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? "4010"}/api`;

/**
 * Holds just the parts of a save body that the tests read; the request may carry more.
 */
interface SaveBody {
  template_id: number;
  title: string;
  uuid: string;
  css_config: { global: Record<string, unknown> };
  content: { modules: { name: string; child: Record<string, string>[] }[] };
}

const editPage = (page: Page) => routePage(page, "/resume_edit");
/**
 * The path is compared whole, with /api put in front, so a longer path with the same ending does
 * not match.
 */
const isPost = (r: Request, path: string) => r.method() === "POST" && new URL(r.url()).pathname === `/api${path}`;
/**
 * The cast checks nothing at run time: a body of another shape shows up only when a field is read.
 */
const saveBody = (r: Request) => r.postDataJSON() as SaveBody;

/** Saves of the résumé `uuid`, in the order they leave. */
function watchSaves(page: Page, uuid: string): SaveBody[] {
  const saves: SaveBody[] = [];
  page.on("request", (r) => {
    // The path is tested first because saveBody parses JSON, which the form-encoded requests of
    // other calls are not. The uuid test keeps saves of other résumés out.
    if (isPost(r, "/od/edit_resume") && saveBody(r).uuid === uuid) saves.push(saveBody(r));
  });
  // The array is live: the listener goes on filling it after the return, so callers poll its
  // length.
  return saves;
}

function openResume(page: Page, uuid: string): Promise<void> {
  return pushNamed(page, "/resume_edit", uuid);
}

/**
 * The preview is drawn in an iframe, so its content has to be looked up through a frame locator.
 */
const preview = (page: Page) => editPage(page).frameLocator("iframe");
const actionBar = (page: Page) => editPage(page).getByRole("navigation", { name: "简历操作" });
const tapAction = (page: Page, label: string) => actionBar(page).getByRole("button", { name: label }).click();

/** Opens the preview tab and waits until the preview is shown (it stays nearly clear until then). */
async function showPreview(page: Page): Promise<void> {
  await tapAction(page, "实时预览");
  await expect(editPage(page).locator(".ww-preview-view-ready")).toBeVisible();
}

test("a résumé opens with its cards and live preview; an edit reaches the preview at once and the service once, 2 s later", async ({ page }) => {
  const uuid = await freshResume(page);
  // Attached before the page opens the résumé, so that even an unexpected early save would be
  // counted.
  const saves = watchSaves(page, uuid);
  await startAtHome(page, { signedIn: true });
  const detail = page.waitForRequest((r) => isPost(r, "/od/get_resume_detail"));
  await openResume(page, uuid);
  expect(requestFields(await detail)).toEqual({ uuid });

  const view = editPage(page);
  await expect(actionBar(page).getByRole("button")).toHaveText(["编辑模块", "分享", "导出", "实时预览"]);
  await expect(view.getByRole("button", { name: "基本信息" })).toContainText("王小明");
  await page.screenshot({ path: "test-results/resume-edit-cards.png" });

  await showPreview(page);
  // The same bar changes three of its four buttons in the preview; only 导出 stays, and 编辑简历 leads
  // back.
  await expect(actionBar(page).getByRole("button")).toHaveText(["排版美化", "换模版", "导出", "编辑简历"]);
  await expect(preview(page).getByText("王小明")).toBeVisible();
  await page.screenshot({ path: "test-results/resume-edit-preview.png" });
  // Opening the preview pushes the document once, so one save follows about 2 s later.
  await expect.poll(() => saves.length, { timeout: 4000 }).toBe(1);

  await tapAction(page, "编辑简历");
  await view.getByRole("button", { name: "基本信息" }).click();
  const sheet = page.locator(".ww-editor-panel");
  const name = sheet.getByRole("textbox", { name: "姓名" });
  await name.fill("王小明同学");
  // Taken after fill returns, so the measured delay comes out slightly shorter than the real one.
  // That is why the lower bound below is 1500 ms and not the full 2000.
  const typedAt = Date.now();
  // The preview behind the editor draws it at once.
  await expect(preview(page).locator("body")).toContainText("王小明同学", { timeout: 1000 });
  await expect.poll(() => saves.length, { timeout: 4000 }).toBe(2);
  expect(Date.now() - typedAt).toBeGreaterThan(1500);
  // Index 1 is this edit, since index 0 was the save caused by opening the preview.
  expect(saves[1].content.modules[0].child[0].name).toBe("王小明同学");
  await page.waitForTimeout(2500); // nothing else was waiting
  expect(saves).toHaveLength(2);

  // Leaving the page half a second after a keystroke still stores it.
  await name.fill("王小明");
  // Half a second is well inside the 2 s delay, so the edit is still waiting when the page is left
  // and has to be stored by the leaving itself.
  await page.waitForTimeout(500);
  await sheet.getByRole("button", { name: "关闭" }).click();
  await view.getByRole("button", { name: "返回" }).click();
  await expect(view).toHaveCount(0);
  await expect.poll(() => saves.length, { timeout: 4000 }).toBe(3);
  expect(saves[2].content.modules[0].child[0].name).toBe("王小明");
});

test("a retired template id is replaced and saved at once, a current one is not; the next résumé waits for the last edit", async ({ page }) => {
  // The callback changes only the template id: 3 stands for a retired one and 17 for a current
  // one.
  const old = await freshResume(page, (resume) => ({ ...resume, template_id: 3 }));
  const current = await freshResume(page, (resume) => ({ ...resume, template_id: 17 }));
  // Loads and saves share one list, because the test is about which comes before which.
  const order: string[] = [];
  page.on("request", (r) => {
    if (isPost(r, "/od/edit_resume")) order.push(`save ${saveBody(r).uuid} ${saveBody(r).template_id}`);
    if (isPost(r, "/od/get_resume_detail")) order.push(`detail ${requestFields(r).uuid}`);
  });
  await startAtHome(page, { signedIn: true });
  await openResume(page, old);
  // The replacement goes out with template 19 without any edit, straight after the detail request.
  await expect.poll(() => order).toEqual([`detail ${old}`, `save ${old} 19`]);
  await editPage(page).getByRole("button", { name: "返回" }).click();

  await openResume(page, current);
  await expect(actionBar(page)).toBeVisible();
  // An edit, then at once another résumé: the edit is stored before the next résumé is asked for.
  await editPage(page).getByRole("button", { name: "简历菜单" }).click();
  await page.getByText("简历重命名").click();
  await page.getByPlaceholder("请输入简历名称").fill("改过名的简历");
  await page.getByRole("button", { name: "修改" }).click();
  // 1.5 s is shorter than the save delay, so the rename must still be unsaved here. The list also
  // shows that opening template 17 caused no save of its own.
  await page.waitForTimeout(1500);
  expect(order).toEqual([`detail ${old}`, `save ${old} 19`, `detail ${current}`]);
  await editPage(page).getByRole("button", { name: "返回" }).click();
  await openResume(page, old);
  // The first three entries were checked above, so slice(3) leaves the new ones: the waiting
  // rename goes out with template 17 kept, and only then is the next résumé asked for.
  await expect.poll(() => order.slice(3)).toEqual([`save ${current} 17`, `detail ${old}`]);
});

test("a failed load offers 重试, which loads the résumé", async ({ page }) => {
  const uuid = await freshResume(page);
  let refused = false;
  await page.route("**/api/od/get_resume_detail", (route) => {
    // The first load is aborted and later ones go through, so the retry meets a working service.
    if (refused) return route.continue();
    refused = true;
    return route.abort();
  });
  await startAtHome(page, { signedIn: true });
  await openResume(page, uuid);
  const view = editPage(page);
  await expect(view.getByText("加载失败")).toBeVisible();
  // Without a loaded résumé there is nothing to act on, so the action bar is absent until the
  // retry succeeds.
  await expect(actionBar(page)).toHaveCount(0);
  await view.getByRole("button", { name: "重试" }).click();
  await expect(view.getByRole("button", { name: "基本信息" })).toBeVisible();
  await expect(actionBar(page)).toBeVisible();
});

test("the layout panel writes font size and theme colour into the saved style", async ({ page }) => {
  const uuid = await freshResume(page);
  const saves = watchSaves(page, uuid);
  await startAtHome(page, { signedIn: true });
  await openResume(page, uuid);
  await showPreview(page);
  // Waits out the save that opening the preview causes; otherwise it could be mistaken for the
  // layout change at index 1.
  await expect.poll(() => saves.length, { timeout: 4000 }).toBe(1);

  await tapAction(page, "排版美化");
  await expect(actionBar(page).getByRole("button", { name: "排版美化" })).toHaveAttribute("aria-pressed", "true");
  const size = editPage(page).getByRole("slider", { name: "字体大小" });
  await size.focus();
  // End moves the focused slider to its maximum, which is stored as font size 20.
  await page.keyboard.press("End");
  await expect.poll(() => saves.length, { timeout: 4000 }).toBe(2);
  expect(saves[1].css_config.global.fontSize).toBe(20);

  // Matched by its beginning, so any text following the label in the button's name does not
  // matter.
  await editPage(page).getByRole("button", { name: /^主题颜色/ }).click();
  const dialog = page.getByRole("dialog").filter({ hasText: "请选择颜色" });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: "test-results/resume-colour-dialog.png" });
  // Hue to its left end (red), then the palette's top right corner (full saturation and brightness).
  for (const [name, dx, dy] of [["Hue", -60, 0], ["Color", 60, -60]] as const) {
    const box = (await dialog.getByRole("slider", { name }).boundingBox())!;
    // The drag starts at the middle of the control, so the press surely lands on it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Both drags end 60 px beyond the control, so rounding cannot leave them short of the end. Hue
    // goes to box.x - 60 at half height, while Color goes to the right edge + 60 and box.y - 60,
    // past the top right corner.
    await page.mouse.move(dx < 0 ? box.x + dx : box.x + box.width + dx, dy < 0 ? box.y + dy : box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
  }
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(dialog).toHaveCount(0);
  // The two drags and the confirmation add one save in all, bringing the total to three.
  await expect.poll(() => saves.length, { timeout: 4000 }).toBe(3);
  expect(saves[2].css_config.global.themeColor).toBe("#ff0000");
});

test("the four spacings at their left ends are stored as 0 and draw 0 px in the preview", async ({ page }) => {
  const uuid = await freshResume(page);
  const saves = watchSaves(page, uuid);
  await startAtHome(page, { signedIn: true });
  await openResume(page, uuid);
  await showPreview(page);
  await tapAction(page, "排版美化");
  for (const name of ["横向边距", "纵向边距", "模块间距", "段落间距"]) {
    // Home sets the focused slider to its minimum. A stored 0 has to survive as 0 and not be taken
    // for a missing value and replaced by a default.
    await editPage(page).getByRole("slider", { name }).focus();
    await page.keyboard.press("Home");
  }
  // The last save is examined instead of a fixed index, because the number of saves depends on how
  // fast the four sliders are moved. The optional chaining covers the time before any save exists.
  await expect.poll(() => saves.at(-1)?.css_config.global, { timeout: 5000 }).toMatchObject({
    paddingx: 0,
    paddingy: 0,
    moduleDistance: 0,
    titleBottom: 0,
  });
  const drawn = await preview(page)
    .locator("#resume")
    .evaluate((resume) => {
      const module = resume.querySelector(".module")!;
      const title = module.querySelector(".module-title")!;
      const css = (node: Element) => getComputedStyle(node);
      // Same order as the stored keys: paddingx, paddingy, moduleDistance, titleBottom. Computed
      // styles give what is really drawn, including any fallback in the style sheet.
      return [css(resume).paddingLeft, css(resume).paddingTop, css(module).marginTop, css(title).marginBottom];
    });
  expect(drawn).toEqual(["0px", "0px", "0px", "0px"]);
});

test("换模版 lists one page of 100 templates; a stored choice closes with 修改成功, a failed one keeps the sheet", async ({ page }) => {
  const uuid = await freshResume(page);
  await startAtHome(page, { signedIn: true });
  await openResume(page, uuid);
  await showPreview(page);
  const listed = page.waitForRequest((r) => isPost(r, "/od/get_resume_templates"));
  await tapAction(page, "换模版");
  // The whole list is asked for as one page: offset 0 with a limit of 100.
  expect(requestFields(await listed)).toEqual({ is_english: "0", offset: "0", limit: "100" });
  const sheet = page.locator(".ww-template-switch");
  const cards = sheet.locator(".ww-template-card");
  await expect(cards.first()).toBeVisible();
  await page.screenshot({ path: "test-results/resume-template-switch.png" });

  // Aborting the save makes the first choice fail at the network, so the sheet must stay open for
  // another try.
  await page.route("**/api/od/edit_resume", (route) => route.abort());
  await cards.filter({ hasText: "清新绿" }).getByRole("button", { name: /^使用模版/ }).click();
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(sheet).toBeVisible();

  // From here saves reach the service again, and the wait below begins after the failed one, so it
  // can only catch the second choice.
  await page.unroute("**/api/od/edit_resume");
  const saved = page.waitForRequest((r) => isPost(r, "/od/edit_resume"));
  await cards.filter({ hasText: "商务灰" }).getByRole("button", { name: /^使用模版/ }).click();
  // 商务灰 is template 19.
  expect(saveBody(await saved).template_id).toBe(19);
  await expect(page.getByText("修改成功", { exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test("sharing by link: the switch tells the service, the link is copied, and a failed request turns it off again", async ({ page, context }) => {
  // Reading the clipboard back further down needs the read permission in the browser.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const uuid = await freshResume(page);
  await startAtHome(page, { signedIn: true });
  await openResume(page, uuid);
  await tapAction(page, "分享");
  const sheet = page.locator(".ww-share-sheet");
  const toggle = sheet.getByRole("switch", { name: "开启分享" });
  await expect(toggle).not.toBeChecked();
  // The copy button is there only while sharing is on.
  await expect(sheet.getByRole("button", { name: "复制链接" })).toHaveCount(0);

  const sent = page.waitForRequest((r) => isPost(r, "/od/set_resume_share_status"));
  await toggle.click();
  expect(requestFields(await sent)).toEqual({ uuid, share_status: "1" });
  await expect(toggle).toBeChecked();
  await page.screenshot({ path: "test-results/resume-share-sheet.png" });
  await sheet.getByRole("button", { name: "复制链接" }).click();
  await expect(page.getByText("复制成功!")).toBeVisible();
  const site = new URL(API).origin;
  // The link stands on the API's origin without the /api path: origin, /resume/ and the uuid.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${site}/resume/${uuid}`);

  await page.route("**/api/od/set_resume_share_status", (route) => route.abort());
  // This tap asks to switch sharing off. As the request fails, the switch has to end up on again,
  // the state the service still holds.
  await toggle.click();
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(toggle).toBeChecked();
});

test("a résumé's HTML with a link, a form and a fixed full-page block shows as text; its link opens the in-app web page and the action bar stays tappable", async ({ page }) => {
  const uuid = await freshResume(page);
  // The résumé is prepared by direct calls to the API, outside the page, so the token has to be
  // sent by hand.
  const headers = { accessToken: SAMPLE_TOKEN, appVersion: "1" };
  const detail = await page.request.post(`${API}/od/get_resume_detail`, { headers, multipart: { uuid } });
  const { resume } = ((await detail.json()) as { data: { resume: SaveBody & { module_id: number } } }).data;
  const guide = `${new URL(API).origin}/web/guide`;
  // Three kinds of markup in one text: a link aimed at the top window, a form that would post to
  // the delete call, and a block fixed over the full page. Each has visible words, so the test can
  // tell dropped markup from dropped text.
  const hostile =
    `<p>作品见<a href="${guide}" target="_top">求职指南</a></p>` +
    '<form action="/api/od/delete_resume" method="post"><input name="uuid" value="x"><button>立即提交</button></form>' +
    '<div style="position:fixed;inset:0;z-index:99999;background:#c00">整页遮罩</div>';
  // Only the self_comment module gets the new text; the others go back as they came.
  for (const module of resume.content.modules) if (module.name === "self_comment") module.child = [{ self_comment: hostile }];
  // Stored before the page opens the résumé, so the text arrives by the ordinary loading path.
  await page.request.post(`${API}/od/edit_resume`, { headers, data: { ...resume, uuid } });

  await startAtHome(page, { signedIn: true });
  await openResume(page, uuid);
  const block = editPage(page).getByRole("button", { name: "自我评价" }).locator(".ww-resume-html");
  // The words of all three pieces survive in one run, in their order.
  await expect(block).toHaveText("作品见求职指南立即提交整页遮罩");
  // Neither the form controls nor the block element nor any inline style is left, so nothing can
  // post or cover the page.
  await expect(block.locator("form, input, button, div, [style]")).toHaveCount(0);
  await block.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/resume-card-hostile-html.png" });

  await block.getByRole("link", { name: "求职指南" }).click();
  await expect(page.frameLocator('[data-route="/webview"] iframe').getByRole("heading", { name: "求职指南" })).toBeVisible();
  // The link lies inside the 自我评价 button, which opens an editor when tapped; following the link
  // must not trigger that as well.
  await expect(page.locator(".ww-editor-panel")).toHaveCount(0);
  await routePage(page, "/webview").getByRole("button", { name: "关闭" }).click();
  await expect(routePage(page, "/webview")).toHaveCount(0);

  // A real click needs the button to be uncovered, so this fails if anything from the résumé lies
  // over the bar.
  await tapAction(page, "分享");
  await expect(page.locator(".ww-share-sheet")).toBeVisible();
});

test("导出PDF right after an edit waits for the edit's save and shows the PDF of the saved copy", async ({ page }) => {
  const uuid = await freshResume(page);
  await startAtHome(page, { signedIn: true });
  await openResume(page, uuid);
  // Collected from after the opening on, so the list holds only what the rename and the export
  // cause.
  const order: string[] = [];
  page.on("request", (r) => {
    if (isPost(r, "/od/edit_resume")) order.push("save sent");
    if (new URL(r.url()).pathname === "/api/mp/download_resume_pdf_new") order.push("download sent");
  });
  // The answer's arrival, not Playwright's later "requestfinished", which may be told after the next request.
  page.on("response", (r) => {
    if (isPost(r.request(), "/od/edit_resume")) order.push("save answered");
  });
  await editPage(page).getByRole("button", { name: "简历菜单" }).click();
  await page.getByText("简历重命名").click();
  await page.getByPlaceholder("请输入简历名称").fill("导出前改名");
  // Confirms the rename, whose save is delayed; the export that follows at once has to bring it
  // forward and wait for it.
  await page.getByRole("button", { name: "修改" }).click();

  await tapAction(page, "导出");
  const downloaded = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/mp/download_resume_pdf_new");
  await page.getByText("导出PDF").click();
  const pdf = await downloaded;
  // "save answered" standing before "download sent" shows that the download waited for the
  // service's answer, not merely for the save to leave.
  expect(order).toEqual(["save sent", "save answered", "download sent"]);
  // The file name in this header is percent-encoded, so it is decoded before the new title is
  // looked for. Finding it proves that the PDF was made after the rename was stored.
  expect(decodeURIComponent(pdf.headers()["content-disposition"])).toContain("导出前改名-r2.pdf");
  // latin1 maps every byte to one character, so the binary PDF can be searched as text without
  // decoding errors.
  expect((await pdf.body()).toString("latin1")).toContain(`(Resume ${uuid} rev 2)`);
  const pdfPage = routePage(page, "/pdf_view");
  await expect(pdfPage.getByRole("img", { name: "第2页" })).toBeVisible();
  await expect(pdfPage.getByRole("button", { name: "分享到微信" })).toBeVisible();
  // The page shows the download the tap began: it asks for no second one.
  expect(order).toEqual(["save sent", "save answered", "download sent"]);
});

test("导出PDF downloads the PDF with the token and draws both pages; 导出图片 saves 1.png; refusals and foreign addresses fail", async ({ page }) => {
  const uuid = await freshResume(page);
  await startAtHome(page, { signedIn: true });
  await openResume(page, uuid);
  await tapAction(page, "导出");
  const downloaded = page.waitForRequest((r) => new URL(r.url()).pathname === "/api/mp/download_resume_pdf_new");
  await page.getByText("导出PDF").click();
  const request = await downloaded;
  expect(new URL(request.url()).searchParams.get("uuid")).toBe(uuid);
  // Playwright gives header names in lower case, hence accesstoken.
  expect(request.headers()["accesstoken"]).toBe(SAMPLE_TOKEN);
  const pdfPage = routePage(page, "/pdf_view");
  await expect(pdfPage.getByRole("img", { name: "第2页" })).toBeVisible();
  await expect(pdfPage.getByRole("img", { name: "第1页" })).toBeVisible();
  await page.screenshot({ path: "test-results/resume-pdf.png" });
  // Without the chat app the share ends in a hint, and the PDF page stays open for the 返回 below.
  await pdfPage.getByRole("button", { name: "分享到微信" }).click();
  await expect(page.getByText("请检查微信是否安装")).toBeVisible();
  await pdfPage.getByRole("button", { name: "返回" }).click();

  await tapAction(page, "导出");
  // The download event has to be awaited from before the tap, or it could pass unnoticed.
  const download = page.waitForEvent("download");
  await page.getByText("导出图片").click();
  expect((await download).suggestedFilename()).toBe("1.png");
  await expect(page.getByText("保存成功，请前往 相册-所有照片 查看")).toBeVisible();

  // The route's argument is just an address, which lets the rest of the test open the PDF page
  // without going through the export sheet.
  const pushPdf = (address: string) =>
    pushNamed(page, "/pdf_view", address);
  await page.getByRole("button", { name: "返回" }).first().click();
  // Opened by its address alone, the page downloads and draws the PDF itself.
  const ownDownload = page.waitForRequest((r) => new URL(r.url()).pathname === "/api/mp/download_resume_pdf_new");
  await pushPdf(`${API}/mp/download_resume_pdf_new?uuid=${uuid}`);
  // A request seen here proves a fresh download, as this push did not come from an export tap.
  expect(new URL((await ownDownload).url()).searchParams.get("uuid")).toBe(uuid);
  await expect(routePage(page, "/pdf_view").getByRole("img", { name: "第2页" })).toBeVisible();
  await expect(routePage(page, "/pdf_view").getByRole("button", { name: "分享到微信" })).toBeVisible();
  await routePage(page, "/pdf_view").getByRole("button", { name: "返回" }).click();
  await pushPdf(`${API}/mp/download_resume_pdf_new?uuid=no-such-resume`);
  await expect(page.getByText("保存失败，请前往网页版导出")).toBeVisible();
  // With nothing downloaded there is nothing to share, so the button is absent along with the
  // failure message.
  await expect(page.getByRole("button", { name: "分享到微信" })).toHaveCount(0);

  const foreign: string[] = [];
  page.on("request", (r) => {
    // A request event fires when a request is issued, even if it later fails, so a mere attempt to
    // reach the foreign host would be recorded.
    if (r.url().includes("elsewhere.example")) foreign.push(r.url());
  });
  // Leaves the failed page first, so that the message awaited next belongs to the new address.
  await routePage(page, "/pdf_view").getByRole("button", { name: "返回" }).click();
  await pushPdf("https://elsewhere.example/api/mp/download_resume_pdf_new?uuid=x");
  await expect(page.getByText("保存失败，请前往网页版导出")).toBeVisible();
  // The address has the right path but a foreign host, and it must be refused before any request
  // leaves, so the token cannot go along.
  expect(foreign).toEqual([]);
});
