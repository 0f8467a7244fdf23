/*
 * Checks how the stored choice, `mode`, and the effective flag, `isDark`, move separately. Loading
 * changes the mode alone and stays silent, choosing a mode notifies every time, and applying the
 * flag notifies only on a flip.
 */
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { ThemeModeModel } from "./ThemeModeModel";

/**
 * Counts from the moment it is called, so notifications caused by earlier setup are left out.
 */
function watched(model: ThemeModeModel) {
  const listener = vi.fn();
  model.addListener(listener);
  return listener;
}

describe("ThemeModeModel.loadMode", () => {
  it("follows the system when nothing is stored, storing that choice", async () => {
    const model = new ThemeModeModel();
    const listener = watched(model);

    await model.loadMode();

    expect(model.mode).toBe(2);
    expect(model.isDark).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    await expect(readPreference("dark_mode_type")).resolves.toBe("2");
  });

  it("reads a stored choice without touching the flag", async () => {
    await writePreference("dark_mode_type", "1");
    const model = new ThemeModeModel();

    await model.loadMode();
    // A stored dark choice does not darken anything by itself; the flag stays false until
    // `applyMode` or `setDarkModeType` sets it.
    expect(model).toMatchObject({ mode: 1, isDark: false });
  });

  // `Number.parseInt` alone would turn "1.5" into 1 and "0x1" into 0; the whole-number pattern
  // refuses both first.
  it.each(["dark", "", "1.5", "0x1"])("fails on %j and keeps the previous mode", async (stored) => {
    const model = new ThemeModeModel();
    // Mode 1 differs from both the initial 0 and the default 2, so finding it afterwards shows
    // that the failed load changed nothing. This call notifies, which is why the listener is added
    // after it.
    model.setDarkModeType(1);
    const listener = watched(model);
    await writePreference("dark_mode_type", stored);

    await expect(model.loadMode()).rejects.toThrow();
    expect(model.mode).toBe(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("ThemeModeModel.setDarkModeType", () => {
  // Modes 0 and 1 start from the opposite flag to show that they set it; mode 2 runs with both
  // values to show that it keeps either.
  it.each([
    [0, true, false],
    [1, false, true],
    [2, false, false],
    [2, true, true],
  ])("mode %i with the flag %s leaves the flag %s and notifies", (mode, before, after) => {
    const model = new ThemeModeModel();
    model.isDark = before;
    const listener = watched(model);

    model.setDarkModeType(mode);

    expect(model).toMatchObject({ mode, isDark: after });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("ThemeModeModel.applyMode", () => {
  it("notifies and reports a change only when the flag flips", () => {
    const model = new ThemeModeModel();
    const listener = watched(model);

    expect(model.applyMode(false)).toBe(false);
    expect(listener).not.toHaveBeenCalled();

    expect(model.applyMode(true)).toBe(true);
    // The flag is already true, so this call returns false without notifying and the listener
    // count stays at one.
    expect(model.applyMode(true)).toBe(false);
    expect(model.isDark).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
