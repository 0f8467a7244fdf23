/*
 * Runs the import of one file and holds what the sheet shows. startResumeImport checks the size,
 * schedules the bar's steps, reads the token and uploads; the outcome then goes to
 * onResumeImportAnswer. That method either records a failure or fills the bar, closes the sheet
 * and opens the editor. The bar's timers are independent of the upload, so both endings and
 * dispose cancel them.
 */
import { resumeDownloadBase } from "@/core/api/ApiClient";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isJsonRecord, rec, str } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { readToken } from "@/core/prefs/preferences";
import { showToast } from "@/ui_kit/dialogs/toast";
import { uploadResumeFile, type UploadOutcome } from "./uploadResumeFile";

/** 5 × 1024 × 1000 bytes. */
export const MAX_IMPORT_BYTES = 5_120_000;
export const TOO_LARGE_TEXT = "上传文件不能超过5MB哦";

/** When the bar rises and how far: it creeps on while the service parses the file. */
export const IMPORT_PROGRESS_STEPS: readonly [ms: number, progress: number][] = [
  [500, 0.1],
  [1000, 0.15],
  [2000, 0.2],
  [5000, 0.4],
  [7500, 0.65],
  [10000, 0.9],
  [15000, 0.99],
];

export interface ResumeImportDeps {
  upload: (address: string, file: File, token: string) => Promise<UploadOutcome>;
  readToken: () => Promise<string>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  toast: (text: string, durationMs?: number) => void;
  /** Closes the sheet the import is shown in. */
  close: () => void;
}

/**
 * The type leaves out close because only the host of the sheet can supply it, and the constructor
 * requires it for the same reason.
 */
const defaultDeps = (): Omit<ResumeImportDeps, "close"> => ({
  upload: (address, file, token) => uploadResumeFile(address, file, token),
  readToken,
  pushNamed,
  toast: showToast,
});

/** Uploading one picked file: a bar that only rises, then the new résumé or what went wrong. */
export class ResumeImportPageState extends ChangeNotifier {
  progress = 0;
  /** Why the import ended without a résumé; null while it runs. */
  failure: string | null = null;
  /**
   * Kept so that steps still pending can be cancelled.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly deps: ResumeImportDeps;

  constructor(
    readonly file: File,
    deps: Partial<ResumeImportDeps> & Pick<ResumeImportDeps, "close">,
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  async startResumeImport(): Promise<void> {
    // Checked first, so a file over the limit starts no timer and no upload. A file of exactly the
    // limit passes.
    if (this.file.size > MAX_IMPORT_BYTES) {
      this.deps.toast(TOO_LARGE_TEXT, 1000);
      return;
    }
    // Scheduled before the token is read, so the steps count from the start of the import.
    for (const [ms, progress] of IMPORT_PROGRESS_STEPS) {
      this.timers.push(setTimeout(() => this.raiseImportProgress(progress), ms));
    }
    const token = await this.deps.readToken();
    const outcome = await this.deps.upload(`${resumeDownloadBase()}/od/import_resume`, this.file, token);
    this.onResumeImportAnswer(outcome);
  }

  raiseImportProgress(progress: number): void {
    // Equal or lower values are ignored, so a late step of 0.4 can't pull a full bar back.
    if (this.isDisposed || progress <= this.progress) return;
    this.progress = progress;
    this.notifyListeners();
  }

  /** The service's answer; dropped once the sheet has closed. */
  onResumeImportAnswer(outcome: UploadOutcome): void {
    if (this.isDisposed) return;
    if (outcome.status === "failed") return this.fail(NETWORK_FAILURE_TEXT);
    const { answer } = outcome;
    // Success is recognised by this text anywhere in the serialised answer. The null fallback is
    // needed because JSON.stringify(undefined) gives undefined, which has no includes.
    if (!JSON.stringify(answer ?? null).includes("创建成功")) {
      // An empty msg, or an answer that is no record, falls back to the network text.
      return this.fail((isJsonRecord(answer) && str(answer, "msg")) || NETWORK_FAILURE_TEXT);
    }
    this.stopTimers();
    this.raiseImportProgress(1);
    this.deps.toast("创建成功", 500);
    this.deps.close();
    const uuid = isJsonRecord(answer) ? str(rec(answer, "data"), "uuid") : "";
    // Without a uuid the sheet has still closed with its toast, but no editor opens.
    if (uuid !== "") void this.deps.pushNamed("/resume_edit", uuid);
  }

  override dispose(): void {
    this.stopTimers();
    super.dispose();
  }

  /**
   * Leaves progress where it stood; setting failure is what switches the sheet's view.
   */
  private fail(text: string): void {
    this.stopTimers();
    this.failure = text;
    this.notifyListeners();
  }

  private stopTimers(): void {
    // Clearing a timer that has already fired does nothing, so calling this again from dispose is
    // harmless.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.length = 0;
  }
}
