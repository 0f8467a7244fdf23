/*
 * Tests the form state without rendering: its starting record, the check for empty fields, what a
 * submit sends, and how it ends on success, refusal or a failed request. Most tests use makeForm,
 * whose stubs record calls and skip the delay. The timing tests keep the real delay under fake
 * timers, and the last one posts through the real endpoint function to the sample service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { submitSalaryReport } from "@/core/api/DetailApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import {
  INCOMPLETE_MESSAGE,
  SUBMIT_NETWORK_ERROR_TEXT,
  SUBMIT_WAIT_MS,
  SalaryReportFormState,
  type SalaryReportKey,
} from "./SalaryReportFormState";

/**
 * A report that passes validation. Only the remark is empty, since it is optional. Type, grade,
 * work years and bounds are absent because setField does not take them.
 */
const COMPLETE: Record<SalaryReportKey, string> = {
  city: "杭州",
  company: "阿里巴巴",
  hangye: "IT|互联网|游戏",
  position: "后端开发",
  remark: "",
  salary: "25k*16",
  xueli: "硕士985",
};

/** A form whose service answers `answer`; the 500 ms wait passes at once unless a test holds it. */
function makeForm(answer: ApiResult = { data: null, msg: "提交成功" }) {
  // The stubs below push into these arrays while the form runs, so they are read after a submit
  // has been awaited.
  const sent: JsonRecord[] = [];
  const toasts: string[] = [];
  const close = vi.fn();
  const waits: number[] = [];
  const form = new SalaryReportFormState({
    submitSalaryReport: (params) => {
      sent.push(params);
      return Promise.resolve(answer);
    },
    showToast: (text) => void toasts.push(text),
    close,
    // Keeps the requested length, so a test can check the 500 ms without spending them.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  return { form, sent, toasts, close, waits };
}

/**
 * Sets the given keys only; the others keep what the form already holds. The cast is needed
 * because Object.entries widens the keys to string.
 */
function fill(form: SalaryReportFormState, values: Partial<Record<SalaryReportKey, string>> = COMPLETE) {
  for (const [key, text] of Object.entries(values)) form.setField(key as SalaryReportKey, text);
}

describe("SalaryReportFormState start", () => {
  it("holds the report record with its keys in order, type 校招, bounds 0 and nothing busy", () => {
    const { form } = makeForm();
    // Object.keys follows insertion order, so this list also fails when keys are merely reordered,
    // which toMatchObject below would not notice.
    expect(Object.keys(form.record)).toEqual([
      "city",
      "company",
      "hangye",
      "position",
      "remark",
      "salary",
      "work_years",
      "grade",
      "salary_lower",
      "salary_upper",
      "salarytype",
      "xueli",
    ]);
    expect(form.record).toMatchObject({ salary_lower: 0, salary_upper: 0, salarytype: "校招" });
    expect(form.typeIndex).toBe(0);
    expect(form.isBusy).toBe(false);
    expect(form.focusNodes).toHaveLength(9);
  });
});

describe("validateSalaryReport", () => {
  it.each(["everything", "city", "company", "hangye", "position", "salary", "xueli"] as const)(
    "stops at an empty %s with the toast and sends nothing",
    async (missing) => {
      const { form, sent, toasts } = makeForm();
      // "everything" leaves the form untouched; the other cases empty one field of a complete
      // report, so that field alone must stop it.
      fill(form, missing === "everything" ? {} : { ...COMPLETE, [missing]: "" });

      expect(form.validateSalaryReport()).toBe(false);
      await form.submitSalaryReportForm();
      // Twice, because the direct validation shows the toast and the submit validates again.
      expect(toasts).toEqual([INCOMPLETE_MESSAGE, INCOMPLETE_MESSAGE]);
      expect(sent).toEqual([]);
      expect(form.isBusy).toBe(false);
    },
  );

  it("lets values of spaces pass and needs no remark, grade or years", () => {
    const { form, toasts } = makeForm();
    // Only an empty string counts as missing; the values are not trimmed, so a single space is
    // enough.
    fill(form, { city: " ", company: " ", hangye: "农业", position: "  ", salary: " ", xueli: "大专" });
    expect(form.validateSalaryReport()).toBe(true);
    expect(toasts).toEqual([]);
  });
});

describe("submitSalaryReportForm", () => {
  it("sends a campus report as the record stands, waits 500 ms, shows the answer and closes", async () => {
    const { form, sent, toasts, close, waits } = makeForm();
    fill(form, { ...COMPLETE, remark: "#年终奖：3个月" });
    await form.submitSalaryReportForm();

    // The whole record is compared, so grade and work years must be sent as empty strings rather
    // than left out.
    expect(sent).toEqual([
      {
        ...COMPLETE,
        remark: "#年终奖：3个月",
        work_years: "",
        grade: "",
        salary_lower: 0,
        salary_upper: 0,
        salarytype: "校招",
      },
    ]);
    // One entry means the form waited once, and for exactly the exported delay.
    expect(waits).toEqual([SUBMIT_WAIT_MS]);
    expect(toasts).toEqual(["提交成功"]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(form.isBusy).toBe(false);
  });

  it("copies grade and years into a social-hire report", async () => {
    const { form, sent } = makeForm();
    fill(form);
    // Index 2 is 社招, 1 is 实习 and 0 is 校招.
    form.chooseType(2);
    form.setGradeText("P6");
    form.setWorkYearsText("3.5");
    await form.submitSalaryReportForm();
    expect(sent[0]).toMatchObject({
      salarytype: "社招",
      grade: "P6",
      work_years: "3.5",
      salary_lower: 0,
      salary_upper: 0,
    });
  });

  it("leaves grade and years out once the type is back to 校招 or 实习, though they were typed", async () => {
    // The refusal keeps the form open and usable, so the same form can be submitted twice, once
    // for each type. Data is null on success too; only the message differs.
    const { form, sent } = makeForm({ data: null, msg: "提交失败" });
    fill(form);
    form.chooseType(2);
    form.setGradeText("P6");
    form.setWorkYearsText("2");
    form.chooseType(1);
    await form.submitSalaryReportForm();
    form.chooseType(0);
    await form.submitSalaryReportForm();
    // Read after both submits: the entries differ, so each submit must have sent an object of its
    // own and not the live record, which by now says 校招.
    expect(sent.map((r) => [r.salarytype, r.grade, r.work_years])).toEqual([
      ["实习", "", ""],
      ["校招", "", ""],
    ]);
    // The typed texts stay for when 社招 is chosen again.
    expect([form.gradeText, form.workYearsText]).toEqual(["P6", "2"]);
  });

  it("keeps what an earlier social-hire attempt copied when the texts are later cleared", async () => {
    const { form, sent } = makeForm({ data: null, msg: "提交失败" });
    fill(form);
    form.chooseType(2);
    form.setGradeText("P6");
    await form.submitSalaryReportForm();
    form.setGradeText("");
    await form.submitSalaryReportForm();
    expect(sent.map((r) => r.grade)).toEqual(["P6", "P6"]);
  });

  // Each case pairs an answer with the toasts it should cause. Without a message nothing is shown,
  // and a transport failure shows a fixed text instead of the error's own "Network Error". The
  // ApiError is a resolved value here, not a rejection.
  it.each<[string, ApiResult, string[]]>([
    ["a refusal", { data: null, msg: "提交失败" }, ["提交失败"]],
    ["an answer without a message", { data: null }, []],
    ["a failed transport", new ApiError("Network Error"), [SUBMIT_NETWORK_ERROR_TEXT]],
  ])("after %s stays open with every input and can send again", async (_case, answer, shown) => {
    const { form, sent, toasts, close } = makeForm(answer);
    fill(form, { ...COMPLETE, remark: "有签字费" });
    await form.submitSalaryReportForm();

    expect(toasts).toEqual(shown);
    expect(close).not.toHaveBeenCalled();
    expect(form.isBusy).toBe(false);
    expect(form.record).toMatchObject({ ...COMPLETE, remark: "有签字费" });
    // A second send goes through only if the first one cleared the busy state.
    await form.submitSalaryReportForm();
    expect(sent).toHaveLength(2);
  });

  it("does not close a page the user has already left", async () => {
    const { form, close } = makeForm();
    fill(form);
    // Not awaited yet, so that the form is disposed while the submit is still under way. The
    // answer is a success, which would otherwise call close and could shut whatever page is then
    // on top.
    const submitting = form.submitSalaryReportForm();
    form.dispose();
    await submitting;
    expect(close).not.toHaveBeenCalled();
  });
});

describe("submitSalaryReportForm timing", () => {
  // No wait is injected in this group, so the form uses its own timer, which has to be a fake one
  // before the submit starts it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Restored so that later tests, which wait on real requests, do not hang on a stopped clock.
    vi.useRealTimers();
  });

  it("dims while under way, sends once however often it is tapped, and speaks only after 500 ms", async () => {
    // Assigned only when the form calls the service, so it must not be called before the first
    // submit. The "!" tells the compiler that this happens in time.
    let answer!: (result: ApiResult) => void;
    const sent: JsonRecord[] = [];
    const toasts: string[] = [];
    const close = vi.fn();
    const form = new SalaryReportFormState({
      submitSalaryReport: (params) => {
        sent.push(params);
        return new Promise((resolve) => (answer = resolve));
      },
      showToast: (text) => void toasts.push(text),
      close,
    });
    fill(form);

    // Kept as a promise, because awaiting it here would wait for an answer the test has not given
    // yet.
    const first = form.submitSalaryReportForm();
    expect(form.isBusy).toBe(true);
    // These calls must return at once: if they waited for the first submit, the test would stop
    // here.
    await form.submitSalaryReportForm();
    await form.submitSalaryReportForm();
    expect(sent).toHaveLength(1);
    expect(toasts).toEqual([]);

    answer({ data: null, msg: "提交成功" });
    // At 499 ms nothing may show; the single millisecond below completes the 500. The async
    // variant also runs pending promise callbacks, which lets the answer reach the form.
    await vi.advanceTimersByTimeAsync(SUBMIT_WAIT_MS - 1);
    expect(toasts).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(toasts).toEqual(["提交成功"]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(form.isBusy).toBe(false);
  });
});

describe("submitSalaryReportForm against the sample service", () => {
  it("posts a social-hire report as multipart and is told 提交成功", async () => {
    // The endpoint function is the real one here, so the sample user's token is stored before the
    // request is made.
    await writePreference("token", SAMPLE_USER_TOKEN);
    const requests = recordRequests();
    const toasts: string[] = [];
    const close = vi.fn();
    // Toast, close and wait are replaced, but the request itself goes out and is answered by the
    // sample service.
    const form = new SalaryReportFormState({
      submitSalaryReport,
      showToast: (text) => void toasts.push(text),
      close,
      wait: () => Promise.resolve(),
    });
    fill(form);
    form.chooseType(2);
    form.setGradeText("P7");
    form.setWorkYearsText("5");
    await form.submitSalaryReportForm();
    await requests.settled();

    // Looked up by its path, so other recorded requests would not disturb the check.
    const post = requests.seen.find((r) => r.url.pathname === "/V4/broke_salary");
    expect(post?.contentType).toMatch(/^multipart\/form-data/);
    // Multipart fields carry text, so the bounds sent as the number 0 arrive as "0".
    expect(post?.body).toMatchObject({
      ...COMPLETE,
      salarytype: "社招",
      grade: "P7",
      work_years: "5",
      salary_lower: "0",
      salary_upper: "0",
    });
    expect(toasts).toEqual(["提交成功"]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
