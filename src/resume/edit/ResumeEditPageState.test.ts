/*
 * Runs ResumeEditPageState against a real ResumeModel, with the network, the web view, the sheets
 * and the PDF work replaced by fakes. setUp queues the detail answers and records the order of
 * calls and the saved bodies, which the tests then compare. The first group covers loading: flush
 * order, failure texts and template replacement. The second covers the action bar, exporting and
 * renaming; where a test needs other save answers, it builds its own model and passes it in as a
 * dependency.
 */
import { defaultResumeCss, defaultResumeModules } from "@sample-api/fixtures/resumeTemplates";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import type { WebViewController } from "@/core/platform/WebViewController";
import { runFlags } from "@/core/runFlags";
import type { StartedPdfDownload } from "@/resume/export/beginResumeExport";
import { ResumeModel } from "@/resume/ResumeModel";
import { documentRecordOf, LOAD_FAILED_TEXT, ResumeEditPageState, type ResumeEditPageDeps } from "./ResumeEditPageState";

/**
 * Fields in `resume` are written over the defaults, so an explicit undefined blanks a field. A
 * null `module` leaves that record out of the answer altogether.
 */
function detailAnswer(resume: JsonRecord, module: JsonRecord | null = { id: 501, is_english: 0 }): JsonRecord {
  const data: JsonRecord = {
    resume: {
      css_config: defaultResumeCss(false),
      content: { modules: defaultResumeModules() },
      template_id: 17,
      title: "我的校招简历",
      uuid: "u1",
      module_id: 501,
      share_status: 0,
      ...resume,
    },
  };
  if (module) data.module = module;
  return { data, msg: "success" };
}

/**
 * The double cast lets a partial object stand in for the controller, so a model that calls any
 * method not listed here fails when the test runs.
 */
const fakeController = () =>
  ({
    loadRequest: async () => {},
    setBackgroundColor: () => {},
    setNavigationDelegate: () => {},
    runJavaScript: async () => {},
    dispose: () => {},
  }) as unknown as WebViewController;

/**
 * Later checks compare this array by identity, so the fakes must hand on this very object.
 */
const PDF = new TextEncoder().encode("%PDF-1.4\n");

/** An export sheet on which each opening's option is tapped in turn. */
function tapping(...labels: string[]): ResumeEditPageDeps["pickOption"] {
  // Each opening uses up one label. onTapped runs before the promise settles, because exportResume
  // must have its follow-up in place by the time the sheet has closed.
  return async (_options, onTapped) => {
    const label = labels.shift()!;
    onTapped?.(label);
    return { label };
  };
}

/**
 * Answers are used up one per fetch, and a fetch beyond them gets an ApiError. `deps` is spread
 * last, so a test can replace anything, the model included; the model, calls and saves returned
 * here then no longer describe the one in use.
 */
function setUp(answers: ApiResult[], deps: Partial<ResumeEditPageDeps> = {}) {
  const calls: string[] = [];
  const saves: JsonRecord[] = [];
  const model = new ResumeModel({
    createWebViewController: fakeController,
    editResume: async (body) => {
      calls.push("save");
      saves.push(body);
      return { msg: "修改成功" };
    },
  });
  // Bound before the method is replaced, since the wrapper below would otherwise call itself
  // without end.
  const flush = model.flushPendingUpload.bind(model);
  // The comma expression notes the call and still returns the real promise, so the load goes on
  // waiting for the flush.
  model.flushPendingUpload = () => (calls.push("flush"), flush());
  const fetchResumeDetail = vi.fn(async (params: JsonRecord) => {
    calls.push(`detail ${String(params.uuid)}`);
    return answers.shift() ?? new ApiError("no answer");
  });
  const state = new ResumeEditPageState("u1", {
    model,
    fetchResumeDetail,
    preloadPdfViewer: () => {},
    drawPdfAhead: () => null,
    log: () => {},
    ...deps,
  });
  return { state, model, calls, saves, fetchResumeDetail };
}

describe("loading a résumé for editing", () => {
  it("sends the earlier résumé's delayed save first, then hands the new one to the model and its preview", async () => {
    const { state, model, calls } = setUp([detailAnswer({})]);
    model.rawDocument = { resumeModule: { uuid: "earlier", template_id: 17, title: "旧" }, css: {}, info: [] };
    model.scheduleUpload();
    await state.loadResumeForEdit();

    // The load flushes a second time before it hands over the new document, so only the first
    // three calls are compared.
    expect(calls.slice(0, 3)).toEqual(["flush", "save", "detail u1"]);
    expect(state.loaded).toBe(true);
    expect(model.document?.header).toMatchObject({ id: 501, uuid: "u1", template_id: 17, title: "我的校招简历" });
    // Identity is checked: the model must hold the same record object as the state, not a copy.
    expect(model.rawDocument).toBe(state.documentRecord);
    expect(model.previewController).not.toBeNull();
    // Opening a résumé must not leave a save of its own waiting.
    expect(model.hasPendingUpload).toBe(false);
  });

  it("builds the header without a module record and without a uuid", () => {
    // With no module record the header holds just the five copied keys, and the missing uuid
    // becomes an empty string instead of null.
    const record = documentRecordOf(detailAnswer({ uuid: undefined }, null));
    expect(record?.resumeModule).toEqual({ template_id: 17, title: "我的校招简历", uuid: "", module_id: 501, share_status: 0 });
    // The modules are present here but css_config is not, which is enough for null.
    expect(documentRecordOf({ data: { resume: { content: { modules: [] } } } })).toBeNull();
  });

  // The three rows fail at different steps. An ApiError is no record, so the fixed text is used;
  // the refusal has no résumé data, so its msg is shown; the null title gets past documentRecordOf
  // but makes the decoder throw, and the answer's "success" must not be shown.
  it.each([
    ["no answer", new ApiError("offline"), LOAD_FAILED_TEXT],
    ["a refusal", { data: null, msg: "简历不存在" }, "简历不存在"],
    ["a document that does not decode", detailAnswer({ title: null }), LOAD_FAILED_TEXT],
  ])("shows what went wrong after %s, and 重试 loads", async (_, failure, text) => {
    const { state, model } = setUp([failure, detailAnswer({})]);
    await state.loadResumeForEdit();
    expect(state.loaded).toBe(false);
    expect(state.loadError).toBe(text);
    // The model is written to only after decoding succeeds, so a failed load leaves it as it was.
    expect(model.document).toBeNull();

    await state.loadResumeForEdit();
    expect(state.loadError).toBeNull();
    expect(state.loaded).toBe(true);
  });

  it.each([
    [3, 19],
    [15, 29],
    [16, 18],
    [14, 201],
  ])("replaces the retired template %i by %i and saves it at once", async (old, next) => {
    const { state, saves } = setUp([detailAnswer({ template_id: old })]);
    await state.loadResumeForEdit();
    // The load starts the template replacement without awaiting it, so the save may arrive after
    // loadResumeForEdit has returned.
    await vi.waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0].template_id).toBe(next);
  });

  it.each([10, 17, 18, 30])("keeps template %i and saves nothing on opening", async (id) => {
    // Installed before the model is built, so that a timer it sets is under the test's control.
    vi.useFakeTimers();
    const { state, model, saves } = setUp([detailAnswer({ template_id: id })]);
    await state.loadResumeForEdit();
    // Goes past the model's delayed save, so one scheduled by opening would show up in `saves`.
    await vi.advanceTimersByTimeAsync(3000);
    expect(model.document?.header.template_id).toBe(id);
    expect(saves).toEqual([]);
    vi.useRealTimers();
  });
});

describe("the edit page's actions", () => {
  afterEach(() => {
    // The flag is shared module state; left true, it would change the base address in later tests.
    runFlags.isTestEnvironment = false;
  });

  it("swaps the action bar with the tab, 导出 third in both", () => {
    const { state } = setUp([]);
    expect(state.actionLabels).toEqual(["编辑模块", "分享", "导出", "实时预览"]);
    // Not awaited on purpose: the labels and previewShown must already have changed when the call
    // returns.
    void state.onResumeActionTap("实时预览");
    expect(state.actionLabels).toEqual(["排版美化", "换模版", "导出", "编辑简历"]);
    expect(state.previewShown).toBe(true);
  });

  it.each([
    [false, "http://127.0.0.1:4010/api"],
    [true, "http://127.0.0.1/api"],
  ])("exports the loaded résumé by its own uuid (test server %s)", async (testServer, base) => {
    runFlags.isTestEnvironment = testServer;
    const pushNamed = vi.fn(async (_name: string, _arg?: unknown) => undefined);
    const exportResumeImage = vi.fn(async () => {});
    const fetchFile = vi.fn(async () => PDF);
    // The state was opened with "u1", so an address holding "r%209" proves that the uuid came from
    // the loaded document and that its space was escaped.
    const { state } = setUp([detailAnswer({ uuid: "r 9" })], {
      pushNamed,
      exportResumeImage,
      fetchFile,
      readToken: async () => "tok",
      pickOption: tapping("导出图片", "导出PDF"),
    });
    await state.loadResumeForEdit();
    await state.onResumeActionTap("导出");
    await state.onResumeActionTap("导出");
    expect(exportResumeImage).toHaveBeenCalledWith(`${base}/mp/download_resume_img_new?uuid=r%209`, "tok");
    expect(fetchFile).toHaveBeenCalledWith(`${base}/mp/download_resume_pdf_new?uuid=r%209`, "tok");
    expect(pushNamed).toHaveBeenCalledWith("/pdf_view", expect.objectContaining({ address: `${base}/mp/download_resume_pdf_new?uuid=r%209` }));
  });

  it.each([
    ["导出图片", ["image"]],
    ["导出PDF", ["download", "push /pdf_view"]],
  ])("%s right after an edit waits for the edit's save; a refused save exports nothing", async (label, exported) => {
    const events: string[] = [];
    // The first save is refused and the second accepted, one for each of the two exports below.
    const answers: JsonRecord[] = [{ msg: "简历不存在" }, { msg: "修改成功" }];
    const toast = vi.fn();
    const model = new ResumeModel({
      createWebViewController: fakeController,
      toast,
      editResume: async (body) => {
        events.push(`save ${String(body.title)}`);
        // Yields once between the save and its answer, giving an export that did not wait the
        // chance to slip in between and spoil the order.
        await Promise.resolve();
        const answer = answers.shift()!;
        events.push(`answer ${String(answer.msg)}`);
        return answer;
      },
    });
    const { state } = setUp([detailAnswer({})], {
      model,
      pushNamed: async (name) => void events.push(`push ${name}`),
      exportResumeImage: async () => void events.push("image"),
      fetchFile: async () => (events.push("download"), PDF),
      readToken: async () => "tok",
      pickOption: tapping(label, label),
    });
    await state.loadResumeForEdit();
    state.renameResumeTitle("改过名的简历");

    await state.onResumeActionTap("导出");
    expect(events).toEqual(["save 改过名的简历", "answer 简历不存在"]);
    expect(toast).toHaveBeenCalledWith("简历不存在");
    await state.onResumeActionTap("导出");
    // Two saves with their answers make four events; the picture adds one, for five, and the PDF
    // adds two, for six.
    await vi.waitFor(() => expect(events).toHaveLength(4 + exported.length));
    expect(events.slice(0, 4)).toEqual(["save 改过名的简历", "answer 简历不存在", "save 改过名的简历", "answer 修改成功"]);
    // Sorted because the download and the opening of the page are not held to a fixed order.
    expect([...events.slice(4)].sort()).toEqual([...exported].sort());
  });

  it("downloads the PDF at the tap, while the sheet closes, and opens its page with it once the sheet is gone", async () => {
    let closed!: () => void;
    const pushNamed = vi.fn(async (_name: string, _arg?: unknown) => undefined);
    const fetchFile = vi.fn(async () => PDF);
    const drawPdfAhead = vi.fn(() => null);
    const { state } = setUp([detailAnswer({})], {
      pushNamed,
      fetchFile,
      drawPdfAhead,
      readToken: async () => "tok",
      pickOption: (_options, onTapped) => {
        // Reports the tap but keeps the sheet open until the test calls `closed`.
        onTapped?.("导出PDF");
        return new Promise((resolve) => (closed = () => resolve({ label: "导出PDF" })));
      },
    });
    await state.loadResumeForEdit();
    // Awaiting this here would hang, since it cannot settle before the sheet has closed.
    const exporting = state.onResumeActionTap("导出");
    await vi.waitFor(() => expect(drawPdfAhead).toHaveBeenCalledWith(PDF));
    expect(pushNamed).not.toHaveBeenCalled();

    closed();
    await exporting;
    const download = pushNamed.mock.calls[0][1] as StartedPdfDownload;
    expect(await download.bytes).toBe(PDF);
    // The page was handed the download already under way, so nothing is fetched twice.
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });

  it("starts loading the PDF page while the export sheet is open, before anything is chosen", async () => {
    let choose: (choice: undefined) => void = () => {};
    const preloadPdfViewer = vi.fn();
    const { state } = setUp([detailAnswer({})], {
      pickOption: () => new Promise((resolve) => (choose = resolve)),
      preloadPdfViewer,
    });
    await state.loadResumeForEdit();
    const tapped = state.onResumeActionTap("导出");
    // Checked with the sheet's promise still open, so the preload cannot depend on a choice.
    expect(preloadPdfViewer).toHaveBeenCalledTimes(1);
    // Undefined is a sheet closed without a choice; the follow-up is then still the empty one and
    // nothing is exported.
    choose(undefined);
    await tapped;
  });

  it("renames the résumé to any text, the empty one included, and pushes it to the preview", async () => {
    const { state, model } = setUp([detailAnswer({})]);
    await state.loadResumeForEdit();
    // Set after the load, so that only the rename's own push is counted.
    const push = vi.spyOn(model, "pushPreview");
    state.renameResumeTitle("");
    expect(model.document?.header.title).toBe("");
    expect(push).toHaveBeenCalledTimes(1);
    model.cancelPendingUpload();
  });
});
