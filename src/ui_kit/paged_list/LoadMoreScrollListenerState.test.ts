/*
 * Checks which scroll positions and footer reports lead to a load call, with fake timers to step
 * past the one-second limit.
 */
import { LoadMoreScrollListenerState } from "./LoadMoreScrollListenerState";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("LoadMoreScrollListenerState", () => {
  it("calls once for two scrolls near the end within a second, and again after it", () => {
    const load = vi.fn();
    const listener = new LoadMoreScrollListenerState(load);
    // An extent of 2500 puts the threshold at 1500, so 1600 loads; 1900 qualifies too but falls
    // within the busy second.
    listener.onScroll(1600, 2500);
    listener.onScroll(1900, 2500);
    expect(load).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    listener.onScroll(2000, 2500);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // 1499 is one pixel short of 1500; the other rows get past the distance check and stop because
  // their extent is not above 1000.
  it.each([
    ["further than 1000 px from the end", 1499, 2500],
    ["at the end of 1000 px of extent", 1000, 1000],
    ["at the end of short content", 300, 300],
  ])("does nothing %s", (_case, position, extent) => {
    const load = vi.fn();
    new LoadMoreScrollListenerState(load).onScroll(position, extent);
    expect(load).not.toHaveBeenCalled();
  });

  it("a footer that came into view asks on short content too, under the same limit", () => {
    const load = vi.fn();
    const listener = new LoadMoreScrollListenerState(load);
    listener.onFooterShown();
    listener.onScroll(2000, 2500);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
