/*
 * Drives the digest page's state through a fake endpoint that holds each request until the test
 * answers it, so a test decides which answer comes first. A load sends two requests, the counts
 * with page_side 0 and then the list with page_side 1 to 3. Tests pick requests by side and send
 * order, answer them, and then read the lists, counts, toasts and open overlays. An answer must be
 * awaited before its effect is checked.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { DailyRecruitDigestPageState, type DailyDigestDeps } from "./DailyRecruitDigestPageState";

/**
 * Months count from 0, so this is 10 May 2024 in local time, and the seven dates run from 20240504
 * to 20240510.
 */
const NOW = new Date(2024, 4, 10, 8, 0).getTime();
/**
 * A timer callback runs after the promise callbacks already queued, so the state's code behind its
 * await has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Pending {
  params: JsonRecord;
  answer: (result: ApiResult) => Promise<void>;
}

/**
 * plans("r", 2) gives the uuids r0 and r1, so the prefix shows which answer a list came from.
 */
const plans = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ uuid: `${prefix}${i}` }));

function makeDigest(overrides: Partial<DailyDigestDeps> = {}) {
  const requests: Pending[] = [];
  const toasts: string[] = [];
  // An object, because a bare number would be copied on return and later changes would not be
  // seen.
  const overlay = { open: 0 };
  const state = new DailyRecruitDigestPageState({
    now: () => NOW,
    fetchMorningAlert: (params) =>
      new Promise((resolve) =>
        requests.push({
          params,
          answer: async (result) => {
            resolve(result);
            await flush();
          },
        }),
      ),
    toast: (text) => toasts.push(text),
    // Showing adds one and the returned closer takes one off, so 0 at the end means each overlay
    // was closed.
    showLoading: () => {
      overlay.open++;
      return () => void overlay.open--;
    },
    ...overrides,
  });
  // Filtered afresh on each call, in send order: lists(1)[0] is the first list request of tab 0,
  // lists(0)[1] the second counts request.
  const lists = (side: number) => requests.filter((r) => r.params.page_side === side);
  return { state, requests, toasts, overlay, lists };
}

const uuids = (items: JsonRecord[]) => items.map((p) => p.uuid);

describe("DailyRecruitDigestPageState", () => {
  it("opens on today's new plans with the counts beside them", async () => {
    const { state, requests } = makeDigest();
    state.start();
    expect(requests.map((r) => r.params)).toEqual([
      { date: "20240510", page_side: 0, page: 1, size: 1 },
      { date: "20240510", page_side: 1, page: 1, size: 50 },
    ]);
    // The recommend part has no total, so its count is the length of its data, here 4.
    await requests[0].answer({ data: { new: { total: 12, data: [] }, end: { total: 3 }, recommend: { data: plans("r", 4) } } });
    expect(state.counts).toEqual([12, 3, 4]);
    expect(state.chipLabel(0)).toBe("24h新招(12)");
    await requests[1].answer({ data: { new: { total: 12, data: plans("n", 2) } } });
    expect(uuids(state.sections[0])).toEqual(["n0", "n1"]);
    expect(state.isLoading).toBe(false);
  });

  // Each row starts from the list r0 and answers a second load. A record without an array under
  // data empties the list, while a missing key leaves r0 in place.
  it.each([
    ["a section without data empties its list", { recommend: {} }, []],
    ["an absent section keeps its list", { new: { data: [] } }, ["r0"]],
    ["a section with data takes it", { recommend: { data: plans("s", 1) } }, ["s0"]],
  ])("%s", async (_name, data, recommended) => {
    const { state, lists } = makeDigest();
    state.start();
    await lists(1)[0].answer({ data: { recommend: { data: plans("r", 1) } } });
    state.tapChip(2);
    await lists(3)[0].answer({ data });
    expect(uuids(state.sections[2])).toEqual(recommended);
  });

  // Each part is judged alone against the earlier counts 9, 7 and 2: a total of 5 for new changes
  // the first number, and an empty end record turns 7 into 0.
  it.each([
    ["an absent part keeps its count", { new: { total: 5 } }, [5, 7, 2]],
    ["a part without a total gives 0", { end: {} }, [9, 0, 2]],
  ])("counts: %s", async (_name, data, counts) => {
    const { state, lists } = makeDigest();
    state.start();
    await lists(0)[0].answer({ data: { new: { total: 9 }, end: { total: 7 }, recommend: { data: plans("r", 2) } } });
    state.tapChip(1);
    await lists(0)[1].answer({ data });
    expect(state.counts).toEqual(counts);
  });

  it.each([
    [1, 2],
    [2, 3],
  ])("chip %i loads page_side %i", (chip, side) => {
    const { state, lists } = makeDigest();
    state.start();
    state.tapChip(chip);
    expect(state.tab).toBe(chip);
    expect(lists(side)).toHaveLength(1);
  });

  it("loads the section a swipe has passed halfway to", () => {
    const { state, lists } = makeDigest();
    state.start();
    const detach = state.tabController.attachPager();
    // 0.4 rounds to 0, the tab already shown, so nothing loads; 0.6 rounds to 1 and does.
    state.tabController.reportValue(0.4);
    expect(lists(2)).toHaveLength(0);
    state.tabController.reportValue(0.6);
    expect(state.tab).toBe(1);
    expect(lists(2)).toHaveLength(1);
    detach();
  });

  it("lets a day tapped during a load win, with the overlay up until its own load ends", async () => {
    const { state, lists, overlay } = makeDigest();
    state.start();
    // Not awaited: the request goes out within the call, but the promise settles after an answer
    // that the test has yet to give.
    const first = state.selectDigestDay(0);
    expect(lists(1).map((r) => r.params.date)).toEqual(["20240510", "20240504"]);
    const second = state.selectDigestDay(3);
    // This answer belongs to a superseded load, so its plans are dropped, yet its own overlay
    // closes and the number open falls from 2 to 1.
    await lists(1)[1].answer({ data: { new: { data: plans("old", 1) } } });
    await first;
    expect(overlay.open).toBe(1);
    await lists(1)[2].answer({ data: { new: { data: plans("d3-", 2) } } });
    // The load from start() answers last of the three, and its plans must not replace those of day
    // 3.
    await lists(1)[0].answer({ data: { new: { data: plans("today", 3) } } });
    await second;
    expect(overlay.open).toBe(0);
    expect(state.date).toBe("20240507");
    expect(uuids(state.sections[0])).toEqual(["d3-0", "d3-1"]);
  });

  it.each([
    ["a transport error", new ApiError("offline")],
    ["an answer without data", { data: null, msg: "系统繁忙" }],
  ])("keeps every list and count after %s, and says so", async (_name, failure) => {
    const { state, lists, toasts, overlay } = makeDigest();
    state.start();
    await lists(1)[0].answer({ data: { new: { data: plans("n", 2) } } });
    await lists(0)[0].answer({ data: { new: { total: 2 } } });
    const tapped = state.selectDigestDay(5);
    // A failed counts request is silent. The toast comes from the failed list request, which is
    // why exactly one is expected below.
    await lists(0)[1].answer(failure as ApiResult);
    await lists(1)[1].answer(failure as ApiResult);
    await tapped;
    expect(uuids(state.sections[0])).toEqual(["n0", "n1"]);
    expect(state.counts[0]).toBe(2);
    expect(toasts).toEqual(["网络异常，请稍后重试"]);
    expect(overlay.open).toBe(0);
    expect(state.isLoading).toBe(false);
  });
});
