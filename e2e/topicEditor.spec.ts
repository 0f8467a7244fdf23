import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref, startReturningUser } from "./support/appState";

const COLUMNS = JSON.stringify([
  { id: 3, name: "Offer选择", publish_level: 0, is_user_broke: true },
  { id: 8, name: "LastDay", publish_level: 0, is_user_broke: true },
]);

/** Signed in, with the forum's column list stored, on the editor opened without a column. */
async function openEditor(page: Page) {
  await startReturningUser(page, { signedIn: true, prefs: { topic_column_list: COLUMNS } });
  await page.goto("/");
  await expect(page.locator(".ww-tabbar")).toBeVisible();
  return pushEditor(page);
}

/** A small PNG drawn in the page. */
async function drawnPng(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext("2d")!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 64, 48);
    return canvas.toDataURL("image/png").split(",")[1];
  }, colour);
  return Buffer.from(base64, "base64");
}

const isRelease = (r: Request) => r.method() === "POST" && r.url().includes("/v5/release_topic_app");

test("leaving: an empty form closes at once, a typed title asks first and cancelling keeps it", async ({ page }) => {
  let editor = await openEditor(page);
  await editor.getByRole("button", { name: "返回" }).click();
  await expect(editor).toHaveCount(0);

  editor = await pushEditor(page);
  await editor.getByRole("textbox", { name: "标题" }).fill("秋招offer怎么选");
  await editor.getByRole("button", { name: "返回" }).click();
  await expect(page.getByText("是否要退出发帖页面，未保存的内容将丢失")).toBeVisible();
  await expect(page.getByText("请注意")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(editor.getByRole("textbox", { name: "标题" })).toHaveValue("秋招offer怎么选");

  await page.evaluate(() => (window as unknown as { __wagewise: { systemBack: () => void } }).__wagewise.systemBack());
  await expect(page.getByText("是否要退出发帖页面，未保存的内容将丢失")).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(editor.getByRole("textbox", { name: "标题" })).toHaveValue("秋招offer怎么选");
});

/** Pushes the editor without waiting for it to close. */
async function pushEditor(page: Page) {
  await page.evaluate(() => {
    const hooks = window as unknown as { __wagewise: { pushNamed: (n: string, a: unknown) => Promise<unknown> } };
    void hooks.__wagewise.pushNamed("/new_topic", { topic_id: 0, topic_name: "" });
  });
  const editor = page.locator('[data-route="/new_topic"]');
  await expect(editor.getByText("编辑帖子")).toBeVisible();
  return editor;
}

test("the offer column fills its template and a vote of one option is refused", async ({ page }) => {
  const releases: Request[] = [];
  page.on("request", (r) => void (isRelease(r) && releases.push(r)));
  const editor = await openEditor(page);
  await editor.getByRole("button", { name: "选择帖子专栏" }).click();
  await page.locator(".adm-popup").getByText("Offer选择", { exact: true }).click();
  await expect(editor.getByRole("textbox", { name: "正文" })).toHaveValue(/【Offer1】/);
  await expect(editor.getByRole("textbox", { name: "选项 1" })).toBeVisible();
  await expect(editor.getByRole("textbox", { name: "选项 2" })).toBeVisible();
  await expect(editor.getByRole("textbox", { name: "选项 3" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/topic-editor-offer.png" });

  await editor.getByRole("button", { name: "新增选项" }).click();
  await editor.getByRole("textbox", { name: "选项 1" }).fill("字节");
  await editor.getByRole("textbox", { name: "标题" }).fill("两个offer");
  await editor.getByRole("button", { name: "发布", exact: true }).click();
  await expect(page.getByText("请确保投票选项数量为2-5个(包含)")).toBeVisible();
  expect(releases).toEqual([]);
});

test("two pictures upload before the topic is posted in their order", async ({ page }) => {
  const addressRequests: Request[] = [];
  const puts: Request[] = [];
  const releases: Request[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/od/get_topic_img_upload_url")) addressRequests.push(r);
    if (r.method() === "PUT" && r.url().includes("/sample-upload/topic/")) puts.push(r);
    if (isRelease(r)) releases.push(r);
  });
  const editor = await openEditor(page);
  const red = await drawnPng(page, "#e53935");
  const blue = await drawnPng(page, "#1e88e5");
  const chooserOpened = page.waitForEvent("filechooser");
  await editor.getByRole("button", { name: "添加图片" }).click();
  const chooser = await chooserOpened;
  await chooser.setFiles([
    { name: "red.png", mimeType: "image/png", buffer: red },
    { name: "blue.png", mimeType: "image/png", buffer: blue },
  ]);
  await expect(editor.getByRole("button", { name: "查看图片2" })).toBeVisible();
  await editor.getByRole("textbox", { name: "标题" }).fill("晒一下工位");
  await editor.getByRole("textbox", { name: "正文" }).fill("新工位，采光不错");
  await expect.poll(() => addressRequests.length).toBe(2);
  await page.screenshot({ path: "test-results/topic-editor-pictures.png" });

  await editor.getByRole("button", { name: "发布", exact: true }).click();
  await expect(editor.getByText("已成功发表")).toBeVisible();
  expect(puts).toHaveLength(2);
  expect(releases).toHaveLength(1);
  const body = releases[0].postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ topic_title: "晒一下工位", topic_type: 1, is_judge: 0, column_id: 0 });
  const sizes = addressRequests.map((r) => r.postData() ?? "");
  expect(sizes.every((text) => text.includes("png"))).toBe(true);
  const images = body.img_list as { img_url: string; params: Record<string, unknown> }[];
  expect(images).toHaveLength(2);
  expect(images[0].params).toMatchObject({ width: 64, height: 48, suffix: "png", size: red.length });
  expect(images[1].params).toMatchObject({ width: 64, height: 48, suffix: "png", size: blue.length });
  await page.screenshot({ path: "test-results/topic-editor-published.png" });
});

test("a sensitive title keeps the form with the message; a double tap posts once", async ({ page }) => {
  const releases: Request[] = [];
  page.on("request", (r) => void (isRelease(r) && releases.push(r)));
  const editor = await openEditor(page);
  await editor.getByRole("textbox", { name: "标题" }).fill("一个敏感的话题");
  await editor.getByRole("textbox", { name: "正文" }).fill("正文");
  await editor.getByRole("button", { name: "发布", exact: true }).dblclick();
  await expect(page.getByText("内容含敏感词")).toBeVisible();
  await expect(editor.getByRole("textbox", { name: "标题" })).toHaveValue("一个敏感的话题");
  expect(releases).toHaveLength(1);
});

test("the SEO tip closes for good and the counter passes 2000", async ({ page }) => {
  const editor = await openEditor(page);
  await editor.getByRole("button", { name: "关闭提示" }).click();
  await expect(editor.getByText("为了提升搜索曝光", { exact: false })).toHaveCount(0);
  await expect.poll(() => readPref(page, "showNewTopicSEOMethod")).toBe("");
  await editor.getByRole("textbox", { name: "正文" }).fill("薪".repeat(3000));
  await expect(editor.getByText("3000 / 2000")).toBeVisible();
});
