import { isApiRecord } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { pop } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";

export const NO_REASON_MESSAGE = "请至少选择一个举报反馈原因";
export const NO_REASON_TITLE = "请确认";
export const NO_REASON_CONFIRM = "我知道了";
/** Shown when the report got no usable answer; the form stays as it was. */
export const REPORT_NETWORK_ERROR_TEXT = "网络异常，请稍后重试";

/** A text field's current text, kept by the state; the field is drawn from it. */
export interface FieldText {
  text: string;
}

/** Where the two report forms differ: their reasons and how their request is spelled. */
export interface ReportFormKind {
  reasons: readonly string[];
  /** The request's keys for the picked reasons, the details and the contact, in the service's order. */
  keys: { reasons: string; details: string; contact: string };
  /** What the picked reasons are joined by. */
  separator: string;
  /** The object id sent when the opener gives none. */
  defaultObjectId: unknown;
  /** How long the page stays after a report went through, so its toast can be read over it. */
  closeDelayMs: number;
}

export interface ReportFormDeps {
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  send: Endpoint;
  confirm: typeof showConfirmDialog;
  toast: (text: string) => void;
  /** Closes the page. */
  close: () => void;
  wait: (ms: number) => Promise<void>;
}

export const defaultReportFormDeps: Omit<ReportFormDeps, "send"> = {
  requireLogin,
  confirm: showConfirmDialog,
  toast: showToast,
  close: () => pop(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const given = (arg: JsonRecord, key: string): boolean => arg[key] !== undefined && arg[key] !== null;

/** A report form: the object, the picked reasons, details and contact, and one submit at a time. */
export class ReportFormState extends ChangeNotifier {
  readonly reasons: readonly string[];
  readonly objectController: FieldText = { text: "" };
  readonly detailsController: FieldText = { text: "" };
  readonly contactController: FieldText = { text: "" };
  /** The request, in the order the service documents its fields. */
  readonly body: JsonRecord;
  private selection: number[] = [];
  /** A submit is under way (login check, notice or request). */
  private busy = false;
  /** The request is on its way; the button shows it. */
  private sending = false;
  private readonly kind: ReportFormKind;
  private readonly deps: ReportFormDeps;

  /** `arg`: the opener's map of "object_type", "object_id" and "object_info". */
  constructor(kind: ReportFormKind, arg: JsonRecord, deps: ReportFormDeps) {
    super();
    this.kind = kind;
    this.deps = deps;
    this.reasons = kind.reasons;
    this.body = {
      object_type: given(arg, "object_type") ? arg.object_type : 1,
      object_id: given(arg, "object_id") ? arg.object_id : kind.defaultObjectId,
      object_info: given(arg, "object_info") ? arg.object_info : "",
      [kind.keys.reasons]: "",
      [kind.keys.details]: "",
      [kind.keys.contact]: "",
    };
    if (given(arg, "object_info")) this.objectController.text = String(arg.object_info);
  }

  /** The picked reasons' indices, in the order they were picked. */
  get selectedReasons(): readonly number[] {
    return this.selection;
  }

  get isSubmitting(): boolean {
    return this.sending;
  }

  isSelected(index: number): boolean {
    return this.selection.includes(index);
  }

  toggleReason(index: number): void {
    if (index < 0 || index >= this.reasons.length) return;
    this.selection = this.isSelected(index)
      ? this.selection.filter((i) => i !== index)
      : [...this.selection, index];
    this.notifyListeners();
  }

  changeDetails(text: string): void {
    this.detailsController.text = text;
    this.notifyListeners();
  }

  changeContact(text: string): void {
    this.contactController.text = text;
    this.notifyListeners();
  }

  /** "确认提交". A tap while a report is on its way is ignored, so one tap sends one report. */
  protected async submitForm(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.submit();
    } finally {
      this.busy = false;
    }
  }

  private async submit(): Promise<void> {
    if (await this.deps.requireLogin()) return;
    const { keys, separator, closeDelayMs } = this.kind;
    this.body[keys.reasons] = this.selection.map((i) => this.reasons[i]).join(separator);
    this.body[keys.details] = this.detailsController.text;
    this.body[keys.contact] = this.contactController.text;
    if (this.selection.length === 0) {
      await this.deps.confirm(NO_REASON_MESSAGE, NO_REASON_TITLE, {
        cancelText: "",
        confirmText: NO_REASON_CONFIRM,
      });
      return;
    }
    this.setSending(true);
    const answer = await this.deps.send({ ...this.body });
    this.setSending(false);
    const msg = isApiRecord(answer) ? answer.msg : undefined;
    if (typeof msg !== "string") {
      this.deps.toast(REPORT_NETWORK_ERROR_TEXT);
      return;
    }
    this.deps.toast(msg);
    // A refusal keeps the page and what was typed, so the user can correct it and send again.
    if (!msg.includes("成功")) return;
    if (closeDelayMs > 0) await this.deps.wait(closeDelayMs);
    // A page left while the report was on its way is gone already; closing again would pop another.
    if (!this.isDisposed) this.deps.close();
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.notifyListeners();
  }
}
