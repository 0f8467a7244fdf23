/*
 * Checks the layout rules right at their limits: the width test around 600, and the phone/tablet
 * choice around 599 and 600 in both orientations. Those functions are pure and imported once,
 * while the recorded device type lives in a module variable, so its test loads a fresh copy of the
 * module.
 */
import { deviceTypeFor, isWideScreen } from "./layout";

describe("isWideScreen", () => {
  it.each([
    [600, false],
    [600.5, true],
    [390, false],
  ])("width %f is wide: %s", (width, wide) => {
    expect(isWideScreen(width)).toBe(wide);
  });
});

describe("deviceTypeFor", () => {
  it.each([
    ["portrait 599 wide", 599, 1200, "phone"],
    ["portrait 600 wide", 600, 1200, "tablet"],
    ["landscape 599 high", 1400, 599, "phone"],
    ["landscape 600 high", 1400, 600, "tablet"],
    ["square 600", 600, 600, "tablet"],
  ])("%s is a %s", (_, width, height, type) => {
    expect(deviceTypeFor(width, height)).toBe(type);
  });
});

describe("isTabletLayout", () => {
  it("refuses to answer before the root recorded a type, then follows the latest one", async () => {
    // Empties the module cache, so the import below runs the module again with nothing recorded
    // and the first read can throw.
    vi.resetModules();
    const { isTabletLayout, recordDeviceType } = await import("./layout");

    expect(() => isTabletLayout()).toThrow();
    recordDeviceType("tablet");
    expect(isTabletLayout()).toBe(true);
    recordDeviceType("phone");
    expect(isTabletLayout()).toBe(false);
  });
});
