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

const LONG_MESSAGE = "热门薪资数据依据Wagewise近期爆料薪资的浏览量、可信度、评论数等维度综合计算得出，数据仅供参考";

for (const [width, height] of [
  [390, 844],
  [800, 1280],
]) {
  test(`a dialog's box has equal margins left and right at ${width} wide, short or long message`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto("/");
    await page.waitForFunction(() => "__wagewise" in window);
    for (const [message, title, cancel] of [
      [LONG_MESSAGE, "计算规则", ""],
      ["是否要屏蔽此条信息？", "请确认", "取消"],
    ]) {
      await page.evaluate(
        ([m, t, c]) => void (window as unknown as Hooks).__wagewise.showConfirmDialog(m, t, c),
        [message, title, cancel],
      );
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      const box = await page.locator(".adm-center-popup-body").boundingBox();
      expect(box).not.toBeNull();
      const left = box!.x;
      const right = width - box!.x - box!.width;
      expect(left).toBeGreaterThan(0);
      expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: `test-results/confirm-dialog-${width}-${title}.png` });
      await page.getByText("确认", { exact: true }).click();
      await expect(page.locator(".adm-center-popup-body")).toHaveCount(0);
    }
  });
}
