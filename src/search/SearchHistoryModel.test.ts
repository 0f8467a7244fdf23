/*
 * Runs the search history model against the real preference helpers, so the cases see both the
 * entries in memory and the text that is stored. They cover adding, removing, clearing and
 * recovery from a corrupt value.
 */
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { SearchHistoryModel } from "./SearchHistoryModel";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("SearchHistoryModel", () => {
  it("keeps one entry per text, newest first, with a new id on every add", async () => {
    const history = new SearchHistoryModel();
    await history.add("前端", 0);
    // Read before the text is added again, because the second add replaces the entry rather than
    // moving it.
    const firstId = history.entries[0]?.id;
    await history.add("运营", 1);
    await history.add("前端", 2);

    expect(history.entries.map((e) => [e.content, e.type])).toEqual([
      ["前端", 2],
      ["运营", 1],
    ]);
    expect(history.entries[0]?.id).toMatch(UUID_V4);
    expect(history.entries[0]?.id).not.toBe(firstId);
    const text = await readPreference("search_history");
    // Pins the field order id, type, content as well: JSON.stringify writes keys in the order they
    // were set.
    expect(text).toMatch(/^\[\{"id":"[^"]+","type":2,"content":"前端"\},/);
  });

  it("compares texts exactly and keeps them untrimmed", async () => {
    const history = new SearchHistoryModel();
    await history.add("Java", 0);
    await history.add("java", 0);
    await history.add(" java  dev ", 0);

    expect(history.entries.map((e) => e.content)).toEqual([" java  dev ", "java", "Java"]);
  });

  it("ignores a blank text without touching the store", async () => {
    const history = new SearchHistoryModel();
    const heard = vi.fn();
    history.addListener(heard);

    await history.add("   ", 0);

    expect(heard).not.toHaveBeenCalled();
    // Holds only if the store is empty when the case starts.
    expect(localStorage.length).toBe(0);
  });

  it("adds on top of what is stored, not of what is in memory", async () => {
    const history = new SearchHistoryModel();
    // Written after the model was created and without telling it, so its entries are still empty;
    // the stored entry survives only because add reads the store first.
    await writePreference("search_history", JSON.stringify([{ id: "x", type: 0, content: "腾讯" }]));

    await history.add("阿里", 0);

    expect(history.entries.map((e) => e.content)).toEqual(["阿里", "腾讯"]);
  });

  it("removes one entry by position and clears all", async () => {
    const history = new SearchHistoryModel();
    // Each add is awaited, since it reads the list and writes it back; overlapping adds could lose
    // entries. The result is c, b, a, so position 1 is "b".
    for (const text of ["a", "b", "c"]) await history.add(text, 0);

    await history.removeAt(1);
    expect(history.entries.map((e) => e.content)).toEqual(["c", "a"]);
    expect(JSON.parse(await readPreference("search_history"))).toHaveLength(2);

    await history.clear();
    expect(history.entries).toEqual([]);
    // Clearing stores an empty list instead of removing the key.
    expect(await readPreference("search_history")).toBe("[]");
  });

  it("recovers from a stored value that is not a list: it is reset and adds work again", async () => {
    // Valid JSON but an object, so it parses and still has to be rejected as a list.
    await writePreference("search_history", '{"content":"x"}');
    const history = new SearchHistoryModel();

    await history.load();
    expect(history.entries).toEqual([]);
    expect(await readPreference("search_history")).toBe("[]");

    await history.add("字节", 0);
    expect(history.entries.map((e) => e.content)).toEqual(["字节"]);
  });
});
