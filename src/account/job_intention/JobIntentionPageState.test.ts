/*
 * Exercises the page state without rendering it: loading the stored intention, ranking industries,
 * taking the sheets' results, saving, and the scroll title. The setup replaces toasts, delays,
 * sheets and leaving with recorders or stubs, while the fetches and the save use the ordinary API
 * functions unless a case overrides them. Cases that need a particular stored intention either
 * pass their own fetch or seed the sample store before loading.
 */
import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { recruitStore } from "@sample-api/stores/recruitStore";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { setIntention } from "@/core/api/RecruitApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import { JobIntentionPageState, type JobIntentionDeps } from "./JobIntentionPageState";

/**
 * Overrides are spread last, so a case can replace any stub. One that replaces setIntention also
 * bypasses the recording, and its sent list stays empty.
 */
async function setup(overrides: Partial<JobIntentionDeps> = {}) {
  // Written before the state exists, so the API calls a case makes already find the sample user's
  // token.
  await writePreference("token", SAMPLE_USER_TOKEN);
  const toasts: string[] = [];
  const delays: number[] = [];
  const leave = vi.fn();
  const sent: JsonRecord[] = [];
  const state = new JobIntentionPageState({
    toast: (text) => void toasts.push(text),
    delay: async (ms) => void delays.push(ms),
    leave,
    pickCities: async () => undefined,
    pickPositions: async () => undefined,
    // Records the parameters and still makes the call, so a case can compare what was sent with
    // what the store then holds.
    setIntention: (params) => {
      sent.push(params);
      return setIntention(params);
    },
    ...overrides,
  });
  onTestFinished(() => state.dispose());
  return { state, toasts, delays, leave, sent };
}

/**
 * Wraps the values in the answer shape that loadJobIntention reads, with their order kept because
 * the loader goes by place.
 */
const storedAs = (...values: unknown[]) => async (): Promise<ApiResult> => ({
  data: { intention_list: values },
  msg: "",
});

describe("loading the stored intention", () => {
  // Each case starts from a new state, so a list that is not loaded shows its default: no
  // industries, no positions, and 全部 for the cities. One bad piece rejects its whole value:
  // "2,互联网" leaves industries empty rather than giving [2].
  it.each<[string, () => Promise<ApiResult>, { industries: number[]; positions: number[]; cities: string[] }]>([
    [
      "three items",
      storedAs({ type: 1, value: "3,1" }, { type: 2, value: "101000,999999" }, { type: 3, value: "北京,上海" }),
      { industries: [3, 1], positions: [101000, 999999], cities: ["北京", "上海"] },
    ],
    [
      "an empty industry value, the others still load",
      storedAs({ type: 1, value: "" }, { type: 2, value: "101700" }, { type: 3, value: "深圳" }),
      { industries: [], positions: [101700], cities: ["深圳"] },
    ],
    [
      "a piece that is not a number and a missing item",
      storedAs({ type: 1, value: "2,互联网" }, { type: 2, value: "101000" }),
      { industries: [], positions: [101000], cities: ["全部"] },
    ],
    [
      "items read by their place, not their type",
      storedAs({ type: 3, value: "5" }, { type: 1, value: "101100" }, { type: 2, value: "杭州" }),
      { industries: [5], positions: [101100], cities: ["杭州"] },
    ],
    ["an answer without the list", async () => ({ data: {}, msg: "" }), { industries: [], positions: [], cities: ["全部"] }],
    ["no answer", async () => new ApiError("Network Error"), { industries: [], positions: [], cities: ["全部"] }],
  ])("%s", async (_case, fetchIntention, expected) => {
    const { state } = await setup({ fetchIntention });

    await state.loadJobIntention();

    expect({ industries: state.industries, positions: state.positions, cities: state.cities }).toEqual(expected);
  });

  it("position chips follow the tree's order; values the tree lacks have none, so 暂无 is left to show", async () => {
    const { state } = await setup({
      fetchIntention: storedAs({ type: 1, value: "" }, { type: 2, value: "101700,999999,101000" }),
    });
    await state.loadJobIntention();
    expect(state.positionLabels).toEqual(["后端开发", "前端开发"]);

    // The positions are not empty here but the labels are, which is why the page must test the
    // labels before drawing 暂无.
    state.positions = [999999];
    expect(state.positionLabels).toEqual([]);
  });
});

describe("industries", () => {
  it("loads the options and ranks the picked ones in the order picked", async () => {
    const { state } = await setup();
    state.start();
    // start() returns before its loads finish, so the options are polled for. Having more than
    // three also guarantees that the three ids taken next exist.
    await vi.waitFor(() => expect(state.industryOptions.length).toBeGreaterThan(3));
    const [first, second, third] = state.industryOptions.map((option) => option.id);

    state.toggleIndustry(third);
    state.toggleIndustry(first);
    expect([state.industryRank(third), state.industryRank(first), state.industryRank(second)]).toEqual([1, 2, 0]);

    // Removing the first pick moves later ones up: [third, first] becomes [first], whose rank
    // drops from 2 to 1.
    state.toggleIndustry(third);
    expect(state.industries).toEqual([first]);
    expect(state.industryRank(first)).toBe(1);
  });
});

describe("the sheets' results", () => {
  it("replace the page's lists; a sheet left without 完成 changes nothing", async () => {
    // Taken one per call: the first visit returns two cities, the second returns undefined like a
    // cancelled sheet, and the cities from the first must survive it.
    const results: (string[] | undefined)[] = [["北京", "上海"], undefined];
    const pickPositions = vi.fn(async () => [101000, 101700]);
    const { state } = await setup({ pickCities: async () => results.shift(), pickPositions });
    state.positions = [102000];

    await state.chooseCities();
    await state.chooseCities();
    await state.choosePositions();

    expect(state.cities).toEqual(["北京", "上海"]);
    expect(pickPositions).toHaveBeenCalledWith([102000]);
    expect(state.positions).toEqual([101000, 101700]);
  });
});

describe("saving", () => {
  it("sends what was loaded unchanged, in the same order, then leaves 500 ms after the message", async () => {
    const stored = [
      { type: 1, value: "4,2" },
      { type: 2, value: "101700,101000" },
      { type: 3, value: "上海,北京" },
    ];
    // Seeded for the sample user whose token setup writes, so the load and the save both go
    // through the same stored entry.
    recruitStore.intentions.set(SAMPLE_USER_UUID, stored);
    const { state, toasts, delays, leave, sent } = await setup();
    await state.loadJobIntention();

    await state.saveJobIntention();

    expect(sent).toEqual([{ intention_list: stored }]);
    expect(recruitStore.intentions.get(SAMPLE_USER_UUID)).toEqual(stored);
    expect(toasts).toEqual(["保存成功"]);
    // The delay stub only records its argument, so the 500 ms are checked without waiting for
    // them.
    expect(delays).toEqual([500]);
    expect(leave).toHaveBeenCalledOnce();
  });

  it("empty lists go as empty texts", async () => {
    const { state, sent } = await setup();
    // Only the cities need clearing, as they start as 全部 while the other two lists start empty.
    // Joining an empty list gives "", and all three items are still sent because loading depends
    // on their places.
    state.cities = [];

    await state.saveJobIntention();

    expect(sent).toEqual([
      {
        intention_list: [
          { type: 1, value: "" },
          { type: 2, value: "" },
          { type: 3, value: "" },
        ],
      },
    ]);
  });

  it.each<[string, ApiResult, string]>([
    ["a refusal", { msg: "意向城市最多选择5个" }, "意向城市最多选择5个"],
    ["no answer", new ApiError("Network Error"), NETWORK_FAILURE_TEXT],
  ])("%s is shown and the page stays", async (_case, answer, toast) => {
    // Both answers count as not succeeded, so saving stops after the toast, before the delay and
    // the exit.
    const { state, toasts, leave } = await setup({ setIntention: async () => answer });

    await state.saveJobIntention();

    expect(toasts).toEqual([toast]);
    expect(leave).not.toHaveBeenCalled();
  });

  it("a second tap while saving sends nothing more", async () => {
    const { state, sent } = await setup();

    // Both calls are made before either is awaited, so the second arrives while the first is still
    // waiting for its answer.
    await Promise.all([state.saveJobIntention(), state.saveJobIntention()]);

    expect(sent).toHaveLength(1);
  });
});

it("the bar's title shows past 70 px of scrolling and goes back above it", async () => {
  const { state } = await setup();
  // 71 and 40 lie on either side of TITLE_OFFSET, which is 70; the exact boundary is not covered.
  state.onScroll(71);
  expect(state.titleVisible).toBe(true);
  state.onScroll(40);
  expect(state.titleVisible).toBe(false);
});
