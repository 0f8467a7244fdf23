/*
 * Checks that the further plans disappear only when both flags are 1, as number or text, and that
 * a zero, empty, "null" or missing flag shows them.
 */
import { showsMorePlans } from "./showsMorePlans";

describe("showsMorePlans", () => {
  it.each([
    [{ is_official: 1, is_cooperate: 1 }, false],
    [{ is_official: "1", is_cooperate: "1" }, false],
    [{ is_official: 1, is_cooperate: 0 }, true],
    [{ is_official: 0, is_cooperate: 1 }, true],
    [{ is_official: "null", is_cooperate: 1 }, true],
    [{ is_official: 1, is_cooperate: "" }, true],
    [{ is_official: 1 }, true],
  ])("%j shows the further plans: %s", (plan, shown) => {
    expect(showsMorePlans(plan)).toBe(shown);
  });
});
