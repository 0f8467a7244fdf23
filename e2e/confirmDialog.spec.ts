import { expect, test } from "@playwright/test";

type Hooks = {
  __wagewise: { showConfirmDialog: (m: string, t: string, c?: string) => Promise<boolean | undefined> };
  __wagewiseCallbacks: string[];
  __dialogResult?: boolean | undefined | "pending";
};

test("a confirmation without a cancel text shows only 确认 and the barrier closes it silently", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => "__wagewise" in window);

  await page.evaluate(() => {
    const w = window as unknown as Hooks;
    w.__dialogResult = "pending";
    void w.__wagewise.showConfirmDialog("热门薪资数据仅供参考", "计算规则", "").then((r) => (w.__dialogResult = r));
  });

  const dialog = page.locator(".adm-center-popup-wrap, .adm-dialog").first();
  await expect(page.getByText("计算规则")).toBeVisible();
  await expect(page.getByText("热门薪资数据仅供参考")).toBeVisible();
  await expect(page.getByText("确认", { exact: true })).toBeVisible();
  await expect(page.getByText("取消", { exact: true })).toHaveCount(0);
  await page.screenshot({ path: "test-results/confirm-dialog.png" });

  // Tap the barrier well away from the dialog body.
  await page.mouse.click(20, 40);
  await expect(dialog).toBeHidden();
  await page.waitForFunction(() => (window as unknown as Hooks).__dialogResult !== "pending");
  const after = await page.evaluate(() => {
    const w = window as unknown as Hooks;
    return { result: w.__dialogResult ?? null, callbacks: w.__wagewiseCallbacks };
  });
  expect(after).toEqual({ result: null, callbacks: [] });
});
