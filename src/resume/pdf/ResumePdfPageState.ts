import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { writeDocumentFile, type DocumentFile } from "@/core/platform/documentFiles";
import { readToken } from "@/core/prefs/preferences";
import { shareToChatApp, type ChatShareRequest } from "@/core/share/shareToChatApp";
import { EXPORT_FAILED_TEXT } from "@/resume/export/exportResumeImage";
import { fetchResumeFile, isPdfBody } from "@/resume/export/fetchResumeFile";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";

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

/** The downloaded PDF: the file kept as "1.pdf" and its bytes for the viewer. */
export interface DownloadedPdf {
  file: DocumentFile;
  bytes: Uint8Array;
}

/** "/pdf_view": downloads one résumé's PDF, shows it, and sends the file to a chat. */
export class ResumePdfPageState extends ChangeNotifier {
  pdf: DownloadedPdf | null = null;
  private readonly deps: ResumePdfPageDeps;

  constructor(
    readonly address: string | null,
    deps: Partial<ResumePdfPageDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  async loadResumePdf(): Promise<void> {
    const token = await this.deps.readToken();
    const pdf = await this.downloadResumePdf(this.address ?? "", token);
    if (pdf === null || this.isDisposed) return;
    this.pdf = pdf;
    this.notifyListeners();
  }

  /**
   * Downloads and keeps the PDF. Only a body that is a PDF counts; a refusal, a failed request
   * or write, or an address outside the download base ends in the failure toast and null.
   */
  async downloadResumePdf(address: string, token: string): Promise<DownloadedPdf | null> {
    const closeLoading = this.deps.showLoading();
    try {
      const bytes = await this.deps.fetchFile(address, token);
      if (!isPdfBody(bytes)) throw new Error("the download is no PDF");
      const file = await this.deps.writeFile(PDF_FILE_NAME, new Blob([bytes as BlobPart], { type: "application/pdf" }));
      closeLoading();
      return { file, bytes };
    } catch (error) {
      this.deps.log(error);
      closeLoading();
      this.deps.toast(EXPORT_FAILED_TEXT);
      return null;
    }
  }

  /** "分享到微信": the file into one chat; anything but an accepted share asks for the chat app. */
  async shareResumePdf(): Promise<void> {
    if (this.pdf === null) return;
    const request: ChatShareRequest = {
      kind: "file",
      title: "简历.pdf",
      description: "点击以下载你的简历PDF",
      filePath: this.pdf.file.uri,
      suffix: ".pdf",
      scene: "session",
    };
    const accepted = await this.deps.share(request).catch((error: unknown) => {
      this.deps.log(error);
      return false;
    });
    if (accepted !== true) this.deps.toast(CHAT_APP_MISSING_TEXT);
  }

}
