/*
 * Checks that the set of seen pages grows with both swipes and jumps and does not shrink when the
 * pages move back.
 */
import { act, renderHook } from "@testing-library/react";
import { TabController } from "./TabController";
import { useSeenTabPages } from "./useSeenTabPages";

describe("useSeenTabPages", () => {
  it("holds the first page at first, adds a page swiped into view or chosen, and keeps them", () => {
    const controller = new TabController(3);
    controller.attachPager();
    const { result } = renderHook(() => useSeenTabPages(controller));
    expect([...result.current]).toEqual([0]);

    act(() => controller.reportValue(0.3));
    expect([...result.current].sort()).toEqual([0, 1]);

    // Brings the value back to 0, so page 1 is out of reach again and its place in the final set
    // can only come from having been kept.
    act(() => controller.settle(0));
    act(() => controller.jumpTo(2));
    expect([...result.current].sort()).toEqual([0, 1, 2]);
  });
});
