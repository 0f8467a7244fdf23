import { expect, test, type Page } from "@playwright/test";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { homeTabBar } from "./support/startAtHome";

const TABS = ["招聘", "薪资", "社区", "我"];
/** A sample plan with posters. */
const PLAN_WITH_POSTERS = "7a1f0000-0000-4000-9000-000000000001";
const REPORT = "1043";
const PHONE = "13812345678";


function pop(page: Page): Promise<void> {
  return page.goBack().then(() => undefined);
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? []);

test("the production page carries the content policy and the main road breaks none of it", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __policyViolations: seen });
    document.addEventListener("securitypolicyviolation", (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  await page.goto("/");

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  for (const directive of [
    "default-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "font-src 'self' data:",
  ]) {
    expect(policy).toContain(directive);
  }
  expect(policy).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:\d+/);

  // Welcome and the four tabs.
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await page.getByRole("button", { name: "开始使用" }).click();
  await page.getByText("我是应届生").click();
  // The day's pop-up advertisement, with its picture, shows first.
  await page.getByRole("dialog", { name: "广告" }).getByRole("button", { name: "关闭" }).click();
  for (const tab of TABS) {
    await homeTabBar(page).getByText(tab, { exact: true }).click();
    await page.waitForLoadState("networkidle");
  }

  // A salary report, then a plan with its poster gallery.
  await pushNamed(page, "/salary_detail", REPORT);
  await expect(routePage(page, "/salary_detail").getByText("评论区")).toBeVisible();
  await pop(page);
  await pushNamed(page, "/recruit_detail", PLAN_WITH_POSTERS);
  const plan = routePage(page, "/recruit_detail");
  await expect(plan.getByRole("heading", { name: "招聘信息" })).toBeVisible();
  await plan.getByRole("button", { name: "海报1" }).click();
  await expect(page.getByRole("heading", { name: /^1 \/ \d+$/ })).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).click();
  await pop(page);

  // Sign in by password, then export the calendar's closed plans.
  await pushNamed(page, "/phone_login");
  await page.getByRole("checkbox").click({ position: { x: 8, y: 8 } });
  await page.getByPlaceholder("请输入手机号").fill(PHONE);
  await page.getByText("密码登录").click();
  await page.getByPlaceholder("请输入账号密码").fill("wagewise2024");
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByText("登录成功")).toBeVisible();
  await expect(routePage(page, "/phone_login")).toHaveCount(0);

  await pushNamed(page, "/my_calendar", 0);
  const calendar = routePage(page, "/my_calendar");
  await calendar.getByRole("tablist", { name: "我的计划的状态" }).getByRole("tab").nth(2).click();
  await calendar.getByRole("button", { name: "导出本页为Excel" }).click();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __wagewiseSharedFiles?: unknown[] }).__wagewiseSharedFiles?.length ?? 0,
      ),
    )
    .toBe(1);

  expect(await violations(page)).toEqual([]);
});
