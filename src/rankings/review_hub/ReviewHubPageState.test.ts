/*
 * Checks the hub's first-tab choice, header gaps and tab changes directly on the state object,
 * without rendering the page.
 */
import { firstTabIndex, headerProgress, ReviewHubPageState, tabRowGaps } from "./ReviewHubPageState";

describe("ReviewHubPageState", () => {
  // Unknown labels fall back to 0, and so does the number 2: only text is looked up, so an index
  // is not accepted.
  it.each([
    ["实习点评", 2],
    ["在职体验", 3],
    ["笔面试点评", 1],
    ["WLB公司", 0],
    ["WLB清单", 0],
    ["TOP薪酬", 0],
    ["", 0],
    [undefined, 0],
    [2, 0],
  ])("argument %j opens tab %i", (arg, index) => {
    expect(firstTabIndex(arg)).toBe(index);
    expect(new ReviewHubPageState(arg).controller.index).toBe(index);
  });

  // A progress of about 0.998 gives 20 + 36 × 0.998 = 55.93 above and 5 - 5 × 0.998 = 0.01 below.
  it.each([
    [null, 20, 5],
    [0, 20, 5],
    [149.7, 55.93, 0.01],
  ])("at outer offset %s the gaps are about %s and %s", (offset, above, below) => {
    const gaps = tabRowGaps(headerProgress(offset));
    expect(gaps.above).toBeCloseTo(above, 2);
    expect(gaps.below).toBeCloseTo(below, 2);
  });

  it("builds a tab page the first time it shows, and closes the keyboard on a tab change", () => {
    const state = new ReviewHubPageState("笔面试点评");
    expect([...state.shownTabs]).toEqual([1]);
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    state.controller.animateTo(3);
    expect(document.activeElement).not.toBe(input);
    expect([...state.shownTabs].sort()).toEqual([1, 3]);
    input.remove();
  });
});
