/*
 * Checks loading and saving of the font scale against the preference store, including the order of
 * assignment, notification and writing. Stored text is put in place or read back through the same
 * preference functions the model uses.
 */
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { FontScaleModel } from "./FontScaleModel";

describe("FontScaleModel", () => {
  it("loads 1.0 when nothing is stored, storing it, and notifies", async () => {
    const model = new FontScaleModel();
    const listener = vi.fn();
    model.addListener(listener);

    await model.load();

    expect(model.factor).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // No default is passed here, so "1.0" has to come from what `load` left in the store.
    await expect(readPreference("font_frac")).resolves.toBe("1.0");
  });

  it.each([
    ["1.2", 1.2],
    ["0.8", 0.8],
    ["1", 1],
  ])("loads %j as %f", async (stored, factor) => {
    await writePreference("font_frac", stored);
    const model = new FontScaleModel();

    await model.load();
    expect(model.factor).toBe(factor);
  });

  // The whole text must be a number: `parseFloat` would accept "1.2x" as 1.2, but the model's
  // pattern refuses it. Parsing throws before the assignment, so neither the factor nor the
  // listeners are touched.
  it.each(["big", "", "1.2x"])(
    "fails on %j, keeping the previous factor without notifying",
    async (stored) => {
      const model = new FontScaleModel();
      await model.saveFontScale(0.9);
      const listener = vi.fn();
      model.addListener(listener);
      await writePreference("font_frac", stored);

      await expect(model.load()).rejects.toThrow();
      expect(model.factor).toBe(0.9);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it.each([
    [1.2, "1.2"],
    [1, "1.0"],
  ])("saveFontScale(%f) applies at once and stores %j", async (x, text) => {
    const model = new FontScaleModel();
    // Asserting inside the listener shows that the factor is already new when listeners run.
    const listener = vi.fn(() => expect(model.factor).toBe(x));
    model.addListener(listener);

    // Not awaited yet, so the next check proves that listeners are told before the write has
    // finished.
    const saving = model.saveFontScale(x);
    expect(listener).toHaveBeenCalledTimes(1);
    await saving;
    await expect(readPreference("font_frac")).resolves.toBe(text);
  });
});
