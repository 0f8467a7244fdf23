/*
 * Checks the recruitment form's state without rendering: the starting body, the joined reasons,
 * the delayed close and the request itself. Most tests go through `makeState`, whose spies stand
 * in for login, sending, toast, wait and close. Where timing matters, a test holds the `wait`
 * promise open and resolves it by hand, so it can look at the state between the toast and the
 * close. The last test leaves login and sending at their defaults and reads the recorded request
 * instead.
 */
import { describe, expect, it, vi } from "vitest";
import { account } from "@sample-api/stores/accountStore";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import type { ApiResult } from "@/core/api/apiResult";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import type { JsonRecord } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import { RecruitReportPageState, type RecruitReportDeps } from "./RecruitReportPageState";

/**
 * Its keys are the body's own first three, so a test can spread it into the request it expects.
 */
const PLAN_ARG = {
  object_type: 1,
  object_id: "7a1f0000-0000-4000-9000-000000000001",
  object_info: "腾讯2026届秋招正式批",
};

/** A state whose collaborators are fakes; `answer` is what the service says to a report. */
function makeState(arg: JsonRecord = PLAN_ARG, answer: ApiResult = { data: null, msg: "举报成功" }) {
  const sent: JsonRecord[] = [];
  const deps = {
    requireLogin: vi.fn(() => Promise.resolve(false)),
    sendRecruitReport: vi.fn((params: JsonRecord) => {
      sent.push(params);
      return Promise.resolve(answer);
    }),
    confirm: vi.fn(() => Promise.resolve(true)),
    toast: vi.fn(),
    close: vi.fn(),
    wait: vi.fn(() => Promise.resolve()),
  } satisfies RecruitReportDeps;
  return { state: new RecruitReportPageState(arg, deps), deps, sent };
}

describe("RecruitReportPageState", () => {
  // Null counts as not given, just like a missing key: the type falls back to 1, the id to "123"
  // and the info to "".
  it.each([
    { arg: PLAN_ARG, type: 1, id: PLAN_ARG.object_id, info: PLAN_ARG.object_info },
    { arg: { object_type: 2, object_info: "后端开发工程师" }, type: 2, id: "123", info: "后端开发工程师" },
    { arg: { object_type: null, object_id: null, object_info: null }, type: 1, id: "123", info: "" },
  ])("starts from $arg with type $type, id $id and its own body keys", ({ arg, type, id, info }) => {
    const { state } = makeState(arg);

    // Compared as entries because `toEqual` on objects ignores key order, and the order of the
    // request's fields is part of what is checked.
    expect(Object.entries(state.body)).toEqual([
      ["object_type", type],
      ["object_id", id],
      ["object_info", info],
      ["report_type", ""],
      ["reason", ""],
      ["contact", ""],
    ]);
    expect(state.objectController.text).toBe(info);
    expect(state.reasons[0]).toBe("链接失效");
    expect(state.reasons[11]).toBe("其他问题");
  });

  it("sends the reasons joined by _ in the order picked, toasts, and closes 500 ms later", async () => {
    const { state, deps, sent } = makeState();
    // Assigned only once `wait` is called, so the test must see that call before it uses `waited`.
    let waited!: () => void;
    deps.wait.mockImplementation(() => new Promise<void>((resolve) => (waited = resolve)));
    // The selection goes [1], [1, 0], [1, 0, 6] and back to [1, 0], which joins to "职位虚假_链接失效".
    state.toggleReason(1);
    state.toggleReason(0);
    state.toggleReason(6);
    state.toggleReason(6);
    state.changeDetails("链接打不开，岗位也不存在");
    state.changeContact("13800000000");

    // Not awaited here: the promise cannot settle until `waited()` runs, so awaiting it now would
    // hang.
    const submit = state.submitRecruitReport();
    await vi.waitFor(() => expect(deps.wait).toHaveBeenCalledWith(500));
    expect(sent).toEqual([
      {
        ...PLAN_ARG,
        report_type: "职位虚假_链接失效",
        reason: "链接打不开，岗位也不存在",
        contact: "13800000000",
      },
    ]);
    expect(deps.toast).toHaveBeenCalledWith("举报成功");
    expect(deps.close).not.toHaveBeenCalled();
    // A tap while the page waits to close sends nothing more.
    await state.submitRecruitReport();
    // The request is already answered at this point; the guard still holds because it is released
    // only when the whole submit ends, the wait included.
    expect(deps.sendRecruitReport).toHaveBeenCalledTimes(1);

    waited();
    await submit;
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it("closes nothing when the page was left while it waited to close", async () => {
    const { state, deps } = makeState();
    let waited!: () => void;
    deps.wait.mockImplementation(() => new Promise<void>((resolve) => (waited = resolve)));
    state.toggleReason(2);

    const submit = state.submitRecruitReport();
    await vi.waitFor(() => expect(deps.wait).toHaveBeenCalled());
    // Disposed during the wait, since the state looks at `isDisposed` after the wait and not
    // before it.
    state.dispose();
    waited();
    await submit;
    expect(deps.close).not.toHaveBeenCalled();
  });

  // The message lacks "成功", so the submit returns right after the toast, ahead of both the wait
  // and the close.
  it("a refusal toasts and keeps the page without waiting", async () => {
    const { state, deps } = makeState(PLAN_ARG, { data: null, msg: "您已举报过该职位" });
    state.toggleReason(4);

    await state.submitRecruitReport();

    expect(deps.toast).toHaveBeenCalledWith("您已举报过该职位");
    expect(deps.wait).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
    expect(state.selectedReasons).toEqual([4]);
  });

  it("posts a job's report to the service as a form", async () => {
    // The login check is not faked in this test, so a token is stored before the submit.
    await writePreference("token", SAMPLE_USER_TOKEN);
    const requests = recordRequests();
    const close = vi.fn();
    const state = new RecruitReportPageState(
      { object_type: 2, object_id: "J1", object_info: "后端开发工程师" },
      { close, toast: () => {}, wait: () => Promise.resolve() },
    );
    state.toggleReason(0);
    state.toggleReason(3);

    await state.submitRecruitReport();
    await requests.settled();

    const reports = requests.seen.filter((r) => r.url.pathname.endsWith("/mp/report"));
    // The numeric type 2 arrives as "2", because form fields carry text. Untouched details and
    // contact are still sent, as empty strings.
    expect(reports.map((r) => [r.method, r.body])).toEqual([
      [
        "POST",
        {
          object_type: "2",
          object_id: "J1",
          object_info: "后端开发工程师",
          report_type: "链接失效_违规广告",
          reason: "",
          contact: "",
        },
      ],
    ]);
    expect(account.reports).toEqual([expect.objectContaining({ kind: "recruit", object_id: "J1" })]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
