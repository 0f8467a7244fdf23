/*
 * Checks the report form as a salary report opens it, from the prefilled text to the POST that
 * leaves on submit. openReportForm signs in, pushes the route with SALARY_REPORT as its arguments
 * and returns the form's locator, on which the three tests then work. They cover an accepted
 * report, a submit without a reason and a refusal by the service. isReport recognises the POST,
 * and formFields turns its raw body back into fields for comparison.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { startReturningUser } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";

/** What the salary detail page hands over for its report. */
const SALARY_REPORT = { object_type: 1, object_id: 1046, object_info: "字节跳动-后端开发-35k*15" };

async function openReportForm(page: Page) {
  await startReturningUser(page, { signedIn: true });
  await page.goto("/");
  // The route is pushed only once the page has put __wagewise on window; goto alone may return
  // before that.
  await page.waitForFunction(() => "__wagewise" in window);
  await pushNamed(page, "/feedback", SALARY_REPORT);
  const form = routePage(page, "/feedback");
  await expect(form.getByText("Wagewise-举报反馈")).toBeVisible();
  return form;
}

/** The form fields of a multipart or urlencoded POST. */
async function formFields(request: Request): Promise<Record<string, string>> {
  // A request without a body gives null, which becomes an empty byte array here.
  const body = new Uint8Array(request.postDataBuffer() ?? []);
  const type = request.headers()["content-type"] ?? "";
  // Response.formData picks its parser by the content type, and for multipart the boundary stands
  // in that same header, so the original value has to be passed on unchanged.
  const form = await new Response(body, { headers: { "content-type": type } }).formData();
  const fields: Record<string, string> = {};
  // A field sent twice keeps its last value.
  form.forEach((value, key) => (fields[key] = String(value)));
  return fields;
}

const isReport = (r: Request) => r.method() === "POST" && new URL(r.url()).pathname.endsWith("/uuid/report_v2");

test("reporting a salary report sends the picked reasons in order with the details and closes the form", async ({ page }) => {
  const form = await openReportForm(page);
  await expect(form.getByRole("textbox", { name: "举报反馈内容" })).toHaveValue(SALARY_REPORT.object_info);

  // The order of these two taps matters: the reasons are sent joined by a comma in the order they
  // were picked.
  await form.getByRole("button", { name: "恶意广告" }).click();
  await form.getByRole("button", { name: "虚假信息" }).click();
  await form.getByRole("textbox", { name: "详细原因描述" }).fill("公司和岗位对不上");
  await form.getByRole("textbox", { name: "补充联系人信息（选填）" }).fill("wx_xiaowang");
  await expect(form.getByRole("button", { name: "恶意广告" })).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: "test-results/report-feedback.png" });

  const sent = page.waitForRequest(isReport);
  await form.getByRole("button", { name: "确认提交" }).click();
  expect(await formFields(await sent)).toEqual({
    object_type: "1",
    object_id: "1046",
    object_info: SALARY_REPORT.object_info,
    object_question: "恶意广告,虚假信息",
    other_details: "公司和岗位对不上",
    user_wechat: "wx_xiaowang",
  });
  await expect(page.getByText("提交成功，感谢您的反馈")).toBeVisible();
  await expect(form).toHaveCount(0);
});

test("without a reason the notice shows and nothing is sent", async ({ page }) => {
  const form = await openReportForm(page);
  const reports: Request[] = [];
  page.on("request", (r) => void (isReport(r) && reports.push(r)));

  await form.getByRole("button", { name: "隐私屏蔽" }).click();
  // The second tap takes the reason back, so the form is submitted with none chosen after one had
  // been.
  await form.getByRole("button", { name: "隐私屏蔽" }).click();
  await form.getByRole("button", { name: "确认提交" }).click();

  await expect(page.getByText("请至少选择一个举报反馈原因")).toBeVisible();
  // The notice offers a single button, 我知道了, and no way to cancel.
  await expect(page.getByText("取消", { exact: true })).toHaveCount(0);
  await page.getByText("我知道了", { exact: true }).click();
  await expect(page.getByText("请至少选择一个举报反馈原因")).toBeHidden();
  await expect(form).toBeVisible();
  // Checked last, after the notice has closed, so a report sent on closing it would be caught too.
  expect(reports).toEqual([]);
});

test("a refused report toasts the answer and keeps the form as typed", async ({ page }) => {
  const form = await openReportForm(page);
  // The refusal is an answer with null data and a msg, not a network failure. The allow-origin
  // header lets the page read it if the API has another origin than the page.
  await page.route("**/uuid/report_v2", (route) =>
    route.fulfill({
      json: { data: null, msg: "您已举报过该内容，请勿重复举报" },
      headers: { "access-control-allow-origin": "*" },
    }),
  );

  await form.getByRole("button", { name: "重复数据" }).click();
  await form.getByRole("textbox", { name: "详细原因描述" }).fill("和另一条一样");
  await form.getByRole("button", { name: "确认提交" }).click();

  await expect(page.getByText("您已举报过该内容，请勿重复举报")).toBeVisible();
  await expect(form).toBeVisible();
  await expect(form.getByRole("button", { name: "重复数据" })).toHaveAttribute("aria-pressed", "true");
  await expect(form.getByRole("textbox", { name: "详细原因描述" })).toHaveValue("和另一条一样");
});
