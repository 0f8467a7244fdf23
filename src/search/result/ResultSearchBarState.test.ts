/*
 * Exercises the search bar's state with real models from a fresh registry, while the notice, the
 * option sheet, the text box and the page callbacks are fakes. The shared setup seeds one history
 * entry and writes model changes and page callbacks into a single log, so a test can check the
 * order of effects as well as the effects themselves.
 */
import { ModelRegistry } from "@/core/models/ModelRegistry";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { writePreference } from "@/core/prefs/preferences";
import { TabController } from "@/ui_kit/tabs/TabController";
import { SearchHistoryModel } from "../SearchHistoryModel";
import { EMPTY_QUERY_CONFIRM, EMPTY_QUERY_MESSAGE, EMPTY_QUERY_TITLE, ResultSearchBarState } from "./ResultSearchBarState";

async function setup({ text = "美团", picked = undefined as number | undefined } = {}) {
  // Stored before load() runs, since that is when the history model picks it up;
  // tapHistoryEntry(0) finds nothing to replay without it.
  await writePreference("search_history", JSON.stringify([{ id: "id-0", type: 1, content: "上海" }]));
  const models = new ModelRegistry();
  await models.get(SearchHistoryModel).load();
  const log: string[] = [];
  const searchType = models.get(SearchTypeModel);
  searchType.addListener(() => log.push(`dimension ${searchType.dimension}`));
  const notify = vi.fn(async () => true);
  const callbacks = {
    onSubmit: vi.fn((submitted: string) => void log.push(`submit ${submitted}`)),
    onFocusChange: vi.fn(),
    onDimension: vi.fn((index: number) => void log.push(`callback ${index}`)),
  };
  const state = new ResultSearchBarState(text, callbacks, { models, notify, pickOption: async () => picked });
  const box = { focus: vi.fn(), blur: vi.fn(), hasFocus: () => true };
  state.attachBox(box);
  return { state, searchType, callbacks, notify, box, log };
}

describe("ResultSearchBarState", () => {
  it.each([
    // tab, chip allowed by the salary tab, dimension → hint, chip
    [0, true, 1, "请输入公司/岗位/城市", null],
    [1, false, 1, "请输入城市名", null],
    [1, true, 0, "请输入公司名", "查公司"],
    [1, true, 2, "请输入岗位名", "查岗位"],
  ])("on tab %i (compact %s, dimension %i) hints %s with chip %s", async (tab, compact, dimension, hint, chip) => {
    const { state, searchType } = await setup();
    searchType.setIntValue(dimension);
    searchType.compactDimensionPicker = compact;
    // selectedTabIndex starts at 0, so a controller already standing on tab 1 must be copied at
    // once, without waiting for a tab change; hint and chip both depend on it.
    const stop = state.followTabs(new TabController(5, tab));
    expect(state.hint).toBe(hint);
    expect(state.showsDimensionChip ? state.chipText : null).toBe(chip);
    stop();
  });

  it("follows the controller in use, from its index, and stops following a replaced one", async () => {
    const { state } = await setup();
    const first = new TabController(5, 1);
    const stopFirst = state.followTabs(first);
    expect(state.selectedTabIndex).toBe(1);
    first.jumpTo(3);
    expect(state.selectedTabIndex).toBe(3);
    stopFirst();
    state.followTabs(new TabController(4, 2));
    // The replaced controller still moves, but stopFirst has removed its listener; were it still
    // attached, the index would drop from 2 to 0.
    first.jumpTo(0);
    expect(state.selectedTabIndex).toBe(2);
  });

  it("an empty field only opens the notice; spaces are searched as typed and the field lets go", async () => {
    const { state, callbacks, notify, box } = await setup({ text: "" });
    await state.submit();
    expect(notify).toHaveBeenCalledWith(EMPTY_QUERY_MESSAGE, EMPTY_QUERY_TITLE, EMPTY_QUERY_CONFIRM);
    expect(callbacks.onSubmit).not.toHaveBeenCalled();

    state.setText("  ");
    await state.submit();
    expect(callbacks.onSubmit).toHaveBeenCalledWith("  ");
    expect(box.blur).toHaveBeenCalled();
  });

  it("a picked dimension goes to the page first, then into the model; a cancelled pick does nothing", async () => {
    const cancelled = await setup();
    await cancelled.state.pickDimension();
    expect(cancelled.log).toEqual([]);

    const { state, log } = await setup({ picked: 2 });
    await state.pickDimension();
    // The fake onDimension only logs, so the second entry comes from pickDimension's own
    // setIntValue, which runs after the callback.
    expect(log).toEqual(["callback 2", "dimension 2"]);
  });

  it("a history entry fills the field, sets its dimension and searches it", async () => {
    const { state, log } = await setup();
    state.tapHistoryEntry(0);
    // The dimension has to change before the submit: the page records a submitted query under the
    // model's current dimension, so the other order would file this entry under the old one.
    await vi.waitFor(() => expect(log).toEqual(["dimension 1", "submit 上海"]));
    expect(state.text).toBe("上海");
  });

  it("clearing empties the field and keeps its focus; focus opens the history and tells the page", async () => {
    const { state, callbacks, box } = await setup();
    state.onFocusChange(true);
    expect(state.historyOpen).toBe(true);
    state.clear();
    expect(state.text).toBe("");
    expect(box.focus).toHaveBeenCalled();
    state.onFocusChange(false);
    // Clearing adds no third call, because box.focus is a mock that raises no focus event and
    // clear() leaves historyOpen alone.
    expect(callbacks.onFocusChange.mock.calls).toEqual([[true], [false]]);
    expect(state.historyOpen).toBe(false);
  });
});
