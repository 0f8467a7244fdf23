/*
 * Checks the timing of the slow-load overlay on fake timers: it opens at the delay, closes when
 * the load ends or the page goes, and never opens for a quick load. A counter stands in for the
 * real overlay, and each test settles the load by hand.
 */
import { SLOW_LOAD_MS, SlowLoadOverlay } from "./SlowLoadOverlay";

beforeEach(() => {
  // The one-second delay is stepped through by hand, which lets the tests look at the exact
  // millisecond it opens.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** An overlay whose opening is counted, and a load the test settles. */
function kit() {
  let open = 0;
  // Follows the contract of the real `show`: it opens at once and returns the function that
  // closes, so a missed close leaves the counter above 0.
  const show = vi.fn(() => {
    open++;
    return () => void open--;
  });
  const overlay = new SlowLoadOverlay(show);
  let settle!: (ok: boolean) => void;
  const load = () => new Promise<string>((resolve, reject) => (settle = (ok) => (ok ? resolve("record") : reject(new Error("offline")))));
  // `settle` is assigned only once `load` has been called, so it is wrapped; handing out the
  // variable itself would give undefined.
  return { overlay, show, isOpen: () => open > 0, load, settle: (ok: boolean) => settle(ok) };
}

describe("SlowLoadOverlay", () => {
  it.each([
    { ending: "an answer", ok: true },
    { ending: "a failure", ok: false },
  ])("opens a second into a load and closes on $ending", async ({ ok }) => {
    const { overlay, isOpen, load, settle } = kit();
    // The catch is attached straight away, so the rejected load is already handled when the test
    // settles it.
    const running = overlay.during(load).catch(() => "failed");
    // Stops at 999 ms, still closed; the single millisecond after it reaches 1000 and opens the
    // overlay.
    await vi.advanceTimersByTimeAsync(SLOW_LOAD_MS - 1);
    expect(isOpen()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isOpen()).toBe(true);

    settle(ok);
    expect(await running).toBe(ok ? "record" : "failed");
    expect(isOpen()).toBe(false);
  });

  it.each([
    { ending: "an answer", ok: true },
    { ending: "a failure", ok: false },
  ])("never opens when the load ends on $ending within the second", async ({ ok }) => {
    const { overlay, show, load, settle } = kit();
    const running = overlay.during(load).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(300);
    settle(ok);
    await running;
    // Runs far past the delay to prove that the pending timer was cleared, not merely late.
    await vi.advanceTimersByTimeAsync(5 * SLOW_LOAD_MS);
    expect(show).not.toHaveBeenCalled();
  });

  it("closes when the page goes, and opens nothing later", async () => {
    const { overlay, show, isOpen, load } = kit();
    // This load never settles, so only `dispose` can close the overlay.
    void overlay.during(load);
    await vi.advanceTimersByTimeAsync(SLOW_LOAD_MS);
    overlay.dispose();
    expect(isOpen()).toBe(false);

    // After `dispose` a load still runs but starts no timer, so the count stays at the one opening
    // from before.
    void overlay.during(load);
    await vi.advanceTimersByTimeAsync(5 * SLOW_LOAD_MS);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
