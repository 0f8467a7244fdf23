/*
 * Exercises RecruitPlanDetailPageState without rendering anything, by handing it fake dependencies
 * and checking its fields and the recorded calls. setup builds a state with its fakes, and opened
 * goes one step further and finishes a first load, so most behaviour tests begin with a plan in
 * place. Endpoints either answer from a queue or are held open, which lets a test fix the order in
 * which answers arrive. Tests that call start() also start the rotation interval and therefore
 * dispose the state before they end.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import type { Endpoint } from "@/core/models/Endpoint";
import { readPreference } from "@/core/prefs/preferences";
import { PLAN_MENU, RecruitPlanDetailPageState, type PlanDetailDeps } from "./RecruitPlanDetailPageState";

/**
 * Holds only hex digits and hyphens, so encodeURIComponent leaves it unchanged and the share path
 * can be compared literally.
 */
const UUID = "7a1f0000-0000-4000-9000-000000000001";

/** An endpoint that answers from a queue; the last answer repeats. */
function fakeEndpoint(...answers: ApiResult[]) {
  // The length check keeps one answer in the queue: with two answers the first call gets the
  // first, and the second and later calls get the second. The satisfies clause checks the shape
  // while keeping the mock type for call assertions.
  return vi.fn(async (_params: JsonRecord) => (answers.length > 1 ? answers.shift()! : answers[0])) satisfies Endpoint;
}

/** An endpoint whose answers the test releases one by one, in any order. */
function heldEndpoint() {
  // Resolvers are stored in call order, so pending[1] releases the second request even while the
  // first is still open. The promise executor runs synchronously, which makes the entry available
  // as soon as the endpoint has been called.
  const pending: ((answer: ApiResult) => void)[] = [];
  const endpoint = vi.fn((_params: JsonRecord) => new Promise<ApiResult>((resolve) => pending.push(resolve)));
  return Object.assign(endpoint, { pending });
}

const ok = (data: unknown, msg = "success"): JsonRecord => ({ data, msg });
/**
 * A failure is an ApiError the endpoint resolves with, not a rejection, so the code under test
 * sees it as an ordinary answer.
 */
const failure = () => new ApiError("offline");

/**
 * The first argument changes fields inside the plan record; the second replaces whole keys beside
 * it, such as rank or schedule_exist. The defaults give a valid plan delivered by link, with three
 * columns and no rank.
 */
const detail = (plan: JsonRecord = {}, over: JsonRecord = {}): JsonRecord => ({
  recruit_plan_detail: {
    recruit_title: "腾讯2026届秋招正式批",
    is_invalid: 1,
    deliver_type: 1,
    deliver_url: "join.qq.com/a",
    deliver_mail: "",
    ...plan,
  },
  schedule_count: 2,
  schedule_exist: 0,
  column_type: [
    { id: 11, title: "互联网大厂" },
    { id: 12, title: "名企校招" },
    { id: 13, title: "实习专区" },
  ],
  rank: { exist: false, rank: {} },
  ...over,
});

/**
 * Runs ten microtask turns, enough for the short await chains here. It advances no timers, so
 * nothing scheduled with setInterval fires.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Overrides are spread last, so a test replaces just the fakes it cares about. The returned deps
 * are the very objects the state calls, which lets assertions read their recorded calls.
 */
function setup(over: Partial<PlanDetailDeps> = {}, uuid = UUID) {
  const toasts: string[] = [];
  const pushes: [string, unknown][] = [];
  const deps = {
    fetchRecruitPlanDetail: fakeEndpoint(ok(detail())),
    addSchedule: fakeEndpoint(ok(null, "已加入我的日程")),
    markDelivered: fakeEndpoint(ok(null)),
    requireLogin: vi.fn(async () => false),
    pushNamed: vi.fn(async (name: string, arg?: unknown) => void pushes.push([name, arg])),
    openLink: vi.fn((_text: string) => true),
    leave: vi.fn(),
    // Records the text alone, so a toast's duration is not visible to these tests.
    toast: (text: string) => void toasts.push(text),
    confirm: vi.fn(async () => true as boolean | undefined),
    pickOption: vi.fn(async (_options: readonly string[]) => undefined as string | undefined),
    share: vi.fn(async () => true),
    blockItem: vi.fn(async () => {}),
    copyText: vi.fn(async (_text: string) => true),
    // Must return a promise, because the state attaches a catch to the result before it navigates.
    hapticLight: async () => {},
    wait: vi.fn(async (_ms: number) => {}),
    settings: { miniProgramId: "gh_mp", shareFallbackUrl: "https://site.example/" },
    ...over,
  };
  const state = new RecruitPlanDetailPageState(uuid, deps);
  return { state, deps, toasts, pushes };
}

/**
 * Awaits the load directly instead of calling start(), so no rotation interval is created and
 * tests built on it need no dispose for that.
 */
async function opened(over: Partial<PlanDetailDeps> = {}) {
  const kit = setup(over);
  await kit.state.loadPlanDetail();
  return kit;
}

// Restores real timers even when a rotation test fails halfway, so its fake clock does not leak
// into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("loading the plan", () => {
  // The rotation counter is still 0 when the answer is stored, so the target comes from columns[0
  // % 3], whose id is 11.
  it("asks for the plan by uuid and shows it, the chip aiming at the first column", async () => {
    const { state, deps } = setup();
    state.start();
    expect(state.view).toBe("skeleton");
    await flush();

    expect(vi.mocked(deps.fetchRecruitPlanDetail).mock.calls).toEqual([[{ recruit_plan_uuid: UUID }]]);
    expect(state.view).toBe("content");
    expect(state.columnTarget).toBe(11);
    // start() also created the 3-second interval; without this call it would outlive the test.
    state.dispose();
  });

  it("without a uuid shows the expired view and sends nothing", async () => {
    const { state, deps } = setup({}, "");
    state.start();
    await flush();
    expect(state.view).toBe("expired");
    expect(deps.fetchRecruitPlanDetail).not.toHaveBeenCalled();
    state.dispose();
  });

  // The view demands a plan record whose is_invalid reads as 1, so 0, an absent field and a
  // missing record all end in the same place.
  it.each([
    ["is_invalid 0", detail({ is_invalid: 0 })],
    ["no is_invalid", detail({ is_invalid: undefined })],
    ["no plan record", { schedule_count: 0, schedule_exist: 0 }],
  ])("%s shows the expired view", async (_case, data) => {
    const { state } = await opened({ fetchRecruitPlanDetail: fakeEndpoint(ok(data)) });
    expect(state.view).toBe("expired");
  });

  it.each([
    ["a transport error", failure()],
    ["an answer without a record", ok(null, "服务繁忙")],
  ])("after %s the first load shows the error view, and the retry loads the plan", async (_case, bad) => {
    const fetch = fakeEndpoint(bad, ok(detail()));
    const { state } = await opened({ fetchRecruitPlanDetail: fetch });
    expect(state.view).toBe("error");

    // Left unawaited so the next line can check that the skeleton returns at once: the earlier
    // failure has to be cleared before the retry first waits for the network.
    const retried = state.retry();
    expect(state.view).toBe("skeleton");
    await retried;
    expect(state.view).toBe("content");
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The queue serves the good answer to opened() and the failure to the second load. Since a
  // record is already stored, the failed flag must stay false as well.
  it("a failed later load keeps the plan on screen", async () => {
    const { state } = await opened({ fetchRecruitPlanDetail: fakeEndpoint(ok(detail()), failure()) });
    await state.loadPlanDetail();
    expect(state.view).toBe("content");
    expect(state.loadFailed).toBe(false);
  });

  it("the latest load's answer wins over an earlier one that arrives after it", async () => {
    const fetch = heldEndpoint();
    const { state } = setup({ fetchRecruitPlanDetail: fetch });
    const first = state.loadPlanDetail();
    const second = state.loadPlanDetail();
    // The newer request is answered first and the older one last, so a state that simply stored
    // whatever arrived would end with the old title.
    fetch.pending[1](ok(detail({ recruit_title: "新" })));
    await second;
    fetch.pending[0](ok(detail({ recruit_title: "旧" })));
    await first;
    expect(state.plan.recruit_title).toBe("新");
  });

  it("an answer after the page closed is dropped", async () => {
    const fetch = heldEndpoint();
    const { state } = setup({ fetchRecruitPlanDetail: fetch });
    const load = state.loadPlanDetail();
    // Disposing while the request is open means the stored data must still be null after the late
    // answer has been processed.
    state.dispose();
    fetch.pending[0](ok(detail()));
    await load;
    expect(state.data).toBeNull();
  });

  // The fake wait resolves immediately, so this checks the requested 500 ms and the fresh title,
  // not real elapsed time.
  it("pull to refresh reloads the plan and holds the indicator for 500 ms", async () => {
    const fetch = fakeEndpoint(ok(detail()), ok(detail({ recruit_title: "已更新" })));
    const { state, deps } = await opened({ fetchRecruitPlanDetail: fetch });
    await state.refresh();
    expect(deps.wait).toHaveBeenCalledWith(500);
    expect(state.plan.recruit_title).toBe("已更新");
  });
});

describe("the column and rank chips", () => {
  it("steps through three columns every 3 s, and a tap opens the column shown; unmounting stops it", async () => {
    // Has to come before start(), because the interval is controllable only if it is created while
    // the fake clock is installed.
    vi.useFakeTimers();
    const { state, pushes } = setup();
    state.start();
    // Advancing by 0 ms lets the load's promises settle without a rotation step, so the loop
    // begins with the counter at 0.
    await vi.advanceTimersByTimeAsync(0);

    const shown: string[] = [];
    // Each pass reads and taps before moving the clock, so the counter is 0, 1, 2 and 3 at the
    // four readings. The last wraps, as 3 % 3 is 0, and the tapped id has to match the shown title
    // each time.
    for (let step = 0; step < 4; step++) {
      shown.push(String(state.shownColumn()?.title));
      state.openColumn();
      await vi.advanceTimersByTimeAsync(3000);
    }
    expect(shown).toEqual(["互联网大厂", "名企校招", "实习专区", "互联网大厂"]);
    expect(pushes.map(([, id]) => id)).toEqual([11, 12, 13, 11]);

    state.dispose();
    const counter = state.rotationCounter;
    // Nine seconds would be three more steps if the interval were still running. The timer count
    // then confirms that it was cleared and not merely ignored by the disposed check.
    await vi.advanceTimersByTimeAsync(9000);
    expect(state.rotationCounter).toBe(counter);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a slow answer aims the chip at the column shown at that moment", async () => {
    vi.useFakeTimers();
    const fetch = heldEndpoint();
    const { state, pushes } = setup({ fetchRecruitPlanDetail: fetch });
    state.start();
    // Two steps pass with no data, leaving the counter at 2. Each step finds no column and sets
    // the target to 0, replacing the initial -1.
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.columnTarget).toBe(0);

    // Storing the answer re-aims the target from the current counter: columns[2 % 3] has id 13.
    // Without that, a tap before the next step would open column 0.
    fetch.pending[0](ok(detail()));
    await vi.advanceTimersByTimeAsync(0);
    state.openColumn();
    expect(state.shownColumn()?.title).toBe("实习专区");
    expect(pushes).toEqual([["/recruit_column", 13]]);
    state.dispose();
  });

  it("a plan on a board shows the rank and opens that board", async () => {
    // Both boards have a best position of 3. The expected result ends in 30, a key that exists
    // only under top_interest_rank, so the tie goes to that board, and 12 loses to 3.
    const rank = { exist: true, rank: { top_interest_rank: { "180": 12, "30": 3 }, top_deliver_rank: { "7": 3 } } };
    const { state, pushes } = await opened({ fetchRecruitPlanDetail: fakeEndpoint(ok(detail({}, { rank }))) });
    expect(state.bestRank()).toEqual([3, 0, 30]);
    state.openRankBoard();
    expect(pushes).toEqual([["/job_rank", "最受欢迎榜-月榜"]]);
  });

  // The exist flag alone is not enough: position 120 is outside the limit, so bestRank answers
  // null and the column chip has something to show instead.
  it("a plan said to be on a board but below position 99 shows no rank", async () => {
    const rank = { exist: true, rank: { top_interest_rank: { "7": 120 } } };
    const { state } = await opened({ fetchRecruitPlanDetail: fakeEndpoint(ok(detail({}, { rank }))) });
    expect(state.bestRank()).toBeNull();
    expect(state.shownColumn()?.title).toBe("互联网大厂");
  });
});

describe("the schedule toggle", () => {
  it("signed out opens the login page and sends nothing", async () => {
    // The dependency answers true when nobody is signed in, so true here is the blocked case.
    const { state, deps } = await opened({ requireLogin: vi.fn(async () => true) });
    await state.togglePlanSchedule();
    expect(deps.addSchedule).not.toHaveBeenCalled();
    expect(state.scheduleBusy).toBe(false);
  });

  it("sends the plan, toasts the answer and reloads to the new state", async () => {
    // The first answer serves opened() and the second the reload after the toggle. The new flag
    // and count come from that reload, not from a local change.
    const fetch = fakeEndpoint(ok(detail()), ok(detail({}, { schedule_exist: 1, schedule_count: 3 })));
    const { state, deps, toasts } = await opened({ fetchRecruitPlanDetail: fetch });
    expect(state.inSchedule).toBe(false);

    await state.togglePlanSchedule();
    // The calendar call takes the uuid as a plain string, whereas marking a plan delivered sends
    // it in an array.
    expect(vi.mocked(deps.addSchedule).mock.calls).toEqual([[{ type: 1, object_uuid: UUID }]]);
    expect(toasts).toEqual(["已加入我的日程"]);
    expect(state.inSchedule).toBe(true);
    expect(state.scheduleCount).toBe(3);
  });

  it("a second tap while the first runs sends no second request", async () => {
    const add = heldEndpoint();
    const { state } = await opened({ addSchedule: add });
    const first = state.togglePlanSchedule();
    // Lets the login check settle, so the request is truly open and pending[0] exists before the
    // second tap.
    await flush();
    expect(state.scheduleBusy).toBe(true);
    // Can be awaited here only because a dropped tap returns at once; the first request is still
    // unanswered at this point.
    await state.togglePlanSchedule();
    add.pending[0](ok(null, "已加入我的日程"));
    await first;
    expect(add).toHaveBeenCalledTimes(1);
    expect(state.scheduleBusy).toBe(false);
  });

  it("a transport failure toasts the network error and changes nothing", async () => {
    const fetch = fakeEndpoint(ok(detail()));
    const { state, toasts } = await opened({ fetchRecruitPlanDetail: fetch, addSchedule: fakeEndpoint(failure()) });
    await state.togglePlanSchedule();
    expect(toasts).toEqual(["网络异常，请稍后重试"]);
    // The single call is the one from opened(), which shows that a failed toggle triggers no
    // reload.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(state.inSchedule).toBe(false);
  });

  it("我的日程 opens the calendar only when signed in", async () => {
    const login = vi.fn(async () => true);
    const { state, pushes } = await opened({ requireLogin: login });
    await state.openMyCalendarFromPlan();
    expect(pushes).toEqual([]);
    // Switches the same mock to signed in, so the second attempt runs on the same state and the
    // single push must come from it.
    login.mockResolvedValue(false);
    await state.openMyCalendarFromPlan();
    expect(pushes).toEqual([["/my_calendar", 0]]);
  });
});

describe("delivering", () => {
  it("marks the plan delivered without waiting and opens the link", async () => {
    // This endpoint is never released, so deliverPlan() finishing at all proves that it does not
    // wait for the mark.
    const mark = heldEndpoint();
    const { state, deps } = await opened({ markDelivered: mark });
    await state.deliverPlan();
    expect(mark).toHaveBeenCalledWith({ type: 1, object_uuid: [UUID] });
    // The stored address is passed on as it is; adding a scheme is the job of the openLink
    // dependency.
    expect(deps.openLink).toHaveBeenCalledWith("join.qq.com/a");
  });

  it.each([
    [true, "复制成功"],
    [false, "复制失败"],
  ])("by mail copies the address (clipboard answers %s) and opens nothing", async (copied, toast) => {
    // Type 2 selects the mail branch, and deliversByMail is true because it holds for any type
    // other than 1.
    const fetch = fakeEndpoint(ok(detail({ deliver_type: 2, deliver_mail: "hr@example.com" })));
    const { state, deps, toasts } = await opened({ fetchRecruitPlanDetail: fetch, copyText: vi.fn(async () => copied) });
    expect(state.deliversByMail).toBe(true);
    await state.deliverPlan();
    expect(deps.copyText).toHaveBeenCalledWith("hr@example.com");
    expect(toasts).toEqual([toast]);
    expect(deps.openLink).not.toHaveBeenCalled();
    // The mark is sent before the delivery type is looked at, so it goes out even when the copy
    // fails.
    expect(deps.markDelivered).toHaveBeenCalledTimes(1);
  });
});

describe("the menu", () => {
  it("offers exactly share, block and report", async () => {
    const { state, deps } = await opened();
    await state.openPlanMenu();
    expect(deps.pickOption).toHaveBeenCalledWith(PLAN_MENU);
    // Pins the labels and their order. Since handlePlanMenuChoice switches on these strings, the
    // labels double as the action keys.
    expect([...PLAN_MENU]).toEqual(["分享到微信", "屏蔽此条信息", "举报反馈"]);
  });

  it("blocking asks first, stores the plan in the block list, toasts and closes the page", async () => {
    const blocks = new BlockListModel();
    // Uses a real BlockListModel in place of the fake, so the test can read back what was written
    // to preferences.
    const { state, deps, toasts } = await opened({ blockItem: (type, id) => blocks.addBlockedItem(type, id) });
    await state.handlePlanMenuChoice("屏蔽此条信息");

    expect(deps.confirm).toHaveBeenCalledWith("是否要屏蔽此条信息？", "请确认");
    expect(JSON.parse(await readPreference("block_list", "[]"))).toEqual([{ type: 1, id: UUID }]);
    expect(toasts).toEqual(["屏蔽成功"]);
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  // Blocking requires the answer to be exactly true, so a dialog that settles with undefined
  // counts as declined too.
  it("a declined block does nothing", async () => {
    const { state, deps } = await opened({ confirm: vi.fn(async () => false) });
    await state.handlePlanMenuChoice("屏蔽此条信息");
    expect(deps.blockItem).not.toHaveBeenCalled();
    expect(deps.leave).not.toHaveBeenCalled();
  });

  // The fake wait returns immediately, and the check on its argument stands in for the delay. The
  // numeric type 1 is the same plan type used for blocking and the calendar.
  it("the report opens the recruit report form after 50 ms with the title", async () => {
    const { state, deps, pushes } = await opened();
    await state.handlePlanMenuChoice("举报反馈");
    expect(deps.wait).toHaveBeenCalledWith(50);
    expect(pushes).toEqual([
      ["/feedback_recruit", { object_type: 1, object_id: UUID, object_info: "腾讯2026届秋招正式批" }],
    ]);
  });

  it("a page left during the report's 50 ms opens no report form over the next page", async () => {
    // Disposing inside the fake wait reproduces the page closing during the delay. The closure may
    // name state before it is assigned because wait is first called by the report, after opened()
    // has returned.
    const { state, pushes } = await opened({ wait: vi.fn(async () => state.dispose()) });
    await state.handlePlanMenuChoice("举报反馈");
    expect(pushes).toEqual([]);
  });

  it("sharing hands the chat layer the plan's mini-program card", async () => {
    // The rejection must be swallowed by sharePlan(); otherwise the await on the next line would
    // throw and fail the test.
    const { state, deps } = await opened({ share: vi.fn(async () => Promise.reject(new Error("no chat app"))) });
    await state.handlePlanMenuChoice("分享到微信");
    expect(deps.share).toHaveBeenCalledWith({
      kind: "miniProgram",
      title: "腾讯2026届秋招正式批",
      description: "",
      userName: "gh_mp",
      path: `/pages/planDetail/planDetail?uuid=${UUID}`,
      webPageUrl: "https://site.example/",
      miniProgramType: 0,
      withShareTicket: false,
    });
  });

  it("the fraud notice has only its 我已了解 button", async () => {
    const { state, deps } = await opened();
    await state.showFraudNotice();
    // The pattern is anchored at the leading line break and covers just the opening of the first
    // item, so later wording can change without touching this test.
    expect(deps.confirm).toHaveBeenCalledWith(expect.stringMatching(/^\n1、扣押您的身份证/), "违规行为", {
      confirmText: "我已了解",
      cancelText: "",
    });
  });
});
