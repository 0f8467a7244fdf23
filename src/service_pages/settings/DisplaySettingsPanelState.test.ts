/*
 * Checks the settings panel's state without drawing it: the slider's stops, arrow steps, vibration
 * and dark mode. Models come from a fresh registry and the pulses are mocks, but the preference
 * functions are the real ones, so the tests read back what was stored. Writes that the state does
 * not wait for are polled until they appear.
 */
import { ModelRegistry } from "@/core/models/ModelRegistry";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { makeTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";
import { DisplaySettingsPanelState, FONT_SCALE_STOPS, fontScaleLabel, nearestFontScaleStop } from "./DisplaySettingsPanelState";

/**
 * Two panels share no models, only the stored preferences; the reopening test relies on that.
 */
function panel() {
  const registry = new ModelRegistry();
  const hapticLight = vi.fn(async () => {});
  const hapticMedium = vi.fn(async () => {});
  const state = new DisplaySettingsPanelState({ models: () => registry, readPreference, writePreference, hapticLight, hapticMedium });
  return { state, registry, hapticLight, hapticMedium };
}

describe("the font size slider", () => {
  it("has nine stops from 0.80 to 1.20 whose texts read back as the same numbers", () => {
    expect(FONT_SCALE_STOPS.map(fontScaleLabel)).toEqual(["0.80", "0.85", "0.90", "0.95", "1.00", "1.05", "1.10", "1.15", "1.20"]);
    // String shows the bare number, so a stop with rounding residue would fail here even though
    // its two-digit label looks right.
    expect(FONT_SCALE_STOPS.map(String)).toEqual(["0.8", "0.85", "0.9", "0.95", "1", "1.05", "1.1", "1.15", "1.2"]);
    expect(nearestFontScaleStop(1.0000001)).toBe(1);
  });

  // The stored text is not the label: 1 is stored as "1.0" but shown as "1.00". The sizes are 14
  // times the factor, so 0.85 gives 11.9.
  it.each([
    [0.85, "0.85", 11.9],
    [1.2, "1.2", 16.8],
    [1, "1.0", 14],
  ])("a step to %s stores %s, gives a light pulse and makes 14 px text %s", async (factor, stored, size) => {
    const { state, registry, hapticLight } = panel();
    state.changeFontScale(factor);
    expect(hapticLight).toHaveBeenCalledTimes(1);
    await vi.waitFor(async () => expect(await readPreference("font_frac")).toBe(stored));
    expect(makeTextStyle(registry.get(FontScaleModel).factor, { fontSize: 14 }).fontSize).toBeCloseTo(size, 5);
  });

  // A step starts from the nearest stop: 1.03 snaps to 1.05, then moves up to 1.1. Past either end
  // the lookup is undefined, so nothing is saved and no pulse is given.
  it.each<[number, 1 | -1, number | null]>([
    [1, 1, 1.05],
    [1, -1, 0.95],
    [1.2, 1, null],
    [0.8, -1, null],
    [1.03, 1, 1.1],
  ])("an arrow key from %s by %i steps to %s", (from, delta, to) => {
    const { state, registry, hapticLight } = panel();
    registry.get(FontScaleModel).factor = from;
    const saves = vi.spyOn(registry.get(FontScaleModel), "saveFontScale");
    state.stepFontScale(delta);
    expect(saves.mock.calls).toEqual(to === null ? [] : [[to]]);
    expect(hapticLight).toHaveBeenCalledTimes(to === null ? 0 : 1);
  });
});

describe("vibration and dark mode", () => {
  it("loads the stored choices: follow the system and off when nothing is stored", async () => {
    const { state } = panel();
    await state.loadDarkModeChoice();
    await state.loadVibrationSwitch();
    expect([state.darkModeIndex, state.vibrationOn]).toEqual([2, false]);

    // Written before the second panel exists, since a state reads preferences only when its load
    // methods run.
    await writePreference("dark_mode_type", "1");
    await writePreference("vibrate", "1");
    const reopened = panel().state;
    await reopened.loadDarkModeChoice();
    await reopened.loadVibrationSwitch();
    expect([reopened.darkModeIndex, reopened.vibrationOn]).toEqual([1, true]);
  });

  // Off is stored as an empty text because loading treats any other text as on.
  it.each([
    [true, "1", 1],
    [false, "", 0],
  ])("switching vibration to %s stores %j with %i medium pulses", async (on, stored, pulses) => {
    const { state, hapticMedium } = panel();
    await state.toggleVibration(on);
    expect(await readPreference("vibrate")).toBe(stored);
    expect(hapticMedium).toHaveBeenCalledTimes(pulses);
  });

  // Mode 2 starts from true and stays true: choosing to follow the system does not reset the dark
  // flag at once.
  it.each([
    [0, false, false],
    [1, false, true],
    [2, true, true],
  ])("mode %i stores its index and sets the dark flag from %s to %s at once", async (mode, before, after) => {
    const { state, registry } = panel();
    const theme = registry.get(ThemeModeModel);
    theme.isDark = before;
    state.chooseDarkMode(mode);
    expect([theme.mode, theme.isDark, state.darkModeIndex]).toEqual([mode, after, mode]);
    await vi.waitFor(async () => expect(await readPreference("dark_mode_type")).toBe(String(mode)));
  });
});
