/*
 * Checks the choice of a display mode on plain data first, then the asynchronous wrapper that
 * reads the modes from a service and requests the chosen one. The service is a fake that records
 * requested ids, so both a request and its absence can be seen.
 */
import type { DisplayMode, DisplayModeService } from "@/core/platform/displayMode";
import { chooseHighestRefreshRate, selectHighestRefreshRate } from "./selectHighestRefreshRate";

const mode = (id: number, width: number, height: number, refreshRate: number): DisplayMode => ({
  id,
  width,
  height,
  refreshRate,
});
/**
 * Its zero width and height match no active mode in these tests, so it should not be picked.
 */
const auto = mode(0, 0, 0, 0);

describe("chooseHighestRefreshRate", () => {
  // In the first row modes 2 and 4 both run at 120, but only 2 shares the active 1080 × 2400, and
  // it beats mode 3 at 90. In the last row the active mode is not in the supported list, so id 1
  // can only come from the `active` argument.
  it.each([
    {
      name: "the fastest mode of the active resolution",
      supported: [auto, mode(1, 1080, 2400, 60), mode(2, 1080, 2400, 120), mode(3, 1080, 2400, 90), mode(4, 720, 1600, 120)],
      active: mode(1, 1080, 2400, 60),
      expected: 2,
    },
    {
      name: "the first of two modes at the same highest rate",
      supported: [auto, mode(1, 1080, 2400, 60), mode(5, 1080, 2400, 120), mode(6, 1080, 2400, 120)],
      active: mode(1, 1080, 2400, 60),
      expected: 5,
    },
    {
      name: "the active mode when nothing beats it",
      supported: [auto, mode(1, 1080, 2400, 60), mode(2, 1080, 2400, 60), mode(4, 720, 1600, 120)],
      active: mode(1, 1080, 2400, 60),
      expected: 1,
    },
    {
      name: "never a faster mode of another resolution",
      supported: [auto, mode(4, 720, 1600, 144)],
      active: mode(1, 1080, 2400, 90),
      expected: 1,
    },
  ])("picks $name", ({ supported, active, expected }) => {
    expect(chooseHighestRefreshRate(supported, active).id).toBe(expected);
  });
});

describe("selectHighestRefreshRate", () => {
  // By default mode 2 doubles the active rate of 60, so a working run requests id 2; overrides
  // replace single calls.
  const service = (overrides: Partial<DisplayModeService>): DisplayModeService & { requested: number[] } => {
    const requested: number[] = [];
    return {
      requested,
      supportedModes: async () => [auto, mode(1, 1080, 2400, 60), mode(2, 1080, 2400, 120)],
      activeMode: async () => mode(1, 1080, 2400, 60),
      setPreferredMode: async (id) => void requested.push(id),
      ...overrides,
    };
  };

  it("requests the chosen mode by its id", async () => {
    const s = service({});
    await selectHighestRefreshRate(s);
    expect(s.requested).toEqual([2]);
  });

  it("requests nothing where the platform has no active mode (the web)", async () => {
    // A null active mode leaves no resolution to compare with.
    const s = service({ supportedModes: async () => [], activeMode: async () => null });
    await selectHighestRefreshRate(s);
    expect(s.requested).toEqual([]);
  });

  // Each row breaks one of the three calls and leaves the other two working.
  it.each([
    ["the list", { supportedModes: () => Promise.reject(new Error("no display")) }],
    ["the active mode", { activeMode: () => Promise.reject(new Error("no display")) }],
    ["the request", { setPreferredMode: () => Promise.reject(new Error("refused")) }],
  ])("settles quietly when %s fails", async (_what, overrides) => {
    await expect(selectHighestRefreshRate(service(overrides))).resolves.toBeUndefined();
  });
});
