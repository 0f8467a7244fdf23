/*
 * Exercises the résumé model from four sides: the asset server that follows the app's lifecycle,
 * the delayed upload, the shapes of the save body and preview script, and live preview together
 * with saving. Some tests inject an editResume stub to control answers and timing; others let the
 * save reach the sample server and read its store back. Fake timers stand in wherever the
 * two-second delay is measured.
 */
import { sampleServer } from "@sample-api/node";
import { everyModuleKind, resumeDocumentJson } from "@sample-api/fixtures/resumeDocuments";
import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { resumesOf } from "@sample-api/stores/resumeStore";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import type { NavigationDelegate, WebViewController } from "@/core/platform/WebViewController";
import { writePreference } from "@/core/prefs/preferences";
import { decodeResumeDocument } from "./document";
import { onAppLifecycleChanged } from "./onAppLifecycleChanged";
import { previewStatementFor, ResumeModel, resumeSaveBody, type ResumeModelDeps } from "./ResumeModel";

/**
 * The title holds quotes and a backslash on purpose, so the escaping test below has something to
 * break on.
 */
const document: JsonRecord = {
  resumeModule: { id: 7, template_id: 17, title: 'A "quoted" \\ 简历', uuid: "r-1" },
  css: { global: { fontSize: 14 } },
  info: [{ name: "base" }],
};

describe("ResumeModel asset server", () => {
  it("starts once, stops, and starts the same server again on resume", async () => {
    const resume = new ResumeModel();
    await resume.startAssetServer();
    const server = resume.assetServer;
    await vi.waitFor(() => expect(server?.isRunning).toBe(true));
    // A second start while the server runs must be a no-op; the history at the end would otherwise
    // show another "start".
    await resume.startAssetServer();

    onAppLifecycleChanged("paused", resume);
    await vi.waitFor(() => expect(server?.isRunning).toBe(false));
    // "inactive" must leave the stopped server alone; only "resumed" adds the second "start" to
    // the history.
    onAppLifecycleChanged("inactive", resume);
    onAppLifecycleChanged("resumed", resume);
    await vi.waitFor(() => expect(server?.isRunning).toBe(true));

    expect(resume.assetServer).toBe(server);
    expect(server?.history).toEqual(["start", "stop", "start"]);
  });

  it("stopping before any start does nothing, and the lifecycle handler finds the app-wide model", async () => {
    const registry = installModelRegistry(new ModelRegistry());
    // No model is passed, so the handler has to look one up; the registry was empty, and holding a
    // ResumeModel afterwards shows that the lookup created it.
    onAppLifecycleChanged("detached");
    await vi.waitFor(() => expect(registry.has(ResumeModel)).toBe(true));
    expect(registry.get(ResumeModel).assetServer).toBeNull();
    // Swaps in an empty registry so that the model created here does not stay the app-wide one.
    installModelRegistry(new ModelRegistry());
  });

  it("points the preview at the app's own assets folder on the web", async () => {
    const resume = new ResumeModel();
    await resume.startAssetServer();
    expect(resume.assetServer?.previewAddress).toMatch(/\/assets\/$/);
  });
});

describe("ResumeModel upload", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sends one upload 2 s after the last of two changes 1.5 s apart", async () => {
    const editResume = vi.fn(async (_body: JsonRecord): Promise<ApiResult> => ({ msg: "修改成功" }));
    const resume = new ResumeModel({ editResume });
    resume.rawDocument = document;

    resume.scheduleUpload();
    await vi.advanceTimersByTimeAsync(1500);
    resume.scheduleUpload();
    // The second change at 1500 ms restarts the delay. The first timer would have fired at 2000
    // ms, yet nothing is sent up to 3499 ms, and the upload goes out at 3500 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(editResume).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect(editResume).toHaveBeenCalledTimes(1);
    expect(editResume).toHaveBeenCalledWith(resumeSaveBody(document));
  });

  it("cancels a pending upload when disposed", async () => {
    const editResume = vi.fn(async (): Promise<ApiResult> => ({}));
    const resume = new ResumeModel({ editResume });
    resume.scheduleUpload();
    resume.dispose();
    // Well past the two-second delay, so a timer that survived dispose would have fired by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(editResume).not.toHaveBeenCalled();
  });
});

describe("résumé documents", () => {
  // The header's id becomes module_id, css becomes css_config, and the info list is wrapped as
  // content.modules.
  it("builds the save body from the header, the style and the modules", () => {
    expect(resumeSaveBody(document)).toEqual({
      module_id: 7,
      template_id: 17,
      title: 'A "quoted" \\ 简历',
      uuid: "r-1",
      css_config: { global: { fontSize: 14 } },
      content: { modules: [{ name: "base" }] },
    });
  });

  it("hands the page the document as one string argument with quotes and backslashes escaped", () => {
    const statement = previewStatementFor(document);
    expect(statement.startsWith('receiveDataFromFlutter("{')).toBe(true);
    // The document is encoded twice, once as JSON and once as a string literal. A quote therefore
    // ends up behind three backslashes, and a single backslash becomes four.
    expect(statement).toContain('A \\\\\\"quoted\\\\\\" \\\\\\\\ 简历');
    // Cuts off the function name and the closing parenthesis. The first parse undoes the string
    // literal, the second the document's own JSON.
    const argument = JSON.parse(statement.slice("receiveDataFromFlutter(".length, -1)) as string;
    expect(JSON.parse(argument)).toEqual(document);
  });
});

/** A stand-in for the preview's web view that keeps the scripts it was asked to run. */
function fakePreview() {
  const scripts: string[] = [];
  const loaded: string[] = [];
  // Holds the delegate the model registers, so that `request` can play a navigation and return the
  // model's decision.
  let delegate: NavigationDelegate = {};
  const controller = {
    runJavaScript: async (script: string) => void scripts.push(script),
    loadRequest: async (url: string) => void loaded.push(url),
    setBackgroundColor: () => {},
    setNavigationDelegate: (d: NavigationDelegate) => void (delegate = d),
    dispose: vi.fn(),
  };
  return {
    scripts,
    loaded,
    request: (url: string) => delegate.onNavigationRequest?.({ url, isMainFrame: true }),
    controller: controller as unknown as WebViewController,
  };
}

/**
 * Opens a decoded résumé with a fake preview. The overrides are spread last, so a test can replace
 * any dependency, the web view factory included.
 */
const openResume = (deps: Partial<ResumeModelDeps> = {}) => {
  const preview = fakePreview();
  const resume = new ResumeModel({ createWebViewController: () => preview.controller, ...deps });
  // Uses the uuid of the sample user's first stored résumé, so a save that reaches the sample
  // server changes the very record the tests read back.
  resume.document = decodeResumeDocument(
    resumeDocumentJson({ title: "我的校招简历", uuid: resumesOf(SAMPLE_USER_UUID)[0].uuid, template_id: 17, id: 501 }, everyModuleKind()),
  );
  resume.openPreview();
  return { resume, preview };
};

describe("ResumeModel live preview and saving", () => {
  beforeEach(async () => {
    await writePreference("token", SAMPLE_USER_TOKEN);
  });
  afterEach(() => vi.useRealTimers());

  it("pushes every change to the preview and posts one save 2 s after the last of two changes 1.5 s apart", async () => {
    // Fakes just the timeout pair and leaves other clocks and schedulers real, since this save
    // goes to the sample server instead of a stub.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const posted: JsonRecord[] = [];
    sampleServer.events.on("request:start", async ({ request }) => {
      // A request body can be read once; the clone leaves the original for the server's handler.
      if (request.url.endsWith("/od/edit_resume")) posted.push((await request.clone().json()) as JsonRecord);
    });
    const { resume, preview } = openResume();

    resume.document!.modules[0].child[0].name = "李思";
    resume.pushPreview();
    await vi.advanceTimersByTimeAsync(1500);
    resume.document!.modules[0].child[0].name = "李思远航";
    resume.pushPreview();
    await vi.advanceTimersByTimeAsync(1999);
    expect(posted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The request has started; real timers return before its answer is awaited.
    vi.useRealTimers();
    // Waits for the running save. The single post counted below shows that flushing does not send
    // a second one.
    await resume.flushPendingUpload();
    // Without this the listener would stay on the shared server and keep collecting requests from
    // later tests.
    sampleServer.events.removeAllListeners();

    // The preview gets one script per change without waiting for the delay, whereas the two
    // changes share one post.
    expect(preview.scripts).toHaveLength(2);
    expect(preview.scripts[1]).toBe(previewStatementFor(resume.rawDocument));
    expect(posted).toHaveLength(1);
    expect(Object.keys(posted[0])).toEqual(["module_id", "template_id", "title", "uuid", "css_config", "content"]);
    expect(posted[0].module_id).toBe(501);
    const stored = resumesOf(SAMPLE_USER_UUID)[0].content.modules as JsonRecord[];
    expect((stored[0].child as JsonRecord[])[0].name).toBe("李思远航");
  });

  it("saves once when save comes during a pending delay, and again 2 s after a later change", async () => {
    vi.useFakeTimers();
    const editResume = vi.fn(async (): Promise<ApiResult> => ({ msg: "修改成功" }));
    const { resume, preview } = openResume({ editResume });

    resume.pushPreview();
    await vi.advanceTimersByTimeAsync(1000);
    // Saving at 1000 ms takes over the pending upload: five more seconds bring no second call. It
    // also refreshes the preview, which accounts for the second script.
    await expect(resume.save()).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(editResume).toHaveBeenCalledTimes(1);
    expect(preview.scripts).toHaveLength(2);

    resume.pushPreview();
    await vi.advanceTimersByTimeAsync(2000);
    expect(editResume).toHaveBeenCalledTimes(2);
  });

  it("leaves the later copy stored when a slow upload is overtaken by a later one", async () => {
    vi.useFakeTimers();
    let stored = "";
    // The first upload takes 3000 ms and the next 10 ms. Sent side by side, the later one would
    // finish first and the old copy would then overwrite it.
    const delays = [3000, 10];
    const editResume = vi.fn(async (body: JsonRecord): Promise<ApiResult> => {
      await new Promise((r) => setTimeout(r, delays.shift() ?? 10));
      stored = String(body.title);
      return { msg: "修改成功" };
    });
    const { resume } = openResume({ editResume });

    resume.document!.header.title = "第一版";
    const first = resume.save();
    await vi.advanceTimersByTimeAsync(100);
    resume.document!.header.title = "第二版";
    const second = resume.save();
    resume.document!.header.title = "第三版";
    const third = resume.save();
    await vi.advanceTimersByTimeAsync(5000);

    await expect(Promise.all([first, second, third])).resolves.toEqual([true, true, true]);
    // While the first upload runs, later saves wait and merge into one that carries the newest
    // document. "第二版" is never sent, yet its promise resolves true with the third's, at about 3010
    // ms.
    expect(editResume.mock.calls.map(([body]) => body.title)).toEqual(["第一版", "第三版"]);
    expect(stored).toBe("第三版");
  });

  it.each([
    ["a refusal", { msg: "简历不存在" } as ApiResult, "简历不存在"],
    ["no answer", new ApiError("Network Error") as ApiResult, NETWORK_FAILURE_TEXT],
  ])("toasts %s once for a run of failed saves and resolves false", async (_case, answer, text) => {
    const toast = vi.fn();
    // Fail, fail, success, fail: the second failure stays quiet because it belongs to the same
    // run, and the success ends that run, so the last failure toasts again.
    const answers = [answer, answer, { msg: "修改成功" }, answer];
    const editResume = vi.fn(async (): Promise<ApiResult> => answers.shift()!);
    const { resume } = openResume({ editResume, toast });

    expect(await resume.save()).toBe(false);
    expect(await resume.save()).toBe(false);
    expect(toast.mock.calls).toEqual([[text]]);
    expect(await resume.save()).toBe(true);
    expect(await resume.save()).toBe(false);
    expect(toast.mock.calls).toEqual([[text], [text]]);
  });

  it("before the service's copy is read back, sends the delayed save at once and settles when it is stored", async () => {
    const { resume } = openResume();
    resume.document!.header.title = "导出前改名";
    resume.pushPreview();
    // Real timers run here, so the test would have to sit through the delay if the pending save
    // were not sent straight away.
    await expect(resume.saveBeforeRead(resume.document!.header.uuid)).resolves.toBe(true);
    expect(resume.hasPendingUpload).toBe(false);
    const stored = resumesOf(SAMPLE_USER_UUID)[0];
    expect([stored.title, stored.revision]).toEqual(["导出前改名", 2]);
  });

  it("a failed save stops the read-back with its toast every time, and is sent again until it is stored", async () => {
    const toast = vi.fn();
    // One answer per expected call; the count of three below shows that later read-backs send
    // nothing.
    const answers: ApiResult[] = [{ msg: "简历不存在" }, { msg: "简历不存在" }, { msg: "修改成功" }];
    const editResume = vi.fn(async (): Promise<ApiResult> => answers.shift()!);
    const { resume } = openResume({ editResume, toast });
    const uuid = resume.document!.header.uuid;

    expect(await resume.save()).toBe(false);
    // Unlike a repeated save(), a failure here toasts again, because the caller is stopped and the
    // user has to learn why.
    expect(await resume.saveBeforeRead(uuid)).toBe(false);
    expect(toast.mock.calls).toEqual([["简历不存在"], ["简历不存在"]]);
    expect(await resume.saveBeforeRead(uuid)).toBe(true);
    // The document was stored by the previous call, so there is nothing left to send and the
    // answer is true at once.
    expect(await resume.saveBeforeRead(uuid)).toBe(true);
    expect(editResume).toHaveBeenCalledTimes(3);
    // Another résumé's export does not wait for this one.
    expect(await resume.saveBeforeRead("another-uuid")).toBe(true);
    expect(editResume).toHaveBeenCalledTimes(3);
  });

  it("keeps the caller's change going when a listener throws", () => {
    const { resume, preview } = openResume({ editResume: async () => ({ msg: "修改成功" }) });
    const after = vi.fn();
    // The throwing listener is added first, so the second one being called proves that
    // notification carries on past the error.
    resume.addListener(() => {
      throw new Error("a broken view");
    });
    resume.addListener(after);
    expect(() => resume.pushPreview()).not.toThrow();
    expect(after).toHaveBeenCalled();
    expect(preview.scripts).toHaveLength(1);
    // Real timers are in use; the save scheduled by pushPreview would otherwise fire after the
    // test has ended.
    resume.cancelPendingUpload();
  });

  it("loads the preview page of the app's own assets and replaces an earlier web view", () => {
    const { resume, preview } = openResume();
    expect(preview.loaded).toEqual([expect.stringMatching(/\/assets\/index\.html$/)]);
    // The factory returns the same fake both times, so the single dispose counted below belongs to
    // the view that was replaced.
    resume.openPreview();
    expect(preview.controller.dispose).toHaveBeenCalledTimes(1);
  });

  it("keeps web links in the preview and hands other schemes to the outside opener", () => {
    // Stubbed so that passing a link outside opens no window during the test.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { preview } = openResume();
    expect(preview.request("https://x.y")).toBe("navigate");
    // "prevent" stops the preview from loading the address itself; a web link gets "navigate" and
    // stays inside.
    expect(preview.request("tel:10086")).toBe("prevent");
    open.mockRestore();
  });
});
