import { editResume } from "@/core/api/RecruitApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { list, rec, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { LocalAssetServerHost } from "@/core/platform/LocalAssetServerHost";

const UPLOAD_DELAY_MS = 2000;

export interface ResumeModelDeps {
  editResume: Endpoint;
  createAssetServer: () => LocalAssetServerHost;
}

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

/** The résumé being edited, its delayed save and the local asset server of its preview. */
export class ResumeModel extends ChangeNotifier {
  /** The document in its JSON form ("resumeModule", "css", "info"); empty until a résumé is opened. */
  rawDocument: JsonRecord = {};
  /** Whether the layout panel under the preview is open. */
  layoutPanelOpen = false;
  /** Absent until the first start. */
  assetServer: LocalAssetServerHost | null = null;
  private pendingUploadTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly deps: ResumeModelDeps;

  constructor(deps: Partial<ResumeModelDeps> = {}) {
    super();
    this.deps = { editResume, createAssetServer: () => new LocalAssetServerHost(), ...deps };
  }

  get hasPendingUpload(): boolean {
    return this.pendingUploadTimer !== null;
  }

  toggleLayoutPanel(): void {
    this.layoutPanelOpen = !this.layoutPanelOpen;
    this.notifyListeners();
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

  /** Sends the last encoding; the outcome is only logged, the next change sends the whole document again. */
  async upload(): Promise<void> {
    const answer = await this.deps.editResume(resumeSaveBody(this.rawDocument));
    const text = isApiRecord(answer) ? JSON.stringify(answer) : String(answer);
    logDebug(text.includes("修改成功") ? "修改成功" : "修改失败");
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
    super.dispose();
  }
}
