import { sendRecruitReport } from "@/core/api/AccountApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import {
  defaultReportFormDeps,
  ReportFormState,
  type ReportFormDeps,
  type ReportFormKind,
} from "./ReportFormState";

/** The reasons a recruitment plan or a job can be reported for, in the order they are shown. */
export const RECRUIT_REPORT_REASONS = [
  "链接失效",
  "职位虚假",
  "求职歧视",
  "违规广告",
  "重复数据",
  "违规收费",
  "诈骗传销",
  "低俗敏感",
  "页面优化",
  "产品体验",
  "功能缺失",
  "其他问题",
] as const;

/** How long the page stays after a report went through. */
export const RECRUIT_REPORT_CLOSE_MS = 500;

const RECRUIT_FORM: ReportFormKind = {
  reasons: RECRUIT_REPORT_REASONS,
  keys: { reasons: "report_type", details: "reason", contact: "contact" },
  separator: "_",
  defaultObjectId: "123",
  closeDelayMs: RECRUIT_REPORT_CLOSE_MS,
};

export type RecruitReportDeps = Omit<ReportFormDeps, "send"> & { sendRecruitReport: Endpoint };

/** The report form of recruitment plans (object type 1) and jobs (object type 2). */
export class RecruitReportPageState extends ReportFormState {
  /** `arg`: the opener's map of "object_type", "object_id" and "object_info". */
  constructor(arg: JsonRecord, deps: Partial<RecruitReportDeps> = {}) {
    const { sendRecruitReport: send = sendRecruitReport, ...rest } = deps;
    super(RECRUIT_FORM, arg, { ...defaultReportFormDeps, ...rest, send });
  }

  submitRecruitReport(): Promise<void> {
    return this.submitForm();
  }
}
