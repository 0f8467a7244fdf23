/*
 * Checks one rule across three result tabs: after a failed search, the same query is sent again
 * only when the search count has changed. Each table row wraps its tab's state in the same small
 * interface, so a single test body can drive them although the salary tab takes its input through
 * update() and the others through setQuery().
 */
import { ApiError } from "@/core/api/apiResult";
import { fakeEndpoint } from "@/core/api/testing/fakeEndpoint";
import { PlanSearchTabState } from "../plan_tab/PlanSearchTabState";
import { SalarySearchTabState } from "../salary_tab/SalarySearchTabState";
import { TopicSearchTabState } from "../topic_tab/TopicSearchTabState";

const OFFLINE = new ApiError("offline");
const quiet = { toast: () => {}, readStoredList: async () => [], writePreference: async () => {} };

/** Each result tab whose search failed, and how the page hands it the same query with a search count. */
const tabs = [
  {
    tab: "帖子",
    open: () => {
      // The first call fails and the second returns one row, so a result on show proves that a
      // second request went out.
      const endpoint = fakeEndpoint(OFFLINE, { data: { data: [{ topic_id: 1 }] }, msg: "" });
      const state = new TopicSearchTabState("美团", { ...quiet, searchTopics: endpoint });
      state.start();
      return { endpoint, shown: () => state.results, handOver: (run: number) => state.setQuery("美团", run) };
    },
  },
  {
    tab: "招聘",
    open: () => {
      const endpoint = fakeEndpoint(OFFLINE, { data: { plans: [{ uuid: "p1" }] }, msg: "" });
      const state = new PlanSearchTabState("美团", { ...quiet, fetchHomepagePlans: (_query, body) => endpoint(body) });
      state.start();
      return { endpoint, shown: () => state.results, handOver: (run: number) => state.setQuery("美团", run) };
    },
  },
  {
    tab: "薪资",
    open: () => {
      const endpoint = fakeEndpoint(OFFLINE, { data: [{ id: 7 }], msg: "" });
      const args = { query: "美团", searchRun: 0, dimension: 0, rebuildHost: () => {}, onFiltersChanged: () => {} };
      const state = new SalarySearchTabState(args, { ...quiet, searchSalaries: endpoint });
      state.start();
      return { endpoint, shown: () => state.results, handOver: (run: number) => state.update({ ...args, searchRun: run }) };
    },
  },
];

describe.each(tabs)("the $tab tab after a failed search", ({ open }) => {
  it("sends it again when the same query is searched again, and not when the page only draws again", async () => {
    const { endpoint, shown, handOver } = open();
    await vi.waitFor(() => expect(endpoint.calls).toHaveLength(1));

    handOver(0);
    handOver(0);
    // Lets pending promise callbacks run first, so a request wrongly started by the two repeats
    // would be counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(endpoint.calls).toHaveLength(1);

    // Only the count differs, from 0 to 1, as when the user submits unchanged text from the bar.
    handOver(1);
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    expect(endpoint.calls).toHaveLength(2);
  });
});
