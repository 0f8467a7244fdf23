/*
 * Steps fake timers through one frame and then one millisecond, to tell the frame itself from the
 * task after it.
 */
import { afterNextPaint } from "./afterNextPaint";

describe("afterNextPaint", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ["runs in the task after the next frame", false, 1],
    ["runs not at all once cancelled", true, 0],
  ])("%s", (_case, cancel, runs) => {
    const run = vi.fn();
    const stop = afterNextPaint(run);
    vi.advanceTimersToNextFrame();
    expect(run).not.toHaveBeenCalled();
    // The frame has already set its timeout here, so stop() takes effect through clearTimeout.
    if (cancel) stop();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it("can be cancelled before the frame", () => {
    const run = vi.fn();
    // Cancelled before the frame, so the timeout is not even set.
    afterNextPaint(run)();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(run).not.toHaveBeenCalled();
  });
});
