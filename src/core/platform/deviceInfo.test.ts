/*
 * Runs the hardware check against a mocked plugin. The code under test keeps its answer in a
 * module variable, so each test sets what `getInfo` will answer and then loads a fresh copy of the
 * module.
 */
import { Device } from "@capacitor/device";

vi.mock("@capacitor/device", () => ({ Device: { getInfo: vi.fn() } }));

const getInfo = vi.mocked(Device.getInfo);

async function freshDeviceInfo() {
  // Without the reset, the import would return the already loaded module, and the first test's
  // stored promise would answer the later ones.
  vi.resetModules();
  return import("./deviceInfo");
}

beforeEach(() => getInfo.mockReset());

describe("isPhysicalDevice", () => {
  it.each([
    [true, false],
    [false, true],
  ])("is %s when isVirtual is %s, asked once per run", async (expected, isVirtual) => {
    getInfo.mockResolvedValue({ isVirtual } as Awaited<ReturnType<typeof Device.getInfo>>);
    const { isPhysicalDevice } = await freshDeviceInfo();

    await expect(isPhysicalDevice()).resolves.toBe(expected);
    await expect(isPhysicalDevice()).resolves.toBe(expected);
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it("counts a failed query as not physical and asks again next time", async () => {
    getInfo.mockRejectedValueOnce(new Error("no plugin"));
    getInfo.mockResolvedValueOnce({ isVirtual: false } as Awaited<ReturnType<typeof Device.getInfo>>);
    const { isPhysicalDevice } = await freshDeviceInfo();

    await expect(isPhysicalDevice()).resolves.toBe(false);
    // The failure cleared the stored promise, so this call takes the second queued answer.
    await expect(isPhysicalDevice()).resolves.toBe(true);
  });
});
