import type { JsonRecord } from "@/core/json/recordReaders";
import { ReportFeedbackPageState, type ReportFeedbackDeps } from "./ReportFeedbackPageState";
import { ReportFormView, useReportFormState } from "./ReportFormView";

export const DETAILS_HINT =
  "请详细描述您要举报反馈的内容，如涉及到薪资真实性、隐私屏蔽，页面优化，功能建议或者难以主观判断的内容，请务必详细说明理由。理由不当不予处理，也请不要重复举报，谢谢。";

export interface ReportFeedbackPageProps {
  /** The opener's map: "object_type", "object_id", "object_info". */
  arg: JsonRecord;
  /** For tests: what the page talks to. */
  deps?: Partial<ReportFeedbackDeps>;
}

/** The page of "/feedback": report a salary report, post, review or comment, or send feedback. */
export function ReportFeedbackPage({ arg, deps }: ReportFeedbackPageProps) {
  const [state, close] = useReportFormState((close) => new ReportFeedbackPageState(arg, { close, ...deps }));
  return (
    <ReportFormView
      state={state}
      details={{ hint: DETAILS_HINT, rows: 4, required: false }}
      onBack={close}
      onSubmit={() => void state.submitReportFeedback()}
    />
  );
}

export default ReportFeedbackPage;
