/*
 * Exercises the block list model against the real preference helpers, so checks look at both the
 * in-memory answer and the JSON stored under "block_list". Adding appends without merging
 * duplicates, matching compares type strictly and id as text, and loading must precede adding to
 * keep earlier entries.
 */
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { BlockListModel } from "./BlockListModel";

describe("BlockListModel", () => {
  it("stores the same item twice when it is blocked twice", async () => {
    const blocks = new BlockListModel();
    await blocks.addBlockedItem(2, "9");
    await blocks.addBlockedItem(2, "9");

    expect(JSON.parse(await readPreference("block_list"))).toEqual([
      { type: 2, id: "9" },
      { type: 2, id: "9" },
    ]);
  });

  it("tests type and id, the id as text", async () => {
    const blocks = new BlockListModel();
    await blocks.addBlockedItem(2, "9");

    expect(blocks.isBlocked(2, 9)).toBe(true);
    expect(blocks.isBlocked(2, "9")).toBe(true);
    expect(blocks.isBlocked(1, "9")).toBe(false);
    // "19" contains "9" but is another id: the match is on the whole text, not a part of it.
    expect(blocks.isBlocked(2, "19")).toBe(false);
    expect(blocks.isBlocked(2, undefined)).toBe(false);
  });

  it("loads what an earlier run stored and adds to it", async () => {
    await writePreference("block_list", JSON.stringify([{ type: 3, id: 42 }]));
    const blocks = new BlockListModel();
    await blocks.load();
    await blocks.addBlockedItem(1, "plan-uuid");

    // The id was stored as the number 42 and is asked for as text.
    expect(blocks.isBlocked(3, "42")).toBe(true);
    expect(JSON.parse(await readPreference("block_list"))).toHaveLength(2);
  });

  // The first value does not parse; the other two are valid JSON but not lists.
  it.each(["{broken", '{"type":2}', "null"])(
    "falls back to an empty list for %s and rewrites it",
    async (stored) => {
      await writePreference("block_list", stored);
      const blocks = new BlockListModel();
      const heard = vi.fn();
      blocks.addListener(heard);

      await blocks.load();

      expect(blocks.items).toEqual([]);
      expect(heard).toHaveBeenCalled();
      expect(await readPreference("block_list")).toBe("[]");
    },
  );
});
