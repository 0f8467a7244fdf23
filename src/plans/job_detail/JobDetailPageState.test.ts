/*
 * Runs the job page's state against fakes for the network, login, navigation, clipboard and
 * pauses. The first group checks which view an answer leads to and which of two reloads counts;
 * the second checks what the actions send, copy, toast and open. Most tests load the job first,
 * because the actions read their link, mail address, code or plan from the loaded record.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { openWithDefaultWebScheme } from "@/core/links/linkPolicy";
import { installNavigator } from "@/core/navigation/appNavigator";
import { recordPushes } from "@/core/navigation/testing/recordPushes";
import { JobDetailPageState, type JobDetailDeps } from "./JobDetailPageState";

/**
 * A job that can be shown has is_invalid 1, and 0 means expired, the reverse of what the name
 * suggests. The changes are spread last, so a test overrides just the fields it cares about.
 */
const job = (changes: JsonRecord = {}): JsonRecord => ({
  name: "后端开发工程师",
  is_invalid: 1,
  deliver_type: 1,
  deliver_url: "jobs.example.cn/apply",
  deliver_mail: "hr@example.cn",
  recruit_plan_uuid: "plan-1",
  recommend_code: "NTA8K2",
  ...changes,
});
/**
 * The first argument changes the job itself, the second the fields beside it, such as
 * schedule_exist.
 */
const answerOf = (jobChanges: JsonRecord = {}, extra: JsonRecord = {}): ApiResult => ({
  data: { job_detail: job(jobChanges), company: { nickname: "腾讯" }, schedule_count: 2, schedule_exist: 0, ...extra },
  msg: "success",
});

/**
 * requireLogin answering false lets an action go on; true means the user is signed out and the
 * action stops. The fake wait ends at once, so pauses cost no time and are checked by their
 * argument.
 */
function setUp(overrides: Partial<JobDetailDeps> = {}) {
  const fakes = {
    fetchRecruitJobDetail: vi.fn(async (): Promise<ApiResult> => answerOf()),
    addSchedule: vi.fn(async (): Promise<ApiResult> => ({ data: {}, msg: "已加入我的日程" })),
    requireLogin: vi.fn(async () => false),
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    openLink: vi.fn(() => true),
    toast: vi.fn(),
    pickOption: vi.fn(async (): Promise<string | undefined> => undefined),
    copyText: vi.fn(async () => true),
    wait: vi.fn(async () => undefined),
  };
  // An override replaces the fake in the state but not in the returned fakes, so a test that
  // passes its own mock has to check that mock.
  return { state: new JobDetailPageState("J1", { ...fakes, ...overrides }), fakes };
}

describe("JobDetailPageState loading", () => {
  // An answer that arrives without a job counts as expired, not as an error. The error view is for
  // a first load that failed in transport.
  it.each([
    ["a shown job", answerOf(), "content"],
    ["an expired job", answerOf({ is_invalid: 0 }), "expired"],
    ["an answer without the job", { data: { schedule_count: 0 }, msg: "岗位不存在" }, "expired"],
    ["a failed first load", new ApiError("网络异常"), "error"],
  ])("%s shows %s", async (_case, answer, view) => {
    const { state } = setUp({ fetchRecruitJobDetail: vi.fn(async () => answer as ApiResult) });
    expect(state.view).toBe("loading");
    await state.reloadJobDetail();
    expect(state.view).toBe(view);
  });

  it("asks for the job by its uuid, and a failed reload keeps the record", async () => {
    // The queued answers are used in order: the first load succeeds and the second fails, by which
    // time there is a record to keep.
    const fetch = vi.fn(async (): Promise<ApiResult> => answerOf()).mockResolvedValueOnce(answerOf()).mockResolvedValueOnce(new ApiError("x"));
    const { state } = setUp({ fetchRecruitJobDetail: fetch });
    await state.reloadJobDetail();
    await state.reloadJobDetail();
    expect(fetch).toHaveBeenCalledWith({ job_uuid: "J1" });
    expect(state.view).toBe("content");
    expect(state.job.name).toBe("后端开发工程师");
  });

  it("the later of two reloads wins, whichever answers first", async () => {
    // The promise runs its function at once, so release is set before anything calls it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const slow = new Promise<ApiResult>((resolve) => (release = () => resolve(answerOf({ name: "旧" }))));
    // The first call gets the slow answer 旧, the second gets 新 straight away.
    const fetch = vi.fn((): Promise<ApiResult> => slow).mockImplementationOnce(() => slow).mockImplementationOnce(async () => answerOf({ name: "新" }));
    const { state } = setUp({ fetchRecruitJobDetail: fetch });
    // Not awaited here, since this load can't end before release() is called.
    const first = state.reloadJobDetail();
    await state.reloadJobDetail();
    // The older answer arrives after the newer one was applied, and must not overwrite it.
    release();
    await first;
    expect(state.job.name).toBe("新");
  });

  it("the error view's retry loads again; pull to refresh reloads and waits half a second", async () => {
    const fetch = vi.fn(async (): Promise<ApiResult> => answerOf()).mockResolvedValueOnce(new ApiError("x"));
    const { state, fakes } = setUp({ fetchRecruitJobDetail: fetch });
    await state.reloadJobDetail();
    expect(state.view).toBe("error");
    await state.retry();
    expect(state.view).toBe("content");
    await state.refresh();
    // Three requests: the failed first load, the retry and the refresh.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fakes.wait).toHaveBeenCalledWith(500);
  });
});

describe("JobDetailPageState actions", () => {
  it("the toggle posts type 2, toasts the answer's msg and reloads; a double tap sends one request", async () => {
    const { state, fakes } = setUp();
    // The first answer has the job outside the schedule; the second, served to the reload after
    // the toggle, has it inside.
    fakes.fetchRecruitJobDetail.mockResolvedValueOnce(answerOf()).mockResolvedValueOnce(answerOf({}, { schedule_exist: 1 }));
    await state.reloadJobDetail();
    // Both calls start before either request has ended, so the second one meets a toggle still in
    // progress.
    await Promise.all([state.toggleJobSchedule(), state.toggleJobSchedule()]);
    expect(fakes.addSchedule.mock.calls).toEqual([[{ type: 2, object_uuid: "J1" }]]);
    expect(fakes.toast).toHaveBeenCalledWith("已加入我的日程");
    expect(state.inSchedule).toBe(true);
    expect(state.scheduleBusy).toBe(false);
  });

  it("the toggle while signed out sends nothing", async () => {
    const { state, fakes } = setUp({ requireLogin: vi.fn(async () => true) });
    await state.toggleJobSchedule();
    expect(fakes.addSchedule).not.toHaveBeenCalled();
    expect(fakes.toast).not.toHaveBeenCalled();
  });

  it("a transport failure of the toggle toasts the network text and keeps the record", async () => {
    const { state, fakes } = setUp({ addSchedule: vi.fn(async () => new ApiError("x")) });
    await state.reloadJobDetail();
    await state.toggleJobSchedule();
    expect(fakes.toast).toHaveBeenCalledWith("网络异常，请稍后重试");
    // One request, the initial load: a failed toggle doesn't reload.
    expect(fakes.fetchRecruitJobDetail).toHaveBeenCalledTimes(1);
    expect(state.view).toBe("content");
    expect(state.scheduleBusy).toBe(false);
  });

  it.each([
    ["a link without a scheme", { deliver_type: 1, deliver_url: "jobs.example.cn/apply" }, [["/webview", "https://jobs.example.cn/apply"]]],
    ["a javascript: link", { deliver_type: 1, deliver_url: "javascript:alert(1)" }, []],
    ["an intent: link", { deliver_type: 1, deliver_url: "intent://x#Intent;end" }, []],
  ])("delivery by %s", async (_case, changes, pushes) => {
    const seen = recordPushes();
    const { state } = setUp({ openLink: openWithDefaultWebScheme, fetchRecruitJobDetail: vi.fn(async () => answerOf(changes)) });
    await state.reloadJobDetail();
    await state.deliverJob();
    // Clears the navigator before the check, so a failing expectation can't carry it into the next
    // test.
    installNavigator(null);
    expect(seen).toEqual(pushes);
  });

  // Type 2 copies the mail address and toasts by the clipboard's answer; type 3 neither copies nor
  // toasts. None of the rows opens a link.
  it.each([
    [2, true, ["hr@example.cn"], ["复制成功"]],
    [2, false, ["hr@example.cn"], ["复制失败"]],
    [3, true, [], []],
  ])("delivery type %i (clipboard answers %s) copies %j", async (type, copies, copied, toasts) => {
    const copyText = vi.fn(async () => copies);
    const { state, fakes } = setUp({ copyText });
    fakes.fetchRecruitJobDetail.mockResolvedValue(answerOf({ deliver_type: type }));
    await state.reloadJobDetail();
    await state.deliverJob();
    // The mock is declared without parameters, so its calls are cast before the first argument can
    // be read.
    expect(copyText.mock.calls.map((c) => (c as unknown[])[0])).toEqual(copied);
    expect(fakes.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(fakes.openLink).not.toHaveBeenCalled();
  });

  it("the referral code is copied with 复制成功！, or 复制失败 when refused", async () => {
    // The clipboard accepts the first copy and refuses the second, so one test sees both toasts.
    // The success text here ends in ！, unlike the one for a mail address.
    const copyText = vi.fn(async () => true).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const { state, fakes } = setUp({ copyText });
    await state.reloadJobDetail();
    await state.copyReferralCode();
    await state.copyReferralCode();
    expect(copyText).toHaveBeenCalledWith("NTA8K2");
    expect(fakes.toast.mock.calls.map((c) => c[0])).toEqual(["复制成功！", "复制失败"]);
  });

  it("opens the plan, the calendar's jobs tab, and the report 50 ms after the menu", async () => {
    const { state, fakes } = setUp();
    await state.reloadJobDetail();
    state.openPlanFromJob();
    await state.openMyCalendarFromJob();
    // The menu answers with the text of the chosen entry, and the default fake's undefined stands
    // for closing it without a choice.
    fakes.pickOption.mockResolvedValueOnce("举报反馈");
    await state.openJobMenu();
    expect(fakes.pickOption).toHaveBeenCalledWith(["举报反馈"]);
    expect(fakes.wait).toHaveBeenCalledWith(50);
    // The pushes are compared in order with their arguments: the plan's uuid, tab 1 of the
    // calendar, and a report naming the job by type 2, uuid and name.
    expect(fakes.pushNamed.mock.calls).toEqual([
      ["/recruit_detail", "plan-1"],
      ["/my_calendar", 1],
      ["/feedback_recruit", { object_type: 2, object_id: "J1", object_info: "后端开发工程师" }],
    ]);
  });
});
