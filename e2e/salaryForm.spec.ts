/*
 * Fills in and submits the salary report form, and checks the layout of its hire-type row and the
 * link to the disclaimer. All tests open the form through one helper that goes from home through
 * the publish sheet, and they work on the locator it returns. One predicate recognises the report
 * request, both to prove that an empty form sends nothing and to catch the complete one.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";

const isReportPost = (request: Request) =>
  request.method() === "POST" && request.url().includes("/V4/broke_salary");

/** Signed in, on the home shell, through the publish sheet to the report form. */
async function openReportForm(page: Page) {
  await startAtHome(page, { signedIn: true });
  await page.getByRole("button", { name: "发布", exact: true }).click();
  await page.getByText("薪资爆料", { exact: true }).first().click();
  const form = routePage(page, "/new");
  await expect(form.getByRole("button", { name: "确认爆料" })).toBeVisible();
  // The locator is looked up on each use, so it can later show that the form has stayed open or
  // has closed.
  return form;
}

test("an empty report is refused with a toast and nothing is sent", async ({ page }) => {
  const posts: Request[] = [];
  // Listening starts before the form is opened, so a request sent at any point of the test is
  // recorded.
  page.on("request", (request) => {
    if (isReportPost(request)) posts.push(request);
  });
  const form = await openReportForm(page);
  await page.screenshot({ path: "test-results/salary-form-empty.png" });

  await form.getByRole("button", { name: "确认爆料" }).click();
  // The message shows that the tap has been handled; only then does an empty list mean that the
  // report was refused.
  await expect(page.getByText("请填写完整信息")).toBeVisible();
  await expect(form).toBeVisible();
  expect(posts).toEqual([]);
});

test("a complete social-hire report is posted with grade and years, then the form closes", async ({
  page,
}) => {
  const form = await openReportForm(page);
  const field = (name: string) => form.getByRole("textbox", { name, exact: true });

  await field("请输入公司").fill("阿里巴巴");
  await field("请输入岗位").fill("后端开发");
  await field("请输入城市，如杭州").fill("杭州");
  await form.getByRole("button", { name: "请选择学历" }).click();
  // The picker's popup is looked up on the whole page, not inside the form. The choice is then
  // read back from the form's field before the next picker is opened.
  await page.locator(".adm-popup").getByText("硕士985", { exact: true }).click();
  await expect(field("请选择学历")).toHaveValue("硕士985");
  await form.getByRole("button", { name: "请选择行业" }).click();
  await page.locator(".adm-popup").getByText("IT|互联网|游戏", { exact: true }).click();
  await expect(field("请选择行业")).toHaveValue("IT|互联网|游戏");

  await form.getByRole("button", { name: "社招", exact: true }).click();
  await field("所在岗位职级(选填)").fill("P7");
  await field("工作年限(选填，以年为单位)").fill("3.5");
  await field("请输入薪资详情，如25W或者16*16").fill("30k*16");
  await form.getByRole("button", { name: "#年终奖" }).click();
  // Typed key by key, because `fill` would replace what the tag button has put into the text area.
  // Tag and typing together give #年终奖：3个月.
  await form.locator("textarea").pressSequentially("3个月");
  await page.screenshot({ path: "test-results/salary-form-filled.png" });
  await form.getByRole("button", { name: "确认爆料" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/salary-form-bottom.png" });

  const posted = page.waitForRequest(isReportPost);
  await form.getByRole("button", { name: "确认爆料" }).click();
  const request = await posted;
  // Only the start is compared, since the boundary that follows differs from request to request.
  expect(request.headers()["content-type"]).toMatch(/^multipart\/form-data/);
  // Extra fields are allowed here. The salary goes out as the text that was typed, while both of
  // its numeric bounds stay at 0.
  expect(requestFields(request)).toMatchObject({
    company: "阿里巴巴",
    position: "后端开发",
    city: "杭州",
    xueli: "硕士985",
    hangye: "IT|互联网|游戏",
    salary: "30k*16",
    salarytype: "社招",
    grade: "P7",
    work_years: "3.5",
    salary_lower: "0",
    salary_upper: "0",
  });
  expect(request.postData()).toContain("#年终奖：3个月");

  await expect(page.getByText("提交成功")).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(homeTabBar(page)).toBeVisible();
});

test("the 校招/社招/实习 row ends where the fields' hairlines do, inside its card", async ({ page }) => {
  const form = await openReportForm(page);
  const card = (await form.locator(".ww-report-card-first").boundingBox())!;
  const choices = form.getByRole("group", { name: "爆料类型" }).getByRole("button");
  // The list fixes both number and order, so `last()` below is sure to be 实习.
  await expect(choices).toHaveText(["校招", "社招", "实习"]);
  // The 25 is the sum of both gaps, 15 and 10. With a card from 10 to 380, the last button may
  // reach 355 at most.
  const last = (await choices.last().boundingBox())!;
  // The hairlines stop 15 px short of the fields, which keep 10 px from the card's sides.
  expect(card.x + card.width - (last.x + last.width)).toBeGreaterThanOrEqual(25);
});

test("the privacy row opens the disclaimer", async ({ page }) => {
  const form = await openReportForm(page);
  await form.getByRole("button", { name: "免责申明" }).click();
  const disclaimer = routePage(page, "/no_duty");
  await expect(disclaimer.getByRole("heading", { name: "补充声明" })).toBeVisible();
  await page.screenshot({ path: "test-results/disclaimer.png" });
  await disclaimer.getByRole("button", { name: "返回" }).click();
  await expect(disclaimer).toHaveCount(0);
  // The disclaimer opened on top of the form, so going back must reveal the form again and not the
  // home shell.
  await expect(form).toBeVisible();
});
