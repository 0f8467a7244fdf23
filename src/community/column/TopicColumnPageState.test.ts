/*
 * Checks the column page's state without rendering it: the colour lookup, reading the id and
 * stored level, the title threshold and the post action. The page helper supplies a fixed stored
 * list and records navigation and editor calls.
 */
import { describe, expect, it } from "vitest";
import { columnColour, TopicColumnPageState } from "./TopicColumnPageState";

/**
 * Holds one column marked is_user_broke false and one listed twice with different levels, for the
 * selection cases below.
 */
const stored = [
  { id: 3, name: "Offer选择", publish_level: 0, is_user_broke: true },
  { id: 9, name: "学长学姐说", publish_level: 3, is_user_broke: true },
  { id: 4, name: "面经", publish_level: 2, is_user_broke: false },
  { id: 12, name: "校招", publish_level: 1, is_user_broke: true },
  { id: 12, name: "校招", publish_level: 4, is_user_broke: true },
];

function page(column: Record<string, unknown>) {
  const calls: unknown[][] = [];
  const state = new TopicColumnPageState(column, {
    readStoredList: async () => stored,
    pushNamed: async (...args) => void calls.push(["push", ...args]),
    // False lets the action go on, so post() reaches the editor.
    requireLogin: async () => false,
    openTopicEditorForColumn: async (...args) => void calls.push(["editor", ...args]),
  });
  return { state, calls };
}

describe("TopicColumnPageState", () => {
  // The name "constructor" exists on every plain object through its prototype; it must still get
  // the default colour.
  it.each([
    ["Offer选择", "#007AFF"],
    ["学长学姐说", "#31B16B"],
    ["955公司", "#3974F6"],
    ["未知分区", "#0173F9"],
    ["constructor", "#0173F9"],
  ])("the column %s is drawn in %s", (name, colour) => {
    expect(columnColour(name)).toBe(colour);
  });

  // Column 4 is filtered out, so its stored level 2 is ignored and 0 remains. Column 12 takes
  // level 4 from its last record. The record without an id keeps id 0.
  it.each([
    ["a listed column", { id: 9, name: "学长学姐说" }, 9, 3, "学长学姐说"],
    ["a column the list excludes", { id: 4, name: "面经" }, 4, 0, "面经"],
    ["a column listed twice", { id: 12, name: "校招" }, 12, 4, "校招"],
    ["an advertisement's column id alone", { columnID: 3 }, 3, 0, "Offer选择"],
    ["a record without an id", { name: "发现" }, 0, 0, "发现"],
  ])("reads %s", async (_case, column, id, level, name) => {
    const { state } = page(column);
    state.start();
    // start() begins a load without returning its promise, so the test awaits a load of its own
    // before checking.
    await state.loadColumnData();
    expect([state.columnId, state.publishLevel, state.name]).toEqual([id, level, name]);
    expect(state.cacheKey(2)).toBe(`topic_column_${id}_2`);
    expect(state.listQuery(1)).toEqual({ column_id: id, order: 1 });
  });

  it("names the column in the app bar past 50 px and not below; 50 itself changes nothing", () => {
    const { state } = page({ id: 3, name: "Offer选择" });
    const seen = [51, 50, 49, 50, 51].map((offset) => (state.onScroll(offset), state.titleVisible));
    expect(seen).toEqual([true, true, false, false, true]);
  });

  it("the post button opens the editor on this column", async () => {
    const { state, calls } = page({ id: 3, name: "Offer选择" });
    await state.post();
    expect(calls).toEqual([["editor", 3, "Offer选择"]]);
  });
});
