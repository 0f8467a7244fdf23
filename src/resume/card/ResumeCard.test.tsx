/*
 * Checks what a card shows and what its buttons and sheets set off, by recording side effects as
 * strings instead of performing them. Each test takes fresh dependencies from `fakeDeps`, renders
 * the card or calls an action directly, then compares the recorded events with an expected list.
 * Because array equality covers order and length, an extra toast or a page pushed too early fails
 * the test as surely as a missing one. The last group runs on fake timers, since opening a new
 * résumé is delayed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ApiError } from "@/core/api/apiResult";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { ResumeCard } from "./ResumeCard";
import { CREATE_FAILED_TEXT, CREATED_TEXT, createResumeFromTemplate, showResumeActions, type ResumeCardDeps } from "./resumeCardActions";

/**
 * Whole seconds, the unit of the record times below: subtracting 120 gives the "2分钟前" expected of
 * the card, and subtracting 86,400 makes the résumé one day old, still young enough for the "New"
 * mark.
 */
const now = Math.floor(Date.now() / 1000);
const resume = { uuid: "u1", title: "我的校招简历", preview_img: "", update_time: now - 120, create_time: now - 86_400 };
/**
 * Carries both `view_count` and `heat`, so the same record can be shown either way and only the
 * `hotTemplate` flag decides which number appears. It has no `create_time`, hence no "New" mark.
 */
const template = { id: 500, template_id: 17, title: "简约蓝·校招通用", preview_img: "", view_count: 12800, heat: 9800 };

/**
 * The default fakes answer with success, so a test overrides just the step it wants to fail or to
 * hold back. An overridden fake no longer writes to `events` unless the override does so itself.
 */
function fakeDeps(overrides: Partial<ResumeCardDeps> = {}) {
  const events: string[] = [];
  const deps: ResumeCardDeps = {
    createResume: async () => ({ data: { uuid: "new-1" }, msg: "创建成功" }),
    deleteResume: async () => ({ data: null, msg: "删除成功" }),
    // A download handed to the page shows as its address.
    pushNamed: async (name, arg) => void events.push(`push ${name} ${isJsonRecord(arg) ? String(arg.address) : String(arg)}`),
    readToken: async () => "tok",
    saveBeforeRead: async (uuid) => (events.push(`save ${uuid}`), true),
    fetchFile: async (address) => (events.push(`download ${address}`), new TextEncoder().encode("%PDF-1.4\n")),
    exportResumeImage: async (address) => void events.push(`image ${address}`),
    preloadPdfViewer: () => {},
    drawPdfAhead: () => null,
    pickOption: async () => undefined,
    confirm: async () => true,
    openWordTemplateTip: async (n) => void events.push(`tip ${n}`),
    // Records the opening at once and returns the closer, which records "closed" when called; a
    // loading box left open would therefore show up as a missing event.
    showLoading: () => (events.push("loading"), () => events.push("closed")),
    toast: (text) => void events.push(`toast ${text}`),
    log: () => {},
    ...overrides,
  };
  return { deps, events };
}

describe("ResumeCard", () => {
  // The card's picture takes its width from the layout module, so the device type is recorded
  // before anything renders.
  beforeAll(() => recordDeviceType("phone"));

  it.each([
    ["a résumé", resume, false, "最近编辑：2分钟前", "编辑", true],
    ["a template from its views", template, false, "浏览12800", "创建", false],
    ["a hot template", template, true, "热度9800", "创建", false],
  ])("shows %s with its own line and main action", (_, record: JsonRecord, hot, line, action, isNew) => {
    render(<ResumeCard record={record} hotTemplate={hot} deps={fakeDeps().deps} />);
    expect(screen.getByRole("article")).toHaveTextContent(line);
    expect(screen.getByRole("button", { name: action })).toBeInTheDocument();
    expect(screen.queryByText("New") !== null).toBe(isNew);
  });

  it("edits a résumé by its uuid", () => {
    const { deps, events } = fakeDeps();
    render(<ResumeCard record={resume} deps={deps} />);
    fireEvent.click(screen.getByRole("button", { name: "编辑" }));
    expect(events).toEqual(["push /resume_edit u1"]);
  });
});

/** The card's sheet, on which `label` is tapped. */
function tapping(label: string): ResumeCardDeps["pickOption"] {
  // Reports the tap through `onTapped` first and only then resolves with the same label, the order
  // in which a sheet is tapped and then closes. Actions that start work at the tap and finish it
  // after closing both get their signal.
  return async (_options, onTapped) => {
    onTapped?.(label);
    return { label };
  };
}

describe("a résumé card's actions", () => {
  it.each([
    ["导出图片", ["image http://127.0.0.1:4010/api/mp/download_resume_img_new?uuid=u1"]],
    [
      "预览PDF",
      [
        "download http://127.0.0.1:4010/api/mp/download_resume_pdf_new?uuid=u1",
        "push /pdf_view http://127.0.0.1:4010/api/mp/download_resume_pdf_new?uuid=u1",
      ],
    ],
  ])("%s saves the résumé's last edit, then uses its download address; a failed save exports nothing", async (label, exported) => {
    const { deps, events } = fakeDeps({ pickOption: tapping(label) });
    await showResumeActions(resume, undefined, deps);
    // Part of the work may still be running when the action resolves, so the test waits for the
    // full count: 2 events for the image (save, export) and 3 for the PDF (save, download, push).
    await vi.waitFor(() => expect(events).toHaveLength(1 + exported.length));
    expect(events[0]).toBe("save u1");
    // Only the save has a fixed place, at the front. The rest is sorted on both sides because this
    // test leaves the order of download and page push open.
    expect(events.slice(1).sort()).toEqual([...exported].sort());

    // This `saveBeforeRead` records nothing itself, so an empty list means that no download,
    // export, page push or toast followed the refused save.
    const refused = fakeDeps({ pickOption: tapping(label), saveBeforeRead: async () => false });
    await showResumeActions(resume, undefined, refused.deps);
    expect(refused.events).toEqual([]);
  });

  it("downloads the PDF at the tap on 预览PDF and opens its page once the sheet is gone", async () => {
    // Assigned inside the promise's executor, which runs as soon as `pickOption` is called; the
    // `!` tells the type checker that it is set before its use below.
    let closed!: () => void;
    const { deps, events } = fakeDeps({
      pickOption: (_options, onTapped) => {
        onTapped?.("预览PDF");
        return new Promise((resolve) => (closed = () => resolve({ label: "预览PDF" })));
      },
    });
    const acting = showResumeActions(resume, undefined, deps);
    // The sheet's promise is still pending here, so seeing the download proves that it began at
    // the tap, while the missing push proves that the page waits for the sheet.
    await vi.waitFor(() => expect(events).toEqual(["save u1", "download http://127.0.0.1:4010/api/mp/download_resume_pdf_new?uuid=u1"]));
    closed();
    await acting;
    expect(events.slice(2)).toEqual(["push /pdf_view http://127.0.0.1:4010/api/mp/download_resume_pdf_new?uuid=u1"]);
  });

  // Both outcomes must call `onDeleted` exactly once; they differ only in the toast, which appears
  // when no answer came.
  it.each([
    ["a stored deletion", { data: null, msg: "删除成功" }, []],
    ["no answer", new ApiError("offline"), [`toast ${NETWORK_FAILURE_TEXT}`]],
  ])("after %s the list is told to reload", async (_, answer, toasts) => {
    const onDeleted = vi.fn();
    const deleteResume = vi.fn(async () => answer);
    const { deps, events } = fakeDeps({ pickOption: async () => ({ label: "删除" }), deleteResume });
    await showResumeActions(resume, onDeleted, deps);
    expect(deleteResume).toHaveBeenCalledWith({ uuid: "u1" });
    expect(events).toEqual(toasts);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  // Picking 删除 is not enough: with `confirm` resolving to false, neither the service call nor the
  // list's reload may happen.
  it("a declined confirmation deletes nothing", async () => {
    const onDeleted = vi.fn();
    const deleteResume = vi.fn();
    const { deps } = fakeDeps({ pickOption: async () => ({ label: "删除" }), confirm: async () => false, deleteResume });
    await showResumeActions(resume, onDeleted, deps);
    expect(deleteResume).not.toHaveBeenCalled();
    expect(onDeleted).not.toHaveBeenCalled();
  });
});

describe("creating a résumé from a template", () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so that later tests relying on actual waiting are not
  // left with a frozen clock.
  afterEach(() => vi.useRealTimers());

  it.each([
    ["the hot list, which closes its page first", true, ["loading", "closed", `toast ${CREATED_TEXT}`, "pop", "push /resume_edit new-1"]],
    ["the template square, which closes nothing", false, ["loading", "closed", `toast ${CREATED_TEXT}`, "push /resume_edit new-1"]],
  ])("from %s, opens the new résumé a second later", async (_, hot, expected) => {
    const { deps, events } = fakeDeps();
    // This await returns before the clock is moved, so the action must not itself wait for the
    // delayed push; if it did, the test would hang here.
    await createResumeFromTemplate(template, hot ? () => events.push("pop") : null, deps);
    // The two steps pin the delay to exactly 1000 ms: nothing is pushed at 999, and the page opens
    // with the one after it.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).not.toContain("push /resume_edit new-1");
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(expected);
  });

  it.each([
    ["a refusal", { data: null, msg: "模板不存在" }, ["loading", "closed"]],
    ["no answer", new ApiError("offline"), ["loading", "closed", `toast ${CREATE_FAILED_TEXT}`]],
  ])("after %s opens nothing", async (_, answer, expected) => {
    const { deps, events } = fakeDeps({ createResume: async () => answer });
    await createResumeFromTemplate(template, null, deps);
    // Twice the success delay, so a push wrongly scheduled after a failure would have fired by
    // now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual(expected);
  });
});
