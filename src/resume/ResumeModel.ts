import { editResume } from "@/core/api/RecruitApiService";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { list, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { guardPreviewNavigation } from "@/core/links/guardPreviewNavigation";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { LocalAssetServerHost, localAssetServerSettings, previewAddressFor } from "@/core/platform/LocalAssetServerHost";
import { WebViewController } from "@/core/platform/WebViewController";
import { showToastLater } from "@/ui_kit/dialogs/showToastLater";
import { encodeResumeDocument, type ResumeDocument } from "./document";

const UPLOAD_DELAY_MS = 2000;
/** The preview page runs scripts but gets an opaque origin: no access to the app's storage or token. */
const PREVIEW_SANDBOX = "allow-scripts";
export const PREVIEW_FRAME_TITLE = "简历预览";

export interface ResumeModelDeps {
  editResume: Endpoint;
  createAssetServer: () => LocalAssetServerHost;
  createWebViewController: () => WebViewController;
  toast: (text: string) => void;
}

const defaultDeps: ResumeModelDeps = {
  editResume,
  createAssetServer: () => new LocalAssetServerHost(),
  createWebViewController: () =>
    new WebViewController({ sandbox: PREVIEW_SANDBOX, messageChannel: true, title: PREVIEW_FRAME_TITLE }),
  toast: showToastLater,
};

/** The statement that hands the document to the preview page: its JSON text as one string argument. */
export function previewStatementFor(rawDocument: JsonRecord): string {
  return `receiveDataFromFlutter(${JSON.stringify(JSON.stringify(rawDocument))})`;
}

/** The save request's body, built from the document's JSON form. */
export function resumeSaveBody(rawDocument: JsonRecord): JsonRecord {
  const header = rec(rawDocument, "resumeModule");
  return {
    module_id: header.id ?? null,
    template_id: header.template_id ?? null,
    title: header.title ?? null,
    uuid: header.uuid ?? null,
    css_config: rec(rawDocument, "css"),
    content: { modules: list(rawDocument, "info") },
  };
}

/** The service reports a stored change with "修改成功" somewhere in its answer. */
function uploadSucceeded(answer: ApiResult): boolean {
  return isApiRecord(answer) && JSON.stringify(answer).includes("修改成功");
}

/** The résumé being edited, its live preview, its delayed save and the preview's asset server. */
export class ResumeModel extends ChangeNotifier {
  /** The document in its JSON form ("resumeModule", "css", "info"); empty until a résumé is opened. */
  rawDocument: JsonRecord = {};
  /** The live records the editors change in place; set when a résumé is opened. */
  document: ResumeDocument | null = null;
  /** The preview's web view; made by `openPreview`. */
  previewController: WebViewController | null = null;
  /** Whether the layout panel under the preview is open. */
  layoutPanelOpen = false;
  /** Absent until the first start. */
  assetServer: LocalAssetServerHost | null = null;
  private pendingUploadTimer: ReturnType<typeof setTimeout> | null = null;
  /** Uploads run one after another; this settles when the last one queued has. */
  private uploadChain: Promise<unknown> = Promise.resolve();
  /** The upload waiting behind the one in flight; it sends the newest body when its turn comes. */
  private queuedUpload: Promise<boolean> | null = null;
  private queuedBody: JsonRecord | null = null;
  /** A run of failed uploads is toasted once. */
  private failureShown = false;
  /** What the last upload's failure told the user ("" after a success). */
  private failureText = "";
  private readonly deps: ResumeModelDeps;

  constructor(deps: Partial<ResumeModelDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  /** The "msg" of the last failed upload, or the network text; "" once an upload succeeded. */
  get lastUploadFailureText(): string {
    return this.failureText;
  }

  get hasPendingUpload(): boolean {
    return this.pendingUploadTimer !== null;
  }

  toggleLayoutPanel(): void {
    this.layoutPanelOpen = !this.layoutPanelOpen;
    this.notifyListeners();
  }

  /** After every change to `document`: the preview shows it at once, the service gets it 2 s after the last change. */
  pushPreview(): void {
    if (this.document === null) return;
    this.rawDocument = encodeResumeDocument(this.document);
    this.runPreviewCall();
    this.scheduleUpload();
    this.notifySafely();
  }

  /** Pushes and uploads at once, replacing a pending delayed upload; true when the service stored it. */
  async save(): Promise<boolean> {
    if (this.document !== null) this.rawDocument = encodeResumeDocument(this.document);
    this.notifySafely();
    this.runPreviewCall();
    this.cancelPendingUpload();
    this.notifySafely();
    return this.upload();
  }

  /** Moves the upload to 2 s after the latest change. */
  scheduleUpload(): void {
    this.cancelPendingUpload();
    this.pendingUploadTimer = setTimeout(() => {
      this.pendingUploadTimer = null;
      void this.upload();
    }, UPLOAD_DELAY_MS);
  }

  cancelPendingUpload(): void {
    if (this.pendingUploadTimer !== null) clearTimeout(this.pendingUploadTimer);
    this.pendingUploadTimer = null;
  }

  /**
   * Sends a delayed upload now, before another résumé replaces the document; settles when every
   * upload of this document is done.
   */
  async flushPendingUpload(): Promise<void> {
    if (this.pendingUploadTimer !== null) {
      this.cancelPendingUpload();
      void this.upload();
    }
    await this.uploadChain;
  }

  /**
   * Before the service's copy of résumé `uuid` is read back (exports, the share link): when this
   * model holds it, a delayed save, or a last save that failed, is sent now, and this settles when
   * every save of it is answered. True when the service holds the résumé as it is; on false the
   * failure has been toasted.
   */
  async saveBeforeRead(uuid: string): Promise<boolean> {
    if (this.document === null || this.document.header.uuid !== uuid) return true;
    if (this.pendingUploadTimer !== null || this.failureText !== "") {
      this.cancelPendingUpload();
      // The caller stops on a failure, so it is told even when this run of failures was toasted before.
      this.failureShown = false;
      void this.upload();
    }
    await this.uploadChain;
    return this.failureText === "";
  }

  /**
   * Sends the last encoding. One upload is in flight at a time, and only the newest body waits
   * behind it, so an older copy never lands after a newer one. True when the service stored it.
   */
  upload(): Promise<boolean> {
    this.queuedBody = resumeSaveBody(this.rawDocument);
    if (this.queuedUpload !== null) return this.queuedUpload;
    const run = this.uploadChain.then(() => {
      const body = this.queuedBody ?? resumeSaveBody(this.rawDocument);
      this.queuedBody = null;
      this.queuedUpload = null;
      return this.send(body);
    });
    this.queuedUpload = run;
    this.uploadChain = run;
    return run;
  }

  /** A new web view on the preview page, replacing any earlier one. */
  openPreview(): void {
    const controller = this.deps.createWebViewController();
    controller.setBackgroundColor("#ffffff");
    controller.setNavigationDelegate({ onNavigationRequest: ({ url }) => guardPreviewNavigation(url) });
    const address = this.assetServer?.previewAddress ?? previewAddressFor();
    void controller.loadRequest(address + localAssetServerSettings.defaultDocument);
    this.previewController?.dispose();
    this.previewController = controller;
  }

  async startAssetServer(): Promise<void> {
    if (this.assetServer === null) {
      logDebug("服务器：启动");
      const server = this.deps.createAssetServer();
      this.assetServer = server;
      void server.start().catch((error: unknown) => logDebug(error));
      logDebug(String(server));
    } else if (!this.assetServer.isRunning) {
      logDebug("服务器：启动");
      await this.assetServer.start();
    }
  }

  async stopAssetServer(): Promise<void> {
    logDebug("服务器：停止");
    await this.assetServer?.stop();
  }

  override dispose(): void {
    this.cancelPendingUpload();
    this.previewController?.dispose();
    super.dispose();
  }

  private async send(body: JsonRecord): Promise<boolean> {
    const answer = await this.deps.editResume(body);
    const succeeded = uploadSucceeded(answer);
    logDebug(succeeded ? "修改成功" : "修改失败");
    this.failureText = succeeded ? "" : (isApiRecord(answer) && str(answer, "msg")) || NETWORK_FAILURE_TEXT;
    if (succeeded) {
      this.failureShown = false;
    } else if (!this.failureShown) {
      this.failureShown = true;
      this.deps.toast(this.failureText);
    }
    return succeeded;
  }

  private runPreviewCall(): void {
    const controller = this.previewController;
    if (controller === null) return;
    controller.runJavaScript(previewStatementFor(this.rawDocument)).catch((error: unknown) => logDebug(error));
  }

  private notifySafely(): void {
    this.notifyListenersSafely((error) => logDebug(error));
  }
}
