/*
 * Checks how the chosen, requested and shown orders move apart and back together in the hot list's
 * state. Each case builds a state with a scripted picker, then plays the list's part by calling
 * `onLoaded` itself.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "@/core/api/apiResult";
import { HotTopicsListState } from "./HotTopicsListState";

/**
 * `pick` is the index the fake picker answers with; left out, it acts as a picker closed without a
 * choice. `reloads` is returned as a function because a plain number would be copied at 0.
 */
function hotState(pick?: number) {
  const toasts: string[] = [];
  let reloads = 0;
  const state = new HotTopicsListState({ pickOrder: async () => pick, showToast: (t) => void toasts.push(t) });
  state.reload = () => void reloads++;
  return { state, toasts, reloads: () => reloads };
}

const page = { data: { topics: [{ topic_id: 1 }] } };

describe("HotTopicsListState", () => {
  // Index 1 becomes order 2. The query moves from 1 to 2, so the list would refetch by itself.
  it("choosing 月榜 dims the list and asks for order 2 until the page is in", async () => {
    const { state } = hotState(1);
    await state.openOrderPicker();
    expect([state.orderLabel, state.queryOrder, state.loading]).toEqual(["月榜", 2, true]);
    state.onLoaded(page);
    expect([state.orderLabel, state.loading]).toEqual(["月榜", false]);
  });

  it.each([[0], [undefined]])("choosing the shown order (%s) or nothing changes nothing", async (pick) => {
    const { state, reloads } = hotState(pick);
    await state.openOrderPicker();
    expect([state.order, state.queryOrder, state.loading, reloads()]).toEqual([1, 1, false, 0]);
  });

  it("a failed page ends the dimming, names the order of the cards still shown and says so", () => {
    const { state, toasts } = hotState();
    // Order and query both become 2 here. The failure takes the order back to 1, that of the cards
    // shown, while the query stays at 2.
    state.chooseOrder(1);
    state.onLoaded(new ApiError("500"));
    expect([state.orderLabel, state.loading]).toEqual(["周榜", false]);
    expect(toasts).toEqual(["网络异常，请稍后重试"]);
  });

  it("after a failure, choosing the same order again reloads the list it already asks for", () => {
    const { state, reloads } = hotState();
    state.chooseOrder(1);
    state.onLoaded(new ApiError("500"));
    // The header is at 1 and the query still at 2, so this choice counts as new but leaves the
    // query unchanged; hence the one explicit reload.
    state.chooseOrder(1);
    expect([state.loading, state.queryOrder, reloads()]).toEqual([true, 2, 1]);
    state.onLoaded(page);
    expect(state.orderLabel).toBe("月榜");
  });
});
