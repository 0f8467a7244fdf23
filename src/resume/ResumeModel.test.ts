import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { onAppLifecycleChanged } from "./onAppLifecycleChanged";
import { previewStatementFor, ResumeModel, resumeSaveBody } from "./ResumeModel";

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
    await resume.startAssetServer();

    onAppLifecycleChanged("paused", resume);
    await vi.waitFor(() => expect(server?.isRunning).toBe(false));
    onAppLifecycleChanged("inactive", resume);
    onAppLifecycleChanged("resumed", resume);
    await vi.waitFor(() => expect(server?.isRunning).toBe(true));

    expect(resume.assetServer).toBe(server);
    expect(server?.history).toEqual(["start", "stop", "start"]);
  });

  it("stopping before any start does nothing, and the lifecycle handler finds the app-wide model", async () => {
    const registry = installModelRegistry(new ModelRegistry());
    onAppLifecycleChanged("detached");
    await vi.waitFor(() => expect(registry.has(ResumeModel)).toBe(true));
    expect(registry.get(ResumeModel).assetServer).toBeNull();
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
    await vi.advanceTimersByTimeAsync(5000);
    expect(editResume).not.toHaveBeenCalled();
  });
});

describe("résumé documents", () => {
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
    expect(statement).toContain('A \\\\\\"quoted\\\\\\" \\\\\\\\ 简历');
    const argument = JSON.parse(statement.slice("receiveDataFromFlutter(".length, -1)) as string;
    expect(JSON.parse(argument)).toEqual(document);
  });
});
