import { expect, type Locator } from "@playwright/test";

/**
 * Checks that a control takes taps over at least 44 × 44: its box is that large, and points 21 px
 * above, below, left and right of its centre reach the control itself (not a neighbour drawn over
 * it). A pill's rounded ends take taps the way a round button does, so the corners are not asked.
 */
export async function expectTouchTarget(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  expect(box, "the control is on screen").not.toBeNull();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
  const reached = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const points = [
      [cx, cy - 21],
      [cx, cy + 21],
      [cx - 21, cy],
      [cx + 21, cy],
    ];
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit)) ? true : (hit?.outerHTML.slice(0, 60) ?? "nothing");
    });
  });
  expect(reached).toEqual([true, true, true, true]);
}
