import { sendFeedbackReport } from "@/core/api/AccountApiService";
import { isApiRecord } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { pop } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";

/** The reasons a user can pick, in the order they are shown. */
export const REPORT_REASONS = [
  "虚假信息",
  "恶意广告",
  "隐私屏蔽",
  "专栏不符",
  "人身攻击",
  "重复数据",
  "色情低俗",
  "页面优化",
  "产品体验",
  "功能建议",
  "功能缺失",
  "其他理由",
] as const;

export const NO_REASON_MESSAGE = "请至少选择一个举报反馈原因";
export const NO_REASON_TITLE = "请确认";
export const NO_REASON_CONFIRM = "我知道了";
/** Shown when the report got no usable answer; the form stays as it was. */
export const REPORT_NETWORK_ERROR_TEXT = "网络异常，请稍后重试";

/** A text field's current text, kept by the state; the field is drawn from it. */
export interface FieldText {
  text: string;
}

export interface ReportFeedbackDeps {
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  sendFeedbackReport: Endpoint;
  confirm: typeof showConfirmDialog;
  toast: (text: string) => void;
  /** Closes the page. */
  close: () => void;
}

const defaultDeps: ReportFeedbackDeps = {
  requireLogin,
  sendFeedbackReport,
  confirm: showConfirmDialog,
  toast: showToast,
  close: () => pop(),
};

const given = (arg: JsonRecord, key: string): boolean => arg[key] !== undefined && arg[key] !== null;

/** The report and feedback form of salary reports, posts, reviews and their comments. */
export class ReportFeedbackPageState extends ChangeNotifier {
  readonly reasons: readonly string[] = REPORT_REASONS;
  readonly objectController: FieldText = { text: "" };
  readonly detailsController: FieldText = { text: "" };
  readonly contactController: FieldText = { text: "" };
  /** The request, in the order the service documents its fields. */
  readonly body: JsonRecord = {
    object_type: 1,
    object_id: 1,
    object_info: "",
    object_question: "",
    other_details: "",
    user_wechat: "",
  };
  private selection: number[] = [];
  /** A submit is under way (login check, notice or request). */
  private busy = false;
  /** The request is on its way; the button shows it. */
  private sending = false;
  private readonly deps: ReportFeedbackDeps;

  /** `arg`: the opener's map of "object_type", "object_id" and "object_info". */
  constructor(arg: JsonRecord, deps: Partial<ReportFeedbackDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
    if (given(arg, "object_info")) this.objectController.text = String(arg.object_info);
    if (given(arg, "object_type")) this.body.object_type = arg.object_type;
    if (given(arg, "object_id")) this.body.object_id = arg.object_id;
    if (given(arg, "object_info")) this.body.object_info = arg.object_info;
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
  async submitReportFeedback(): Promise<void> {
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
    this.body.object_question = this.selection.map((i) => this.reasons[i]).join(",");
    this.body.other_details = this.detailsController.text;
    this.body.user_wechat = this.contactController.text;
    if (this.selection.length === 0) {
      await this.deps.confirm(NO_REASON_MESSAGE, NO_REASON_TITLE, { cancelText: "", confirmText: NO_REASON_CONFIRM });
      return;
    }
    this.setSending(true);
    const answer = await this.deps.sendFeedbackReport({ ...this.body });
    this.setSending(false);
    const msg = isApiRecord(answer) ? answer.msg : undefined;
    if (typeof msg !== "string") {
      this.deps.toast(REPORT_NETWORK_ERROR_TEXT);
      return;
    }
    this.deps.toast(msg);
    // A refusal keeps the page and what was typed, so the user can correct it and send again.
    // A page left while the report was on its way is gone already; closing again would pop another.
    if (msg.includes("成功") && !this.isDisposed) this.deps.close();
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
    this.notifyListeners();
  }
}
