/*
 * Drives the page state directly, with real history and dimension models, stored preferences and
 * replaced navigation, dialog and timers. The cases cover how a search is recorded and opened, how
 * history chips collapse, expand and get removed, and when scrolling closes the keyboard. History
 * writes started by a search or a chip tap aren't awaited by the state, so those cases poll the
 * stored value.
 */
import { describe, expect, it, vi } from "vitest";
import { ModelRegistry } from "@/core/models/ModelRegistry";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { SearchHistoryModel } from "../SearchHistoryModel";
import { CLEAR_HISTORY_MESSAGE, CLEAR_HISTORY_TITLE, SearchHomePageState, type SearchBoxHandle } from "./SearchHomePageState";

/**
 * The focus and blur spies really flip the flag, so tests can check the resulting focus as well as
 * the calls.
 */
function fakeBox(focused = true) {
  const box = { focused, focus: vi.fn(() => void (box.focused = true)), blur: vi.fn(() => void (box.focused = false)), hasFocus: () => box.focused };
  return box satisfies SearchBoxHandle;
}

async function setup(stored: { type: number; content: string }[] = [], confirm = true) {
  // The ids are made up from the position, as the seeds carry only a type and a content.
  await writePreference("search_history", JSON.stringify(stored.map((e, i) => ({ id: `id-${i}`, ...e }))));
  const models = new ModelRegistry();
  // The history has to be loaded before the state is used, because chips and taps read its entries
  // synchronously.
  await models.get(SearchHistoryModel).load();
  const timers: (() => void)[] = [];
  const pushNamed = vi.fn(async () => undefined);
  const showConfirmDialog = vi.fn(async () => confirm);
  const state = new SearchHomePageState({
    models,
    pushNamed,
    showConfirmDialog,
    // Timers are collected and never fire by themselves, so a test decides when the grace period
    // ends.
    setTimeout: (run) => void timers.push(run),
  });
  const box = fakeBox();
  // Attaching empties the text and focuses the box, as opening the page does, so a test has to set
  // its text after this.
  state.attachBox(box);
  return { state, models, pushNamed, showConfirmDialog, box, timers };
}

const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ type: 0, content: `词${i + 1}` }));
const storedHistory = async () => JSON.parse(await readPreference("search_history", "[]")) as { type: number; content: string }[];

describe("SearchHomePageState.submitSearch", () => {
  it("records the raw text, sets the dimension and opens the result page with the joined query", async () => {
    const { state, models, pushNamed, box } = await setup();
    state.setText("前端  开发   岗");
    state.submitBox();
    expect(box.blur).toHaveBeenCalled();
    // Each run of spaces becomes one "+" in the query, while the history below keeps the text
    // exactly as typed.
    expect(pushNamed).toHaveBeenCalledWith("/search_result", { txt: "前端+开发+岗", type: 0, tab: 0 });
    await vi.waitFor(async () => expect(await storedHistory()).toMatchObject([{ type: 0, content: "前端  开发   岗" }]));
    expect(models.get(SearchTypeModel).dimension).toBe(0);
  });

  it("opens the result page for spaces alone but records nothing, and ignores the empty text", async () => {
    const { state, pushNamed } = await setup();
    // Three spaces aren't the empty string, so they pass the guard and become a single "+".
    state.submitSearch("   ", 0);
    expect(pushNamed).toHaveBeenCalledWith("/search_result", { txt: "+", type: 0, tab: 0 });
    state.submitSearch("", 0);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    // The history call isn't awaited by the state, so a short pause gives an unwanted write the
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await storedHistory()).toEqual([]);
  });

  it("searches a history chip with its own dimension", async () => {
    const { state, models, pushNamed } = await setup([{ type: 2, content: "产品经理" }, { type: 1, content: "杭州" }]);
    // Index 1 is the entry with type 1, and that type reaches both the route argument and the
    // dimension model.
    state.tapHistoryChip(1);
    expect(pushNamed).toHaveBeenCalledWith("/search_result", { txt: "杭州", type: 1, tab: 0 });
    expect(models.get(SearchTypeModel).dimension).toBe(1);
  });
});

describe("SearchHomePageState history chips", () => {
  // Four entries are exactly the limit and need no "…"; the fifth brings it in, and seven still
  // show four entries plus "…".
  it.each([
    [0, []],
    [4, ["词1", "词2", "词3", "词4"]],
    [5, ["词1", "词2", "词3", "词4", "…"]],
    [7, ["词1", "词2", "词3", "词4", "…"]],
  ])("%i entries collapsed show %j", async (count, shown) => {
    const { state } = await setup(entries(count));
    expect(state.historyChips().map((c) => (c.kind === "more" ? "…" : c.content))).toEqual(shown);
  });

  it("shows every entry once expanded, also after more are added", async () => {
    const { state } = await setup(entries(5));
    state.expandHistory();
    expect(state.historyChips()).toHaveLength(5);
    // Expanding is a lasting flag, not a count, so the sixth entry shows too.
    await state.history.add("新词", 0);
    expect(state.historyChips()).toHaveLength(6);
  });

  it("in edit mode a tap removes only that entry and searches nothing", async () => {
    const { state, pushNamed } = await setup(entries(3));
    state.setEditMode(true);
    state.tapHistoryChip(1);
    await vi.waitFor(async () => expect((await storedHistory()).map((e) => e.content)).toEqual(["词1", "词3"]));
    expect(state.history.entries.map((e) => e.content)).toEqual(["词1", "词3"]);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // A null expectation means that the stored text must equal what was there before the dialog.
  it.each([
    [true, "[]"],
    [false, null],
  ])("clearing after the answer %s", async (confirm, stored) => {
    const { state, showConfirmDialog } = await setup(entries(2), confirm);
    const before = await readPreference("search_history");
    await state.clearHistory();
    expect(showConfirmDialog).toHaveBeenCalledWith(CLEAR_HISTORY_MESSAGE, CLEAR_HISTORY_TITLE);
    expect(await readPreference("search_history")).toBe(stored ?? before);
  });
});

describe("SearchHomePageState keyboard rule", () => {
  it("closes the keyboard after more than 100 px of scrolling", async () => {
    const { state, box } = await setup();
    // The distance from 0 is exactly 100, which isn't more than the limit, so nothing happens and
    // the reference offset stays 0.
    state.onBodyScroll(100);
    expect(box.focused).toBe(true);
    // Measured from 0, not from the ignored 100, the distance is 150, so the box loses focus and
    // 150 becomes the new reference.
    state.onBodyScroll(150);
    expect(box.focused).toBe(false);
    expect(state.lastScrollOffset).toBe(150);
  });

  it("keeps it open for 2 s after a tap into the box, measuring from where the rule last acted", async () => {
    const { state, box, timers } = await setup();
    state.tapBox();
    // The tap prevents the blur, yet the reference still moves to 150.
    state.onBodyScroll(150);
    expect(box.focused).toBe(true);
    expect(state.lastScrollOffset).toBe(150);
    // Ends the grace period by running the stored callback.
    timers.forEach((run) => run());
    // Only 50 from the reference at 150, so the call returns early and 200 isn't remembered.
    state.onBodyScroll(200);
    expect(box.focused).toBe(true);
    // The distance is 260 minus 150, which is 110, so the keyboard closes now that the grace
    // period is over.
    state.onBodyScroll(260);
    expect(box.focused).toBe(false);
  });
});
