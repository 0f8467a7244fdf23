/*
 * Drives the topic editor in a real browser: leaving it, the offer column's template and vote,
 * picture upload and order, a failed upload, a sensitive title, and the tip and text counter. The
 * tests go through openEditor, which starts the app signed in with a stored column list and pushes
 * the editor route, and the picture tests feed it PNGs drawn in the page. Request listeners are
 * attached before the editor opens, so their arrays hold what was sent from the start and can be
 * compared with what the screen shows. Two tests also intercept the upload PUTs, one to hold the
 * second back and one to make them fail.
 */
import { expect, test, type Locator, type Page, type Request } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";
import { systemBack } from "./support/systemBack";
import { expectToastShown, recordToasts } from "./support/toastLog";

/**
 * Kept as JSON text because that is the form in which the list is handed over as a preference. The
 * offer test picks the first entry by its exact name, so the two must change together.
 */
const COLUMNS = JSON.stringify([
  { id: 3, name: "Offer选择", publish_level: 0, is_user_broke: true },
  { id: 8, name: "LastDay", publish_level: 0, is_user_broke: true },
]);

/** Signed in, with the forum's column list stored, on the editor opened without a column. */
async function openEditor(page: Page) {
  await startAtHome(page, { signedIn: true, prefs: { topic_column_list: COLUMNS } });
  return pushEditor(page);
}

/** A small PNG drawn in the page. */
async function drawnPng(page: Page, colour: string, width = 64, height = 48): Promise<Buffer> {
  // The drawing runs in the browser, where a canvas exists. Arguments and result cross over as
  // serialised values, so the picture comes back as base64 text and is turned into bytes on the
  // test's side.
  const base64 = await page.evaluate(
    ([fill, w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d")!;
      context.fillStyle = fill;
      context.fillRect(0, 0, w, h);
      // A data URL is a header, a comma and then the data. Base64 has no comma, so index 1 is the
      // whole picture.
      return canvas.toDataURL("image/png").split(",")[1];
    },
    [colour, width, height] as const,
  );
  return Buffer.from(base64, "base64");
}

/**
 * The method is checked along with the path, so another kind of request to the same address is not
 * counted as a post.
 */
const isRelease = (r: Request) => r.method() === "POST" && r.url().includes("/v5/release_topic_app");

test("leaving: an empty form closes at once, a typed title asks first and cancelling keeps it", async ({ page }) => {
  let editor = await openEditor(page);
  await editor.getByRole("button", { name: "返回" }).click();
  // Waits until the first editor has left the DOM. If it were still there after the second push,
  // the locator could match two pages and Playwright's strict mode would throw.
  await expect(editor).toHaveCount(0);

  editor = await pushEditor(page);
  await editor.getByRole("textbox", { name: "标题" }).fill("秋招offer怎么选");
  await editor.getByRole("button", { name: "返回" }).click();
  await expect(page.getByText("是否要退出发帖页面，未保存的内容将丢失")).toBeVisible();
  await expect(page.getByText("请注意")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(editor.getByRole("textbox", { name: "标题" })).toHaveValue("秋招offer怎么选");

  // Cancelling once must not switch the question off: the system back has to ask again, just as
  // the button did, and still keep the title.
  await systemBack(page);
  await expect(page.getByText("是否要退出发帖页面，未保存的内容将丢失")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(editor.getByRole("textbox", { name: "标题" })).toHaveValue("秋招offer怎么选");
});

/** Pushes the editor without waiting for it to close. */
async function pushEditor(page: Page) {
  await pushNamed(page, "/new_topic", { topic_id: 0, topic_name: "" });
  const editor = routePage(page, "/new_topic");
  // Callers receive an editor that is already drawn. The returned locator is looked up again at
  // each use, so it can later also prove that the page is gone.
  await expect(editor.getByText("编辑帖子")).toBeVisible();
  return editor;
}

test("the offer column fills its template and a vote of one option is refused", async ({ page }) => {
  const releases: Request[] = [];
  // The && expression yields false or the new array length; void drops it, so the listener returns
  // nothing.
  page.on("request", (r) => void (isRelease(r) && releases.push(r)));
  const editor = await openEditor(page);
  await editor.getByRole("button", { name: "选择帖子专栏" }).click();
  // Searched from the page and not from the editor, because the column list opens in a popup of
  // its own.
  await page.locator(".adm-popup").getByText("Offer选择", { exact: true }).click();
  // A pattern may match any part of the value, while a plain string would have to equal the whole
  // template.
  await expect(editor.getByRole("textbox", { name: "正文" })).toHaveValue(/【Offer1】/);
  await expect(editor.getByRole("textbox", { name: "选项 1" })).toBeVisible();
  await expect(editor.getByRole("textbox", { name: "选项 2" })).toBeVisible();
  // Choosing the column brings up two option fields and no more; this pins the starting number
  // before one is added.
  await expect(editor.getByRole("textbox", { name: "选项 3" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/topic-editor-offer.png" });

  // Now there are three fields but only the first gets text. Three would be within 2-5, so the
  // refusal below shows that filled options are counted, not fields.
  await editor.getByRole("button", { name: "新增选项" }).click();
  await editor.getByRole("textbox", { name: "选项 1" }).fill("字节");
  await editor.getByRole("textbox", { name: "标题" }).fill("两个offer");
  await editor.getByRole("button", { name: "发布", exact: true }).click();
  await expect(page.getByText("请确保投票选项数量为2-5个(包含)")).toBeVisible();
  // This check does not retry, so it has to follow the message, which marks the point where
  // publishing was refused.
  expect(releases).toEqual([]);
});

test("two pictures upload before the topic is posted in their order", async ({ page }) => {
  const addressRequests: Request[] = [];
  const puts: Request[] = [];
  const releases: Request[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/od/get_topic_img_upload_url")) addressRequests.push(r);
    // Only PUTs carry a picture up; any other request under the same path is left out of the
    // count.
    if (r.method() === "PUT" && r.url().includes("/sample-upload/topic/")) puts.push(r);
    if (isRelease(r)) releases.push(r);
  });
  const editor = await openEditor(page);
  const red = await drawnPng(page, "#e53935");
  const blue = await drawnPng(page, "#1e88e5");
  // The wait starts before the click. Started afterwards, it could miss the event and run into its
  // timeout.
  const chooserOpened = page.waitForEvent("filechooser");
  await editor.getByRole("button", { name: "添加图片" }).click();
  const chooser = await chooserOpened;
  await chooser.setFiles([
    { name: "red.png", mimeType: "image/png", buffer: red },
    { name: "blue.png", mimeType: "image/png", buffer: blue },
  ]);
  // Tiles are numbered from 1, so seeing number 2 means both files were taken in.
  await expect(editor.getByRole("button", { name: "查看图片2" })).toBeVisible();
  await editor.getByRole("textbox", { name: "标题" }).fill("晒一下工位");
  await editor.getByRole("textbox", { name: "正文" }).fill("新工位，采光不错");
  // Each picture's upload address is asked for as soon as it is chosen, before publishing. The
  // requests go out on their own time, hence the poll.
  await expect.poll(() => addressRequests.length).toBe(2);
  await page.screenshot({ path: "test-results/topic-editor-pictures.png" });

  await editor.getByRole("button", { name: "发布", exact: true }).click();
  await expect(editor.getByText("已成功发表")).toBeVisible();
  // The success text is the signal that uploads and post are over, so the counts from here on need
  // no polling.
  expect(puts).toHaveLength(2);
  expect(releases).toHaveLength(1);
  const body = releases[0].postDataJSON() as Record<string, unknown>;
  // Only the named fields are compared. The column is 0 because the editor was pushed with
  // topic_id 0 and no column was chosen.
  expect(body).toMatchObject({ topic_title: "晒一下工位", topic_type: 1, is_judge: 0, column_id: 0 });
  // A request without a body gives null; the empty text then fails the check below instead of
  // throwing.
  const sizes = addressRequests.map((r) => r.postData() ?? "");
  expect(sizes.every((text) => text.includes("png"))).toBe(true);
  const images = body.img_list as { img_url: string; params: Record<string, unknown> }[];
  expect(images).toHaveLength(2);
  expect(images[0].params).toMatchObject({ width: 64, height: 48, suffix: "png", size: red.length });
  expect(images[1].params).toMatchObject({ width: 64, height: 48, suffix: "png", size: blue.length });
  await page.screenshot({ path: "test-results/topic-editor-published.png" });
});

/** Drags the picture tile `from` onto the place of `to`, as a mouse does. */
async function dragPicture(page: Page, editor: Locator, from: number, to: number) {
  // Both boxes are measured before the button goes down, since tiles may move during the drag. A
  // tile that is not visible has no box, so the caller must have waited for it.
  const source = (await editor.getByRole("button", { name: `查看图片${from}` }).boundingBox())!;
  const target = (await editor.getByRole("button", { name: `查看图片${to}` }).boundingBox())!;
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  // Ten steps send ten mouse moves along the way, so the page sees a drag and not one jump.
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 10 });
  await page.mouse.up();
}

test("the second picture dragged first is posted first; the panel counts the uploads, then my posts list the topic", async ({ page }) => {
  const addressRequests: Request[] = [];
  const releases: Request[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/od/get_topic_img_upload_url")) addressRequests.push(r);
    if (isRelease(r)) releases.push(r);
  });
  // The second upload waits until the panel has shown the first one done.
  let release!: () => void;
  // A promise runs its executor at once, so release is already set when this line ends, which the
  // ! in its declaration relies on.
  const secondMayGo = new Promise<void>((resolve) => (release = resolve));
  let puts = 0;
  await page.route("**/sample-upload/topic/**", async (route) => {
    // The counter rises only for PUTs, because && stops early for other methods. The second PUT to
    // arrive waits, whichever picture it carries.
    if (route.request().method() === "PUT" && ++puts === 2) await secondMayGo;
    await route.continue();
  });
  const editor = await openEditor(page);
  const wide = await drawnPng(page, "#e53935", 64, 48);
  // The sizes differ from the first picture's, so width and height alone show which one comes
  // first in the posted list.
  const small = await drawnPng(page, "#1e88e5", 40, 30);
  const chooserOpened = page.waitForEvent("filechooser");
  await editor.getByRole("button", { name: "添加图片" }).click();
  await (await chooserOpened).setFiles([
    { name: "wide.png", mimeType: "image/png", buffer: wide },
    { name: "small.png", mimeType: "image/png", buffer: small },
  ]);
  await expect(editor.getByRole("button", { name: "查看图片2" })).toBeVisible();
  // Both requests of the first batch must be in before the drag, or the slice at index 2 below
  // would mix the two batches.
  await expect.poll(() => addressRequests.length).toBe(2);

  await dragPicture(page, editor, 2, 1);
  // The drag ends with a mouse release over a tile, which must not count as a tap and open the
  // picture viewer.
  await expect(routePage(page, "/photo_view")).toHaveCount(0);
  // A new order asks for both addresses again: 2 from choosing plus 2 from the drag make 4.
  await expect.poll(() => addressRequests.length).toBe(4);
  // Entries 0 and 1 belong to the old order, so entries 2 and 3 are the new batch. Their sizes are
  // compared as text, while the posted topic carries numbers.
  const lastBatch = addressRequests.slice(2).map((r) => requestFields(r));
  expect(lastBatch).toEqual([
    { suffix: "png", size: String(small.length) },
    { suffix: "png", size: String(wide.length) },
  ]);

  // The time makes the title new on each run, so a topic listed from an earlier run cannot satisfy
  // the last check.
  const title = `工位对比 ${Date.now()}`;
  await editor.getByRole("textbox", { name: "标题" }).fill(title);
  await editor.getByRole("textbox", { name: "正文" }).fill("左边新工位，右边旧工位");
  await editor.getByRole("button", { name: "发布", exact: true }).click();
  // The count stays at 1/2 because the second PUT is still held. Only after this may release be
  // called; without that call the upload would never finish.
  await expect(editor.getByRole("dialog", { name: "上传图片" })).toContainText("1/2");
  release();
  await expect(editor.getByText("已成功发表")).toBeVisible();
  expect(releases).toHaveLength(1);
  const images = (releases[0].postDataJSON() as { img_list: { params: Record<string, unknown> }[] }).img_list;
  // The comparison is exact, so params may hold these four fields and nothing else, the dragged
  // picture first.
  expect(images.map((image) => image.params)).toEqual([
    { width: 40, height: 30, suffix: "png", size: small.length },
    { width: 64, height: 48, suffix: "png", size: wide.length },
  ]);

  // Registered before the click that opens the list, and awaited after it, so a quick request is
  // not missed.
  const listed = page.waitForRequest((r) => r.url().includes("/v5/get_mytopic_uuid?offset=0&limit=20"));
  // Clicks near the band's top left corner; by default Playwright would click its centre.
  await editor.locator(".ww-topic-editor-done-band").click({ position: { x: 10, y: 10 } });
  await listed;
  await expect(routePage(page, "/my_rank").getByText(title)).toBeVisible();
  await page.screenshot({ path: "test-results/my-posts.png" });
});

test("a failing upload closes the panel, says so and posts nothing", async ({ page }) => {
  const releases: Request[] = [];
  page.on("request", (r) => void (isRelease(r) && releases.push(r)));
  // Only the PUT fails. Asking for the upload address still works, so the error strikes during the
  // upload itself.
  await page.route("**/sample-upload/topic/**", (route) =>
    route.request().method() === "PUT" ? route.fulfill({ status: 500, body: "" }) : route.continue(),
  );
  const editor = await openEditor(page);
  // Recording starts before anything can raise the toast, so the later check does not depend on
  // catching it on screen.
  await recordToasts(page);
  const chooserOpened = page.waitForEvent("filechooser");
  await editor.getByRole("button", { name: "添加图片" }).click();
  await (await chooserOpened).setFiles([{ name: "red.png", mimeType: "image/png", buffer: await drawnPng(page, "#e53935") }]);
  await editor.getByRole("textbox", { name: "标题" }).fill("晒一下工位");
  await editor.getByRole("textbox", { name: "正文" }).fill("新工位，采光不错");
  await editor.getByRole("button", { name: "发布", exact: true }).click();

  await expectToastShown(page, "发布除了点问题，你可以稍后再试");
  await expect(editor.getByRole("dialog", { name: "上传图片" })).toHaveCount(0);
  // The form keeps its text after the failure, so the user can try again without typing it anew.
  await expect(editor.getByRole("textbox", { name: "标题" })).toHaveValue("晒一下工位");
  expect(releases).toEqual([]);
});

test("a sensitive title keeps the form with the message; a double tap posts once", async ({ page }) => {
  const releases: Request[] = [];
  page.on("request", (r) => void (isRelease(r) && releases.push(r)));
  const editor = await openEditor(page);
  await editor.getByRole("textbox", { name: "标题" }).fill("一个敏感的话题");
  await editor.getByRole("textbox", { name: "正文" }).fill("正文");
  // Two clicks in quick succession: the second must be ignored while the first post is under way.
  await editor.getByRole("button", { name: "发布", exact: true }).dblclick();
  await expect(page.getByText("内容含敏感词")).toBeVisible();
  await expect(editor.getByRole("textbox", { name: "标题" })).toHaveValue("一个敏感的话题");
  // One post was sent, so the title is not held back by the form as the one-option vote is; the
  // message comes after sending.
  expect(releases).toHaveLength(1);
});

test("the SEO tip closes for good and the counter passes 2000", async ({ page }) => {
  const editor = await openEditor(page);
  await editor.getByRole("button", { name: "关闭提示" }).click();
  await expect(editor.getByText("为了提升搜索曝光", { exact: false })).toHaveCount(0);
  // Closing the tip must also reach the stored preference, since hidden text alone would not last
  // beyond this page.
  await expect.poll(() => readPref(page, "showNewTopicSEOMethod")).toBe("");
  // The field takes all 3000 characters: 2000 is shown as a limit but does not cut the input.
  await editor.getByRole("textbox", { name: "正文" }).fill("薪".repeat(3000));
  await expect(editor.getByText("3000 / 2000")).toBeVisible();
});
