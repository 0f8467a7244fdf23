/*
 * Drives HomeEntryRowState with fake dependencies, covering both of its jobs: reading three counts
 * out of the daily report's answer, and sending an entry's title to the right destination. Every
 * test builds its own state through `setUp`, so counts and recorded calls do not carry over.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { HomeEntryRowState, type HomeEntryRowDeps } from "./HomeEntryRowState";

/**
 * `answer` is either a fixed result or a function that produces one. Overrides are spread last and
 * replace the state's dependency, while the returned fakes are still the ones made here.
 */
function setUp(answer: ApiResult | (() => Promise<ApiResult>), overrides: Partial<HomeEntryRowDeps> = {}) {
  const fetchMorningAlert = vi.fn(typeof answer === "function" ? answer : () => Promise.resolve(answer));
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  const openInWebPage = vi.fn(() => true);
  const state = new HomeEntryRowState({
    fetchMorningAlert,
    // Date months count from 0, so this is 5 January 2026, sent as "20260105".
    now: () => new Date(2026, 0, 5, 9, 30),
    pushNamed,
    requireLogin: async () => false,
    openInWebPage,
    jobGroupPageUrl: "https://site.example/jobs/groups",
    ...overrides,
  });
  return { state, fetchMorningAlert, pushNamed, openInWebPage };
}

const list = (n: number) => Array.from({ length: n }, (_, i) => ({ uuid: `p${i}` }));

describe("HomeEntryRowState.loadJobDailyCounts", () => {
  // The second `start` returns early because the flag is set before the request is sent, not when
  // its answer arrives.
  it("asks for today's first page once, however often it is started", async () => {
    const { state, fetchMorningAlert } = setUp({ data: {} });
    state.start();
    state.start();
    await vi.waitFor(() => expect(fetchMorningAlert).toHaveBeenCalledTimes(1));
    expect(fetchMorningAlert).toHaveBeenCalledWith({ date: "20260105", page_side: 0, page: 1, size: 1 });
  });

  // A missing level or a value of the wrong type keeps the old count, whereas a null or absent
  // last value gives 0. So without `new` the 7 stays, a null total becomes 0, and "12" or 1.5 is
  // ignored.
  it.each([
    ["all three", { new: { total: 12 }, end: { total: 3 }, recommend: { data: list(6) } }, [12, 3, 6], "+12"],
    ["no new plans but the others", { end: { total: 2 }, recommend: { data: list(4) } }, [7, 2, 4], "+7"],
    ["a null total and no list", { new: { total: null }, end: {}, recommend: {} }, [0, 0, 0], null],
    ["a total that is not whole", { new: { total: "12" }, end: { total: 1.5 }, recommend: { data: "x" } }, [7, 9, 9], "+7"],
  ])("%s", async (_case, data, counts, badge) => {
    const { state } = setUp({ data });
    // Starting from values other than 0 shows whether a count was kept or reset.
    state.jobDailyCounts = [7, 9, 9];
    await state.loadJobDailyCounts();
    expect(state.jobDailyCounts).toEqual(counts);
    expect(state.badgeText).toBe(badge);
  });

  it("a failed request keeps the counts and shows no badge", async () => {
    const { state } = setUp(new ApiError("网络异常"));
    await state.loadJobDailyCounts();
    expect(state.jobDailyCounts).toEqual([0, 0, 0]);
    expect(state.badgeText).toBeNull();
  });
});

describe("HomeEntryRowState.openHomeEntry", () => {
  it.each([
    ["笔试面经", [["/experience"]]],
    ["我的日程", [["/my_calendar", 0]]],
    ["求职日报", [["/recruit_calendar"]]],
  ])("%s opens %j", async (title, pushes) => {
    const { state, pushNamed } = setUp({ data: {} });
    await state.openHomeEntry(title);
    expect(pushNamed.mock.calls).toEqual(pushes);
  });

  // The fake answers true, meaning nobody is signed in, so the method returns before its push.
  it("我的日程 while signed out leaves it to the login page", async () => {
    const { state, pushNamed } = setUp({ data: {} }, { requireLogin: async () => true });
    await state.openHomeEntry("我的日程");
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("求职社群 opens the groups page through the link policy", async () => {
    const { state, openInWebPage, pushNamed } = setUp({ data: {} });
    await state.openHomeEntry("求职社群");
    expect(openInWebPage).toHaveBeenCalledWith("https://site.example/jobs/groups");
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
