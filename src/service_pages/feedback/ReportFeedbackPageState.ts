import { sendFeedbackReport } from "@/core/api/AccountApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import {
  defaultReportFormDeps,
  ReportFormState,
  type ReportFormDeps,
  type ReportFormKind,
} from "./ReportFormState";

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

const FEEDBACK_FORM: ReportFormKind = {
  reasons: REPORT_REASONS,
  keys: { reasons: "object_question", details: "other_details", contact: "user_wechat" },
  separator: ",",
  defaultObjectId: 1,
  closeDelayMs: 0,
};

export type ReportFeedbackDeps = Omit<ReportFormDeps, "send" | "wait"> & { sendFeedbackReport: Endpoint };

/** The report and feedback form of salary reports, posts, reviews and their comments. */
export class ReportFeedbackPageState extends ReportFormState {
  /** `arg`: the opener's map of "object_type", "object_id" and "object_info". */
  constructor(arg: JsonRecord, deps: Partial<ReportFeedbackDeps> = {}) {
    const { sendFeedbackReport: send = sendFeedbackReport, ...rest } = deps;
    super(FEEDBACK_FORM, arg, { ...defaultReportFormDeps, ...rest, send });
  }

  submitReportFeedback(): Promise<void> {
    return this.submitForm();
  }
}
