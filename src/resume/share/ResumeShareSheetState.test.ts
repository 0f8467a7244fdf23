/*
 * Exercises the sharing state against a real résumé model, with the service call, clipboard and
 * toast replaced by recorders. The tests follow a toggle through its immediate change, its request
 * and its possible undoing, then check that a link is copied only after a successful save.
 */
import { resumeDocumentJson, everyModuleKind } from "@sample-api/fixtures/resumeDocuments";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import type { JsonRecord } from "@/core/json/recordReaders";
import { runFlags } from "@/core/runFlags";
import { decodeResumeDocument } from "@/resume/document";
import { ResumeModel } from "@/resume/ResumeModel";
import { LINK_COPIED_TEXT, ResumeShareSheetState } from "./ResumeShareSheetState";

/**
 * Builds a state whose status request gets the given answer, on a résumé that starts with the
 * given status; null stands for a résumé that was never shared.
 */
function setUp(answer: ApiResult, shareStatus: number | null = null) {
  const model = new ResumeModel({ toast: () => {} });
  model.document = decodeResumeDocument(resumeDocumentJson({ title: "简历", uuid: "u1", template_id: 17 }, everyModuleKind()));
  model.document.header.share_status = shareStatus;
  const pushes: (number | null)[] = [];
  // Records the status at the moment of each push, so the list shows the order of changes and not
  // just the final value.
  model.pushPreview = () => void pushes.push(model.document!.header.share_status);
  const sent: JsonRecord[] = [];
  const toast = vi.fn();
  const copied: string[] = [];
  const state = new ResumeShareSheetState({
    model,
    toast,
    // Notes the parameters, then resolves to the prepared answer. An ApiError is therefore
    // returned as a value and not thrown, and the state must recognise it as a failure.
    setResumeShareStatus: async (params) => (sent.push(params), answer),
    copyText: async (text) => (copied.push(text), true),
  });
  return { state, model, pushes, sent, toast, copied };
}

describe("sharing the résumé by link", () => {
  afterEach(() => {
    // The flag is shared by the whole module, so a value left by the link test would carry over
    // into later tests.
    runFlags.isTestEnvironment = false;
  });

  it("starts off for a résumé without a status, and turning it on shows, pushes and sends 1", async () => {
    const { state, pushes, sent, toast } = setUp({ data: null, msg: "开启分享成功" });
    expect(state.sharing).toBe(false);
    // Not awaited on purpose: the toggle runs up to its first await at once, which lets the next
    // two checks see the new status and the busy flag while the request is pending.
    const toggled = state.toggleResumeShare(true);
    expect(state.sharing).toBe(true);
    expect(state.busy).toBe(true);
    await toggled;
    expect(state.busy).toBe(false);
    expect(pushes).toEqual([1]);
    expect(sent).toEqual([{ uuid: "u1", share_status: 1 }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ["refuses", { data: null, msg: "该简历暂不支持分享" }, "该简历暂不支持分享"],
    ["gives no answer", new ApiError("offline"), NETWORK_FAILURE_TEXT],
  ])("puts the switch, the header and the preview back and says why when the service %s", async (_, answer, text) => {
    const { state, model, pushes, toast } = setUp(answer, 1);
    await state.toggleResumeShare(false);
    expect(model.document?.header.share_status).toBe(1);
    expect(state.sharing).toBe(true);
    // First the change shown at once, then the old status when the answer fails; a single entry
    // would mean that the preview was never put back.
    expect(pushes).toEqual([0, 1]);
    expect(toast.mock.calls).toEqual([[text]]);
  });

  it.each([
    [false, "http://127.0.0.1:4010/resume/u1"],
    [true, "http://127.0.0.1/resume/u1"],
  ])("copies the link (test server %s) and says so for 600 ms", async (testServer, link) => {
    runFlags.isTestEnvironment = testServer;
    // The empty answer plays no part here, since copying a link sends no status request.
    const { state, copied, toast } = setUp({}, 1);
    await state.copyResumeShareLink();
    expect(copied).toEqual([link]);
    expect(toast).toHaveBeenCalledWith(LINK_COPIED_TEXT, 600);
  });

  it("copies the link only once the résumé's last edit is saved", async () => {
    const { state, model, copied, toast } = setUp({}, 1);
    // Makes the save fail once, so the method must return before it reaches the clipboard or the
    // toast.
    const saved = vi.spyOn(model, "saveBeforeRead").mockResolvedValueOnce(false);
    await state.copyResumeShareLink();
    expect(saved).toHaveBeenCalledWith("u1");
    expect(copied).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
