/*
 * Checks what the stored JSON readers return and, just as important, what text they leave under
 * the key.
 */
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { readStoredInt, readStoredList, readStoredRecord } from "./readStoredJson";

describe("stored JSON readers", () => {
  it("store the default under an absent key", async () => {
    expect(await readStoredList("absent_list")).toEqual([]);
    expect(await readPreference("absent_list")).toBe("[]");
  });

  // Each row gives the reader, the stored text, the value returned and the text afterwards. "1.5"
  // falls back to 0 and is not cut to 1, since the pattern accepts digits with an optional minus
  // sign only.
  it.each([
    ["a list where a record belongs", () => readStoredRecord("k"), "[1]", {}, "{}"],
    ["broken JSON", () => readStoredList("k"), "[1,", [], "[]"],
    ["a record where a list belongs", () => readStoredList("k"), '{"a":1}', [], "[]"],
    ["text where a number belongs", () => readStoredInt("k", 0), "abc", 0, "0"],
    ["a fraction where a whole number belongs", () => readStoredInt("k", 0), "1.5", 0, "0"],
  ])("fall back on %s and rewrite the key", async (_case, read, stored, fallback, rewritten) => {
    await writePreference("k", stored);
    expect(await read()).toEqual(fallback);
    expect(await readPreference("k")).toBe(rewritten);
  });

  it("keep a good value as it is", async () => {
    await writePreference("k", " 2 ");
    expect(await readStoredInt("k")).toBe(2);
    // The spaces are trimmed for parsing only; a readable value is not rewritten in tidier form.
    expect(await readPreference("k")).toBe(" 2 ");
  });
});
