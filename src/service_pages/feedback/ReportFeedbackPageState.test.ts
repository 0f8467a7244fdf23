/*
 * Checks the feedback form's state without rendering: its starting body, the order of picked
 * reasons, and the ways a submit can end. `makeState` builds a state on fakes and `fillForm` gives
 * it a valid input, so a test changes just the collaborator it is about. The submit runs login
 * check, reason check, request, toast and close in that order, and the tests stop it at different
 * steps to see what was skipped. Tests about overlapping taps or leaving the page hold the
 * request's promise open and answer it by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { account } from "@sample-api/stores/accountStore";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import type { JsonRecord } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import {
  ReportFeedbackPageState,
  type ReportFeedbackDeps,
} from "./ReportFeedbackPageState";
import { REPORT_NETWORK_ERROR_TEXT } from "./ReportFormState";

const SALARY_ARG = { object_type: 1, object_id: 1046, object_info: "字节跳动-后端开发-35k*15" };

/** A state whose collaborators are fakes; `answer` is what the service says to a report. */
function makeState(arg: JsonRecord = SALARY_ARG, answer: ApiResult = { data: null, msg: "提交成功" }) {
  // Records what each call sent, while `toasts` keeps every message in order, so a repeated toast
  // would show up as well.
  const sent: JsonRecord[] = [];
  const toasts: string[] = [];
  const deps = {
    requireLogin: vi.fn(() => Promise.resolve(false)),
    sendFeedbackReport: vi.fn((params: JsonRecord) => {
      sent.push(params);
      return Promise.resolve(answer);
    }),
    confirm: vi.fn(() => Promise.resolve(true)),
    toast: (text: string) => void toasts.push(text),
    close: vi.fn(),
  } satisfies ReportFeedbackDeps;
  return { state: new ReportFeedbackPageState(arg, deps), deps, sent, toasts };
}

/**
 * Picks index 1 before 0, so the reasons must go out as "恶意广告,虚假信息", the reverse of their display
 * order.
 */
function fillForm(state: ReportFeedbackPageState) {
  state.toggleReason(1);
  state.toggleReason(0);
  state.changeDetails("公司和岗位对不上");
  state.changeContact("wx_xiaowang");
}

describe("ReportFeedbackPageState start", () => {
  // Each field falls back by itself: a missing or null type becomes 1, a missing or null id
  // becomes the number 1, and missing info becomes "". The third case has an id but no type, so
  // only the type is filled in.
  it.each([
    { arg: SALARY_ARG, type: 1, id: 1046, info: "字节跳动-后端开发-35k*15" },
    { arg: { object_type: 3, object_info: "楼上说得对" }, type: 3, id: 1, info: "楼上说得对" },
    { arg: { object_id: 88, object_info: "帖子-内容" }, type: 1, id: 88, info: "帖子-内容" },
    { arg: { object_type: 2, object_id: 7 }, type: 2, id: 7, info: "" },
    { arg: { object_type: null, object_id: null, object_info: null }, type: 1, id: 1, info: "" },
  ])("takes type $type, id $id and info $info from $arg", ({ arg, type, id, info }) => {
    const { state } = makeState(arg);

    expect(state.body).toEqual({
      object_type: type,
      object_id: id,
      object_info: info,
      object_question: "",
      other_details: "",
      user_wechat: "",
    });
    // `toEqual` above ignores key order, so the order of the request's fields is checked
    // separately.
    expect(Object.keys(state.body)).toEqual([
      "object_type",
      "object_id",
      "object_info",
      "object_question",
      "other_details",
      "user_wechat",
    ]);
    expect(state.objectController.text).toBe(info);
  });
});

describe("ReportFeedbackPageState reasons", () => {
  it("keeps the picked reasons in the order they were picked; a second tap unpicks", () => {
    const { state } = makeState();
    // The selection goes [4], [4, 1], [4, 1, 9], then [1, 9]: unpicking removes an index without
    // disturbing the order of the rest.
    state.toggleReason(4);
    state.toggleReason(1);
    state.toggleReason(9);
    state.toggleReason(4);

    expect(state.selectedReasons).toEqual([1, 9]);
    expect(state.isSelected(4)).toBe(false);
    expect(state.isSelected(9)).toBe(true);
  });
});

describe("ReportFeedbackPageState submit", () => {
  it("stops at the login check when signed out: no notice, nothing sent, the form unchanged", async () => {
    const { state, deps } = makeState();
    // True means nobody is signed in, and the submit returns before it even writes the typed
    // values into the body.
    deps.requireLogin.mockResolvedValue(true);
    fillForm(state);

    await state.submitReportFeedback();

    expect(deps.confirm).not.toHaveBeenCalled();
    expect(deps.sendFeedbackReport).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
    expect(state.selectedReasons).toEqual([1, 0]);
    expect(state.detailsController.text).toBe("公司和岗位对不上");
  });

  it("with no reason picked (one picked and unpicked) shows the one-button notice and sends nothing", async () => {
    const { state, deps } = makeState();
    state.toggleReason(2);
    state.toggleReason(2);
    state.changeDetails("说明");

    await state.submitReportFeedback();

    // The login check comes before the reason check, so it runs even for a form that cannot be
    // sent.
    expect(deps.requireLogin).toHaveBeenCalledTimes(1);
    expect(deps.confirm).toHaveBeenCalledWith("请至少选择一个举报反馈原因", "请确认", {
      cancelText: "",
      confirmText: "我知道了",
    });
    expect(deps.sendFeedbackReport).not.toHaveBeenCalled();
    expect(state.detailsController.text).toBe("说明");
  });

  it("posts the salary report's form to the service, toasts its message and closes", async () => {
    await writePreference("token", SAMPLE_USER_TOKEN);
    const requests = recordRequests();
    const close = vi.fn();
    const toasts: string[] = [];
    // Login check and sender stay at their defaults, which is why a token is stored first and the
    // request is recorded.
    const state = new ReportFeedbackPageState(SALARY_ARG, { close, toast: (t) => void toasts.push(t) });
    fillForm(state);

    await state.submitReportFeedback();
    await requests.settled();

    const reports = requests.seen.filter((r) => r.url.pathname.endsWith("/uuid/report_v2"));
    expect(reports).toHaveLength(1);
    expect(reports[0]?.method).toBe("POST");
    // The numbers 1 and 1046 arrive as text, because the report is posted as form fields.
    expect(reports[0]?.body).toEqual({
      object_type: "1",
      object_id: "1046",
      object_info: "字节跳动-后端开发-35k*15",
      object_question: "恶意广告,虚假信息",
      other_details: "公司和岗位对不上",
      user_wechat: "wx_xiaowang",
    });
    expect(account.reports).toEqual([expect.objectContaining({ kind: "feedback", object_id: "1046" })]);
    // This message is longer than the one the fakes give; it still counts as a success because the
    // state looks for "成功" anywhere in the text.
    expect(toasts).toEqual(["提交成功，感谢您的反馈"]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The first two answers carry a message without "成功", which is toasted as it stands. The last
  // two yield no message text, so the network error text is shown instead. The `ApiError` is
  // resolved as a value, not thrown.
  it.each([
    { what: "a refusal", answer: { data: null, msg: "您已举报过该内容" }, toast: "您已举报过该内容" },
    { what: "a missing-parameter answer", answer: { data: null, msg: "缺少参数 object_id" }, toast: "缺少参数 object_id" },
    { what: "a transport failure", answer: new ApiError("Network Error"), toast: REPORT_NETWORK_ERROR_TEXT },
    { what: "an answer without a message", answer: { data: null }, toast: REPORT_NETWORK_ERROR_TEXT },
  ])("after $what toasts $toast, stays open with the input, and can send again", async ({ answer, toast }) => {
    const { state, deps, toasts } = makeState(SALARY_ARG, answer);
    fillForm(state);

    await state.submitReportFeedback();

    expect(toasts).toEqual([toast]);
    expect(deps.close).not.toHaveBeenCalled();
    expect(state.isSubmitting).toBe(false);
    expect(state.selectedReasons).toEqual([1, 0]);
    expect(state.detailsController.text).toBe("公司和岗位对不上");
    expect(state.contactController.text).toBe("wx_xiaowang");

    // Sending again on the same state shows that the failed attempt released the submit guard.
    deps.sendFeedbackReport.mockResolvedValue({ data: null, msg: "提交成功" });
    await state.submitReportFeedback();
    expect(deps.sendFeedbackReport).toHaveBeenCalledTimes(2);
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it("sends one report however often the button is tapped while it is on its way", async () => {
    const { state, deps } = makeState();
    let answer!: (result: ApiResult) => void;
    deps.sendFeedbackReport.mockImplementation(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
    fillForm(state);

    const first = state.submitReportFeedback();
    // Called while the first submit is still at its login check, when `isSubmitting` is false. It
    // is dropped because the guard is set before the first `await`.
    const second = state.submitReportFeedback();
    await vi.waitFor(() => expect(state.isSubmitting).toBe(true));
    const third = state.submitReportFeedback();
    // `answer` is assigned by now: the state turns `isSubmitting` on and calls the sender in the
    // same synchronous run.
    answer({ data: null, msg: "提交成功" });
    await Promise.all([first, second, third]);

    expect(deps.sendFeedbackReport).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(state.isSubmitting).toBe(false);
  });

  it("does not close anything when the page was left before the answer came", async () => {
    const { state, deps, toasts } = makeState();
    let answer!: (result: ApiResult) => void;
    deps.sendFeedbackReport.mockImplementation(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
    fillForm(state);

    const submit = state.submitReportFeedback();
    await vi.waitFor(() => expect(state.isSubmitting).toBe(true));
    // Leaving the page does not cancel the request. The answer is still toasted afterwards, and
    // only the close is skipped.
    state.dispose();
    answer({ data: null, msg: "提交成功" });
    await submit;

    expect(toasts).toEqual(["提交成功"]);
    expect(deps.close).not.toHaveBeenCalled();
  });
});
