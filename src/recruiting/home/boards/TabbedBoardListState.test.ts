/*
 * Tests the chip choice without a DOM: the strip is an array that records each index it is told to
 * lead with, and the list observer is a mock.
 */
import type { ListObserver } from "@/core/models/ListObserver";
import { TabbedBoardListState } from "./TabbedBoardListState";

/**
 * An explicit null stays null, because the default only replaces undefined; that is how a test
 * gets a list without an observer.
 */
function setUp(observer: ListObserver | null = { scrollToIndex: vi.fn(() => Promise.resolve()) }) {
  const strip: number[] = [];
  // Ten chips make 0 to 9 the boards and 10 the footer.
  const state = new TabbedBoardListState(10, { scrollChipStripTo: (i) => strip.push(i), boardObserver: () => observer });
  return { state, strip, observer };
}

describe("TabbedBoardListState", () => {
  it("a chip tap chooses it, leads the strip with the chip before it and scrolls its board to the top", async () => {
    const { state, strip, observer } = setUp();
    await state.tapChip(5);
    expect(state.chosenIndex).toBe(5);
    expect(strip).toEqual([4]);
    expect(observer?.scrollToIndex).toHaveBeenCalledWith(5, 300);
  });

  it("a chip tap before the list has an observer only moves the chips", async () => {
    const { state, strip } = setUp(null);
    await state.tapChip(1);
    expect(state.chosenIndex).toBe(1);
    expect(strip).toEqual([0]);
  });

  it("scrolling follows the first board shown and keeps the chip while the footer leads", () => {
    const { state, strip } = setUp();
    const changes = vi.fn();
    state.addListener(changes);
    state.boardsShown(3);
    state.boardsShown(10);
    state.boardsShown(null);
    expect(state.chosenIndex).toBe(0);
    // Board 3 leads with chip 2; the footer keeps chip 3, so 2 is sent again; null falls back to
    // board 0, which has no chip before it. The footer step changes nothing, hence two
    // notifications for three calls.
    expect(strip).toEqual([2, 2, 0]);
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
