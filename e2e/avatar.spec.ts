/*
 * Follows a new avatar from the file chooser to the stored picture. The test draws its own JPEG,
 * picks and crops it, then checks the three requests that saving sends: one for an upload address,
 * one that puts the bytes there, and one that changes the profile. The addresses in the first
 * answer are what the other two requests are compared with. At the end the cached profile and the
 * size of the stored picture are checked.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { drawnPicture } from "./support/drawnPicture";
import { pushNamedResult } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

/** A 600 × 400 JPEG drawn in the page, so the test carries no picture file of its own. */
const drawnJpeg = (page: Page) => drawnPicture(page, { width: 600, height: 400, type: "image/jpeg" });

/**
 * A JPEG file begins with the bytes FF D8 FF. A request without a body gives null and counts as no
 * JPEG.
 */
const isJpeg = (bytes: Buffer | null) => bytes !== null && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

test("a new avatar: pick, crop, 完成; the address, the JPEG upload and the profile change follow", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  const jpeg = await drawnJpeg(page);

  // The promise is left unawaited, since the test must go on to drive the page this call opens.
  void pushNamedResult(page, "/edit_head_img");
  const avatarPage = routePage(page, "/edit_head_img");
  await expect(avatarPage.getByText("点此选择您的新头像")).toBeVisible();
  await page.screenshot({ path: "test-results/avatar-empty.png" });
  // Listening for the chooser keeps the browser from closing it at once.
  const chooserOpened = page.waitForEvent("filechooser");
  await avatarPage.getByText("点此选择您的新头像").click();
  const chooser = await chooserOpened;
  expect(chooser.isMultiple()).toBe(false);
  await chooser.element().setInputFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: jpeg });

  // Crop: move the picture under the frame.
  const picture = avatarPage.locator(".ww-crop-box img");
  await expect(picture).toBeVisible();
  const box = await avatarPage.locator(".ww-crop-box").boundingBox();
  // boundingBox gives null for an element that is not visible, and the pointer positions below
  // need real numbers.
  if (!box) throw new Error("no crop box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag goes 60 px to the right in five moves, so the crop box receives intermediate pointer
  // events and not a single jump.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.screenshot({ path: "test-results/avatar-crop.png" });

  // All three waits are set up before the click, because waitForRequest sees only requests sent
  // after it is called.
  const addressAsked = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/od/get_avatar_img_upload_url"));
  const uploaded = page.waitForRequest((r) => r.method() === "PUT" && r.url().includes("/sample-upload/avatar/"));
  const profileChanged = page.waitForRequest((r) => r.method() === "POST" && r.url().includes("/V4/modify_myinfo_sync"));
  await avatarPage.getByRole("button", { name: "完成" }).click();

  const addressRequest = await addressAsked;
  const address = requestFields(addressRequest);
  expect(address.suffix).toBe("png");
  expect(Number(address.size)).toBeGreaterThan(0);
  const answer = (await (await addressRequest.response())?.json()) as { data: { upload_url: string; img_url: string } };

  const put = await uploaded;
  expect(put.url()).toBe(answer.data.upload_url);
  expect(isJpeg(put.postDataBuffer())).toBe(true);

  const change = await profileChanged;
  expect(requestFields(change).avatarurl).toBe(answer.data.img_url);

  await expect(avatarPage.getByText("上传头像成功")).toBeVisible();
  await page.screenshot({ path: "test-results/avatar-done.png" });
  // A preference not yet written is read as {}, so the poll compares undefined and tries again.
  await expect.poll(async () => JSON.parse((await readPref(page, "test_myinfo")) ?? "{}").avatarUrl).toBe(answer.data.img_url);

  // The stored picture is the 200 × 200 crop.
  const size = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, answer.data.img_url);
  // The source was 600 × 400, so a square of 200 proves that the crop was uploaded and not the
  // picked file.
  expect(size).toEqual([200, 200]);

  await avatarPage.getByText("返回", { exact: true }).click();
  await expect(avatarPage).toHaveCount(0);
});
