/*
 * Walks through one use of the bar with a real state and history model: focus opens the panel,
 * clearing keeps the focus, and a tapped history entry is searched. The callbacks are mocks, so
 * the test sees what the host page would be told.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { writePreference } from "@/core/prefs/preferences";
import { TabController } from "@/ui_kit/tabs/TabController";
import { SearchHistoryModel } from "../SearchHistoryModel";
import { ResultSearchBar } from "./ResultSearchBar";
import { ResultSearchBarState } from "./ResultSearchBarState";

describe("ResultSearchBar", () => {
  it("opens the history under the focused field, searches a tapped entry, and clears the field", async () => {
    await writePreference("search_history", JSON.stringify([{ id: "id-0", type: 1, content: "上海" }]));
    const models = new ModelRegistry();
    installModelRegistry(models);
    // The model has to read the stored entry before the bar is drawn, or there would be no 上海 chip
    // to tap.
    await models.get(SearchHistoryModel).load();
    const callbacks = { onSubmit: vi.fn(), onFocusChange: vi.fn(), onDimension: vi.fn() };
    const state = new ResultSearchBarState("美团", callbacks, { models });
    const { container } = render(<ResultSearchBar state={state} controller={new TabController(5)} />);
    const field = screen.getByRole("textbox", { name: "搜索内容" });
    const panel = container.querySelector(".ww-result-bar-history") as HTMLElement;
    expect(panel).toHaveStyle({ height: "0px" });

    act(() => field.focus());
    expect(panel).toHaveStyle({ height: "330px" });
    expect(callbacks.onFocusChange).toHaveBeenLastCalledWith(true);
    act(() => screen.getByRole("button", { name: "清空" }).click());
    expect(field).toHaveValue("");
    // Focus must survive the clear button, so that the user can go on typing.
    expect(field).toHaveFocus();

    fireEvent.click(screen.getByRole("button", { name: "上海" }));
    expect(field).toHaveValue("上海");
    // Polled, because the submit may be reported only after the click handler has returned.
    await vi.waitFor(() => expect(callbacks.onSubmit).toHaveBeenCalledWith("上海"));
    expect(panel).toHaveStyle({ height: "0px" });
  });
});
