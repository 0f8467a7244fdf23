/*
 * Tests the import in two halves. The first drives ResumeImportPageState on a fake clock with a
 * stubbed upload, and follows the bar, the failure text and the order of side effects. The second
 * calls uploadResumeFile with a stubbed fetch and checks the request it builds and the ways it can
 * fail.
 */
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { UPLOAD_TIMEOUT_MS } from "@/core/api/requestDeadline";
import { MAX_IMPORT_BYTES, ResumeImportPageState, TOO_LARGE_TEXT, type ResumeImportDeps } from "./ResumeImportPageState";
import { uploadResumeFile, type UploadOutcome } from "./uploadResumeFile";

/**
 * The bytes are zeros, as these tests depend on the size, name and type and not on the content.
 */
const fileOf = (bytes: number, name = "简历.pdf") => new File([new Uint8Array(bytes)], name, { type: "application/pdf" });

/**
 * Builds a state whose outside effects are written to events as text, so one comparison checks
 * both what happened and in which order. Overrides come last and replace any of the stubs.
 */
function setUp(file: File, outcome: Promise<UploadOutcome>, overrides: Partial<ResumeImportDeps> = {}) {
  const events: string[] = [];
  const upload = vi.fn(() => outcome);
  const state = new ResumeImportPageState(file, {
    upload,
    readToken: async () => "tok",
    pushNamed: async (name, arg) => void events.push(`push ${name} ${String(arg)}`),
    toast: (text) => void events.push(`toast ${text}`),
    close: () => void events.push("close"),
    ...overrides,
  });
  return { state, events, upload };
}

/**
 * The delay counts from this call, not from the upload; under fake timers both fall at the same
 * instant.
 */
const later = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe("importing a résumé file", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The limit itself is still accepted, and one byte more is refused.
  it.each([
    [MAX_IMPORT_BYTES, true],
    [MAX_IMPORT_BYTES + 1, false],
    [5_200_000, false],
  ])("a file of %i bytes is sent: %s", async (bytes, sent) => {
    // This upload never settles, so the bar is moved by its timers alone. After 20 s the last
    // step, at 15 s, has run and left it at 0.99.
    const { state, events, upload } = setUp(fileOf(bytes), new Promise(() => {}));
    void state.startResumeImport();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(events).toEqual(sent ? [] : [`toast ${TOO_LARGE_TEXT}`]);
    expect(state.progress).toBe(sent ? 0.99 : 0);
  });

  it("an answer at 3 s fills the bar, opens the new résumé, and later steps change nothing", async () => {
    const answer = { data: { uuid: "new-9" }, msg: "创建成功" };
    const { state, events } = setUp(fileOf(10), later(3000, { status: "answered", answer }));
    void state.startResumeImport();
    // By 2999 ms the steps at 500, 1000 and 2000 ms have run, hence 0.2; the answer 1 ms later
    // takes the bar to 1.
    await vi.advanceTimersByTimeAsync(2999);
    expect(state.progress).toBe(0.2);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.progress).toBe(1);
    // Runs past the steps due from 5 s on, which the answer must have cancelled.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(state.progress).toBe(1);
    expect(events).toEqual(["toast 创建成功", "close", "push /resume_edit new-9"]);
  });

  it.each([
    ["a refusal", { status: "answered", answer: { data: null, msg: "简历解析失败" } } as UploadOutcome, "简历解析失败"],
    ["no answer", { status: "failed" } as UploadOutcome, NETWORK_FAILURE_TEXT],
  ])("after %s the bar stops and says why", async (_, outcome, text) => {
    // At 6 s the 5 s step has put the bar at 0.4, and the next step is due at 7.5 s. A bar that
    // still reads the same 20 s later shows that the remaining timers were stopped.
    const { state, events } = setUp(fileOf(10), later(6000, outcome));
    void state.startResumeImport();
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.failure).toBe(text);
    const stopped = state.progress;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(state.progress).toBe(stopped);
    expect(events).toEqual([]);
  });

  it("drops what arrives after the sheet has closed", async () => {
    const { state, events } = setUp(fileOf(10), later(3000, { status: "answered", answer: { data: { uuid: "x" }, msg: "创建成功" } }));
    void state.startResumeImport();
    await vi.advanceTimersByTimeAsync(1000);
    // Disposal stands in for the closed sheet: the answer due at 3 s must then cause no toast,
    // close or navigation.
    state.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(events).toEqual([]);
  });
});

describe("the import upload", () => {
  // Only compared or passed along: each test below supplies its own fetch, so no request is sent
  // there.
  const address = "http://127.0.0.1:4010/api/od/import_resume";

  it("sends module_id, parse_type and the file, in this order, with its own header names", async () => {
    const fetchImpl = vi.fn(async () => new Response(JSON.stringify({ data: { uuid: "u9" }, msg: "创建成功" }), { status: 200 }));
    const outcome = await uploadResumeFile(address, fileOf(10, "我的简历.pdf"), SAMPLE_USER_TOKEN, fetchImpl);
    expect(outcome).toEqual({ status: "answered", answer: { data: { uuid: "u9" }, msg: "创建成功" } });
    // The stub declares no parameters, so its recorded calls are typed as empty and need the cast
    // through unknown.
    const [target, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(target).toBe(address);
    expect(init.headers).toEqual({ Accesstoken: SAMPLE_USER_TOKEN, appVersion: "1" });
    const form = init.body as FormData;
    // FormData lists its keys in the order they were appended, which makes this a check of the
    // order as well.
    expect([...form.keys()]).toEqual(["module_id", "parse_type", "resume_file"]);
    const part = form.get("resume_file") as File;
    // The file was made as application/pdf, so the part's type shows that the upload sets its own,
    // while the name is kept.
    expect([form.get("module_id"), form.get("parse_type"), part.name, part.type]).toEqual(["18", "2", "我的简历.pdf", "application/octet-stream"]);
  });

  // The first case has a valid JSON body, so the status alone must make it fail.
  it.each([
    ["a status other than 200", async () => new Response("{}", { status: 500 })],
    ["no connection", async () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a body that is no JSON", async () => new Response("<html>", { status: 200 })],
  ])("fails after %s", async (_, fetchImpl) => {
    expect(await uploadResumeFile(address, fileOf(10), "", fetchImpl as typeof fetch)).toEqual({ status: "failed" });
  });

  it("fails when no answer comes within the upload deadline", async () => {
    vi.useFakeTimers();
    // Restores the real clock even if an assertion below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    let outcome: UploadOutcome | null = null;
    // Not awaited, because it can't settle until the clock is moved on below.
    void uploadResumeFile(address, fileOf(10), "", () => new Promise<Response>(() => {})).then((value) => (outcome = value));
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(outcome).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ status: "failed" });
  });
});
