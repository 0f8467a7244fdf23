/*
 * Runs the result page's state with real models and, except in the last test, the default company
 * directory, so the queries matter: 美团 and 腾讯 must match a company in it and 产品经理 must not. The
 * cases check which tabs a query and work type give, which selection survives a new controller,
 * and what is written to the history.
 */
import { ModelRegistry } from "@/core/models/ModelRegistry";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { readPreference } from "@/core/prefs/preferences";
import { SearchHistoryModel } from "../SearchHistoryModel";
import { RESULT_TAB_LABELS, SearchResultPageState, type SearchResultArg } from "./SearchResultPageState";

async function open(arg: Partial<SearchResultArg> & { txt: string }, workType = 0) {
  const models = new ModelRegistry();
  // Set before start(), which sizes the first controller by the work type: 0 gives the graduate's
  // tabs with 招聘, 1 the professional's without it.
  models.get(WorkTypeModel).setIntValue(workType);
  await models.get(SearchHistoryModel).load();
  const state = new SearchResultPageState({ type: 0, tab: 0, ...arg }, { models });
  await state.start();
  const labels = () => state.tabs.map((kind) => RESULT_TAB_LABELS[kind]);
  return { state, models, labels, searchType: models.get(SearchTypeModel) };
}

/**
 * Keeps only type and content, so the comparisons don't depend on other stored fields.
 */
const storedHistory = async () =>
  (JSON.parse(await readPreference("search_history", "[]")) as { type: number; content: string }[]).map(({ type, content }) => ({ type, content }));

describe("SearchResultPageState", () => {
  it.each([
    // work type, query, tab, type → tabs, selected, dimension
    [0, "美团", 0, 0, ["全部", "薪资", "帖子", "招聘", "点评"], 0, 0],
    [1, "产品经理", 0, 0, ["全部", "薪资", "帖子"], 0, 0],
    [1, "腾讯", 0, 2, ["全部", "薪资", "帖子", "点评"], 0, 2],
    [0, "美团", 1, 1, ["全部", "薪资", "帖子", "招聘", "点评"], 1, 1],
    [0, "美团", 9, 0, ["全部", "薪资", "帖子", "招聘", "点评"], 4, 0],
    [0, "产品经理", 2, -1, ["全部", "薪资", "帖子", "招聘"], 2, 0],
  ])("work type %i, %s, tab %i, type %i: tabs %j, tab %i selected, dimension %i", async (workType, txt, tab, type, tabs, index, dimension) => {
    const { state, labels, searchType } = await open({ txt, tab, type }, workType);
    expect(labels()).toEqual(tabs);
    expect(state.controller?.index).toBe(index);
    expect(searchType.dimension).toBe(dimension);
    expect(searchType.tabBarOpen).toBe(true);
  });

  it("a new query without a directory company takes a selected 点评 away and selects 全部", async () => {
    const { state, labels } = await open({ txt: "美团", tab: 4 });
    // Index 4 is 点评 for a graduate, and the new query matches no company, so 4 + 0 equals the
    // review index and the selection resets to 0. Normalising turns the run of two spaces into a
    // single "+".
    state.submitResultSearch("产品  经理");
    expect(state.query).toBe("产品+经理");
    expect(labels()).toEqual(["全部", "薪资", "帖子", "招聘"]);
    expect(state.controller?.index).toBe(0);
    await vi.waitFor(async () => expect(await storedHistory()).toEqual([{ type: 0, content: "产品+经理" }]));
  });

  it.each([
    [0, 3],
    [1, 2],
  ])("work type %i: a query that names a company appends 点评 and keeps tab %i", async (workType, tab) => {
    // Both rows start on the last tab, 3 of four or 2 of three. 点评 is added behind it, so the
    // index still means the same tab.
    const { state, labels } = await open({ txt: "产品经理", tab }, workType);
    const before = state.controller;
    state.submitResultSearch("腾讯");
    expect(labels().at(-1)).toBe("点评");
    expect(state.controller).not.toBe(before);
    expect(state.controller?.index).toBe(tab);
  });

  it("every search from the bar is a new search, the same text again included", async () => {
    const { state } = await open({ txt: "美团" });
    const runs = [state.searchRun];
    for (const text of ["美团", "美团", "腾讯"]) {
      state.submitResultSearch(text);
      runs.push(state.searchRun);
    }
    expect(new Set(runs).size).toBe(runs.length);
  });

  it("a new dimension records the query again under it, once", async () => {
    const { state, models, searchType } = await open({ txt: "美团" });
    // start() records nothing itself, so the entry is added here. The single entry expected below
    // shows that the same text under a new dimension replaces the old one.
    await models.get(SearchHistoryModel).add("美团", 0);
    state.changeResultDimension(1);
    expect(searchType.dimension).toBe(1);
    await vi.waitFor(async () => expect(await storedHistory()).toEqual([{ type: 1, content: "美团" }]));
  });

  it("follows the work type: 招聘 selected and the user turns professional selects 全部", async () => {
    const { state, models, labels } = await open({ txt: "产品经理", tab: 3 });
    // The controller has four tabs and the professional's set three; index 3 no longer fits, so
    // the replacement starts at 0. This happens inside the model's listener, hence no waiting
    // before the checks.
    models.get(WorkTypeModel).setIntValue(1);
    expect(labels()).toEqual(["全部", "薪资", "帖子"]);
    expect(state.controller?.index).toBe(0);
  });

  it("any change of tab opens the tab bar again", async () => {
    const { state, searchType } = await open({ txt: "美团" });
    // start() leaves the bar open, so it has to be closed first for the reopening to show.
    searchType.tabBarOpen = false;
    state.switchTab(2);
    expect(state.controller?.index).toBe(2);
    expect(searchType.tabBarOpen).toBe(true);
  });

  it("without the directory the page goes on without 点评", async () => {
    const models = new ModelRegistry();
    // start() catches the rejection and keeps the empty directory, so even 美团 matches nothing and
    // gets four tabs.
    const state = new SearchResultPageState({ txt: "美团", type: 0, tab: 0 }, { models, loadDirectory: () => Promise.reject(new Error("chunk")) });
    await state.start();
    expect(state.tabs).toEqual(["all", "salary", "topic", "plan"]);
  });
});
