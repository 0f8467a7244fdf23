/*
 * Tests BrowsingHistoryPageState without storage or dialogs. makeHistory builds a state on an
 * in-memory map and a fixed list, and each test calls the load methods itself, as start() is not
 * used. Covered are the sorting by type, the stored notice flag, and the menu's path through
 * option and confirmation to the clearing.
 */
import { BrowsingHistoryPageState, CLEAR_MESSAGE, CLEAR_OPTION, type BrowsingHistoryDeps } from "./BrowsingHistoryPageState";

/**
 * For example, entry(2, 1) is a type 2 visit whose data has id 1, uuid "u1" and topic_id 1.
 */
const entry = (type: number, id: number) => ({ data: { id, uuid: `u${id}`, topic_id: id }, type });

function makeHistory(history: unknown[], stored: Record<string, string> = {}, overrides: Partial<BrowsingHistoryDeps> = {}) {
  const store = new Map(Object.entries(stored));
  // Clearing changes the map but not the list that readList returns. Lists found empty afterwards
  // were therefore emptied by the state itself and not by reading again.
  const cleared = vi.fn(async () => void store.set("history", "[]"));
  const state = new BrowsingHistoryPageState({
    readList: async () => history,
    readPreference: async (key, fallback = "") => store.get(key) ?? fallback,
    writePreference: async (key, value) => void store.set(key, value),
    clearBrowsingHistory: cleared,
    ...overrides,
  });
  return { state, store, cleared };
}

describe("BrowsingHistoryPageState", () => {
  it("sorts the stored entries into their kinds, newest first, and shows no other kind", async () => {
    // Type 4 has no tab and "bad" is not a record. The two type 2 entries, ids 1 and 5, must come
    // out in their stored order.
    const { state } = makeHistory([entry(2, 1), entry(3, 2), entry(4, 3), entry(1, 4), entry(2, 5), "bad"]);
    await state.loadBrowsingHistory();
    expect(state.salaryEntries.map((e) => e.data)).toEqual([entry(2, 1).data, entry(2, 5).data]);
    expect(state.postEntries).toHaveLength(1);
    expect(state.recruitEntries).toHaveLength(1);
    expect([1, 2, 3].flatMap((t) => state.entriesOf(t)).some((e) => e.type === 4)).toBe(false);
  });

  it.each([
    [undefined, true],
    ["1", true],
    ["", false],
  ])("with the tip stored as %j, the notice shows: %s", async (stored, shown) => {
    // For undefined the key is left out of the map altogether, so the fallback passed by the state
    // decides.
    const { state } = makeHistory([], stored === undefined ? {} : { historyShowTipStatus: stored });
    await state.loadHistoryTipStatus();
    expect(state.tipShown).toBe(shown);
  });

  it("closing the notice stores the empty text", async () => {
    const { state, store } = makeHistory([]);
    await state.loadHistoryTipStatus();
    await state.hideHistoryTip();
    expect(state.tipShown).toBe(false);
    expect(store.get("historyShowTipStatus")).toBe("");
  });

  it("clears after the option and the confirmation, and only then", async () => {
    const asked: string[] = [];
    const { state, cleared } = makeHistory([entry(2, 1), entry(1, 2)], {}, {
      pickOption: async (options) => (asked.push(...options), CLEAR_OPTION),
      confirm: async (message) => (asked.push(message), true),
    });
    await state.loadBrowsingHistory();
    await state.openMoreMenu();
    // The order matters as well: the option comes first and the warning second.
    expect(asked).toEqual([CLEAR_OPTION, CLEAR_MESSAGE]);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect([state.entries, state.salaryEntries, state.recruitEntries]).toEqual([[], [], []]);
  });

  // Each row stops the flow at a different step. In the first the confirmation would say yes, so
  // only the missing choice can prevent the clearing.
  it.each([
    ["the sheet is dismissed", undefined, true],
    ["the dialog is cancelled", CLEAR_OPTION, false],
  ])("keeps everything when %s", async (_name, picked, confirmed) => {
    const { state, cleared } = makeHistory([entry(2, 1)], {}, {
      pickOption: async () => picked,
      confirm: async () => confirmed,
    });
    await state.loadBrowsingHistory();
    await state.openMoreMenu();
    expect(cleared).not.toHaveBeenCalled();
    expect(state.salaryEntries).toHaveLength(1);
  });
});
