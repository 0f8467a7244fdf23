import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { writeDocumentFile, type DocumentFile } from "@/core/platform/documentFiles";
import { readToken } from "@/core/prefs/preferences";
import { shareToChatApp, type ChatShareRequest } from "@/core/share/shareToChatApp";
import type { StartedPdfDownload } from "@/resume/export/beginResumeExport";
import { EXPORT_FAILED_TEXT } from "@/resume/export/exportResumeImage";
import { fetchResumeFile, isPdfBody } from "@/resume/export/fetchResumeFile";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import type { PdfPagesDrawing } from "./drawPdfPages";

export const CHAT_APP_MISSING_TEXT = "请检查微信是否安装";
const PDF_FILE_NAME = "1.pdf";

export interface ResumePdfPageDeps {
  readToken: () => Promise<string>;
  fetchFile: (address: string, token: string) => Promise<Uint8Array>;
  writeFile: (name: string, bytes: Blob) => Promise<DocumentFile>;
  share: (request: ChatShareRequest) => Promise<boolean>;
  showLoading: () => () => void;
  toast: (text: string) => void;
  log: (...parts: unknown[]) => void;
}

const defaultDeps: ResumePdfPageDeps = {
  readToken,
  fetchFile: (address, token) => fetchResumeFile(address, token),
  writeFile: writeDocumentFile,
  share: (request) => shareToChatApp(request),
  showLoading: () => showLoadingOverlay(),
  toast: showToast,
  log: logDebug,
};

/** "/pdf_view": downloads one résumé's PDF, shows it, and sends the file to a chat. */
export class ResumePdfPageState extends ChangeNotifier {
  /** The PDF's bytes, drawn as soon as they are in; null before and after a failure. */
  bytes: Uint8Array | null = null;
  /** The PDF kept as "1.pdf", for the share; written while the pages are drawn. */
  file: DocumentFile | null = null;
  /** The pages the opener drew ahead from the same bytes, for the viewer to take. */
  drawnAhead: PdfPagesDrawing | null = null;
  private readonly deps: ResumePdfPageDeps;

  /** `download`: the PDF as the opener already asked for it; without it the page fetches `address`. */
  constructor(
    readonly address: string | null,
    deps: Partial<ResumePdfPageDeps> = {},
    private readonly download: StartedPdfDownload | null = null,
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  /**
   * Shows and keeps the PDF. Only a body that is a PDF counts; a refusal, a failed request or
   * write, or an address outside the download base ends in the failure toast and an empty page.
   */
  async loadResumePdf(): Promise<void> {
    const closeLoading = this.deps.showLoading();
    try {
      const bytes = await (this.download?.bytes ?? this.fetchPdf());
      if (!isPdfBody(bytes)) throw new Error("the download is no PDF");
      this.drawnAhead = (await this.download?.drawing) ?? null;
      closeLoading();
      this.show(bytes, null);
      // Kept beside the drawing, not before it: the viewer reads the bytes in memory.
      const file = await this.deps.writeFile(PDF_FILE_NAME, new Blob([bytes as BlobPart], { type: "application/pdf" }));
      this.show(bytes, file);
    } catch (error) {
      this.deps.log(error);
      closeLoading();
      this.deps.toast(EXPORT_FAILED_TEXT);
      this.show(null, null);
    }
  }

  /** "分享到微信": the file into one chat; anything but an accepted share asks for the chat app. */
  async shareResumePdf(): Promise<void> {
    if (this.file === null) return;
    const request: ChatShareRequest = {
      kind: "file",
      title: "简历.pdf",
      description: "点击以下载你的简历PDF",
      filePath: this.file.uri,
      suffix: ".pdf",
      scene: "session",
    };
    const accepted = await this.deps.share(request).catch((error: unknown) => {
      this.deps.log(error);
      return false;
    });
    if (accepted !== true) this.deps.toast(CHAT_APP_MISSING_TEXT);
  }

  override dispose(): void {
    // The pages drawn ahead go with the page, whether or not its viewer took them.
    void this.download?.drawing.then((drawing) => drawing?.destroy());
    super.dispose();
  }

  private async fetchPdf(): Promise<Uint8Array> {
    const token = await this.deps.readToken();
    return this.deps.fetchFile(this.address ?? "", token);
  }

  private show(bytes: Uint8Array | null, file: DocumentFile | null): void {
    if (this.isDisposed) return;
    this.bytes = bytes;
    this.file = file;
    this.notifyListeners();
  }
}
