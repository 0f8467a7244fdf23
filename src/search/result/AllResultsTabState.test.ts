/*
 * Tests the combined search state without drawing anything, using endpoints whose promises stay
 * open until the test answers them. That lets the cases fix the order of answers: partial loading,
 * failures, a repeated search, and late answers to an earlier query. Calls are recorded per
 * endpoint, so calls[0] belongs to the first load and calls[1] to the second.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ModelRegistry } from "@/core/models/ModelRegistry";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { SearchAdListModel } from "@/ui_kit/ads/SearchAdListModel";
import { planSearchBody } from "../result_tabs/planSearchBody";
import { AllResultsTabState } from "./AllResultsTabState";

/** An endpoint whose answers the test hands out one call at a time. */
function heldEndpoint() {
  // Each entry keeps one call's arguments beside the resolver of its promise, so calls can be
  // answered in any order or left open.
  const calls: { args: JsonRecord[]; answer: (result: ApiResult) => void }[] = [];
  const call = (...args: JsonRecord[]) =>
    new Promise<ApiResult>((resolve) => calls.push({ args, answer: resolve }));
  return { call, calls };
}

/**
 * The dimension is set on the registry that the state receives, so it reaches the salary search
 * just as it would from the page.
 */
function setup(dimension = 0) {
  const models = new ModelRegistry();
  models.get(SearchTypeModel).setIntValue(dimension);
  // Stubbed so that no ads are requested; the spy still counts the calls.
  const loadAds = vi.spyOn(models.get(SearchAdListModel), "loadAds").mockResolvedValue();
  const plans = heldEndpoint();
  const topics = heldEndpoint();
  const salaries = heldEndpoint();
  const toast = vi.fn();
  const state = new AllResultsTabState({
    models,
    fetchHomepagePlans: plans.call,
    searchTopics: topics.call,
    searchSalaries: salaries.call,
    toast,
  });
  return { state, plans, topics, salaries, toast, loadAds };
}

/**
 * A zero timeout runs after the pending promise callbacks, so by then the state has handled the
 * answers given so far.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AllResultsTabState", () => {
  it("asks the three searches and the banner's ads with their own parameters", () => {
    const { state, plans, topics, salaries, loadAds } = setup(1);
    state.setQuery("美团");
    // No flush is needed before this: the load calls all three endpoints synchronously, before it
    // first waits.
    expect(plans.calls[0].args).toEqual([{ page: 1, size: 2 }, planSearchBody("美团", 2)]);
    expect(planSearchBody("美团", 2)).toMatchObject({ search_content: "美团", city: "", filter_type: 3, updatetimeindex: 0 });
    expect(topics.calls[0].args).toEqual([{ search_content: "美团", limit: 4, offset: 0 }]);
    // search_priority is the dimension plus one, so the dimension 1 given to setup is sent as 2.
    expect(salaries.calls[0].args).toEqual([
      { content: "美团", ordertype: 2, part_school: "", search_priority: 2, xueli: "", year: "", limit: 5 },
    ]);
    expect(loadAds).toHaveBeenCalledTimes(1);

    // Same text and same default count of 0, so the state returns early and the call count stays
    // at one.
    state.setQuery("美团");
    expect(plans.calls).toHaveLength(1);
  });

  it("stops loading with the third answer; a failed one leaves its section out and toasts once", async () => {
    const { state, plans, topics, salaries, toast } = setup();
    state.setQuery("美团");
    expect(state.loading).toBe(true);
    plans.calls[0].answer({ data: { plans: [{ uuid: "p1" }] } });
    // A failure counts as an answer too: with this one two of three are in, so loading must go on.
    topics.calls[0].answer(new ApiError("offline"));
    await flush();
    expect(state.loading).toBe(true);
    expect(state.plans).toEqual([{ uuid: "p1" }]);

    salaries.calls[0].answer(new ApiError("offline"));
    await flush();
    expect(state.loading).toBe(false);
    expect(state.topics).toEqual([]);
    expect(state.salaries).toEqual([]);
    // Two searches failed, but one load shows the failure text just once.
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
  });

  it("the same query searched again from the bar sends the three searches again, after a failure too", async () => {
    const { state, plans, topics, salaries } = setup();
    const endpoints = [plans, topics, salaries];
    state.setQuery("美团", 0);
    for (const endpoint of endpoints) endpoint.calls[0].answer(new ApiError("offline"));
    await flush();
    expect(state.isEmpty).toBe(true);

    // The page drawn again with the same search sends nothing; a search from the bar does.
    state.setQuery("美团", 0);
    expect(endpoints.map((endpoint) => endpoint.calls.length)).toEqual([1, 1, 1]);
    // The text is unchanged; the count going from 0 to 1 is what starts the second load.
    state.setQuery("美团", 1);
    expect(endpoints.map((endpoint) => endpoint.calls.length)).toEqual([2, 2, 2]);
    plans.calls[1].answer({ data: { plans: [{ uuid: "p1" }] } });
    topics.calls[1].answer({ data: { data: [{ topic_id: 1 }] } });
    salaries.calls[1].answer({ data: [{ id: 7 }] });
    await flush();
    expect([state.plans, state.topics, state.salaries]).toEqual([[{ uuid: "p1" }], [{ topic_id: 1 }], [{ id: 7 }]]);
  });

  it("drops the answers of an earlier query: they fill nothing and do not end the newer load", async () => {
    const { state, plans, topics, salaries } = setup();
    state.setQuery("美团");
    state.setQuery("腾讯");
    // This answer carries rows under both plans and data, so a stale one let through would leave
    // visible traces. Three stale answers would also be enough to end the loading if they were
    // counted.
    for (const endpoint of [plans, topics, salaries]) endpoint.calls[0].answer({ data: { plans: [{ old: 1 }], data: [{ old: 1 }] } });
    await flush();
    expect(state.loading).toBe(true);
    expect([state.plans, state.topics, state.salaries]).toEqual([[], [], []]);

    // An empty list is a normal answer: it counts towards the three and leaves the section without
    // rows.
    plans.calls[1].answer({ data: { plans: [] } });
    topics.calls[1].answer({ data: { data: [{ topic_id: 7 }] } });
    salaries.calls[1].answer({ data: [{ id: 1 }, { id: 2 }] });
    await flush();
    expect(state.loading).toBe(false);
    expect(state.topics).toEqual([{ topic_id: 7 }]);
    expect(state.salaries).toHaveLength(2);
  });
});
