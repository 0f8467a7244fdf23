/*
 * Checks when tap feedback reaches the platform call and with which strength. The device check and
 * the haptics call are mocked, while the "vibrate" setting goes through the real preference
 * functions, so each test switches vibration on by writing it.
 */
import { isPhysicalDevice } from "@/core/platform/deviceInfo";
import { hapticImpact } from "@/core/platform/haptics";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { HapticService } from "./HapticService";

// Vitest lifts these mocks above the imports, so HapticService receives the fakes when it loads.
vi.mock("@/core/platform/deviceInfo", () => ({ isPhysicalDevice: vi.fn() }));
vi.mock("@/core/platform/haptics", () => ({ hapticImpact: vi.fn(async () => {}) }));

const physical = vi.mocked(isPhysicalDevice);
const impact = vi.mocked(hapticImpact);

beforeEach(() => {
  // A full reset drops the emulator answer that one test sets; a physical device is the default
  // again.
  physical.mockReset().mockResolvedValue(true);
  impact.mockClear();
});

describe("HapticService", () => {
  it("gives nothing while vibration was never switched on, and stores it as off", async () => {
    await HapticService.hapticLight();
    await HapticService.hapticHeavyTwice();

    expect(impact).not.toHaveBeenCalled();
    // The fallback "unset" does not come back, which shows that the service's own read stored its
    // empty default.
    await expect(readPreference("vibrate", "unset")).resolves.toBe("");
  });

  it("gives nothing on an emulator even with vibration on", async () => {
    await writePreference("vibrate", "1");
    physical.mockResolvedValue(false);

    await HapticService.hapticMedium();
    expect(impact).not.toHaveBeenCalled();
  });

  it.each([
    ["hapticLight", "light"],
    ["hapticMedium", "medium"],
  ] as const)("%s gives one %s impact on a physical device with vibration on", async (method, strength) => {
    await writePreference("vibrate", "1");

    await HapticService[method]();
    expect(impact.mock.calls).toEqual([[strength]]);
  });

  it("hapticHeavyTwice gives two heavy impacts 150 ms apart", async () => {
    await writePreference("vibrate", "1");
    // Fake timers must be on before the call, because the 150 ms wait uses whichever setTimeout is
    // current when it starts.
    vi.useFakeTimers();
    try {
      const done = HapticService.hapticHeavyTwice();
      // At 149 ms only the first impact exists; one more millisecond releases the second.
      await vi.advanceTimersByTimeAsync(149);
      expect(impact.mock.calls).toEqual([["heavy"]]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(impact.mock.calls).toEqual([["heavy"], ["heavy"]]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
