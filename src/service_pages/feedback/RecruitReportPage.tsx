import type { JsonRecord } from "@/core/json/recordReaders";
import { RecruitReportPageState, type RecruitReportDeps } from "./RecruitReportPageState";
import { ReportFormView, useReportFormState } from "./ReportFormView";

export const RECRUIT_DETAILS_HINT =
  "请对举报反馈的原因进行详细描述，涉及到信息不实或者隐私屏蔽的，请务必描述清楚，理由不当不予处理，也请勿重复举报";

export interface RecruitReportPageProps {
  /** The opener's map: "object_type" (1 a plan, 2 a job), "object_id", "object_info". */
  arg: JsonRecord;
  /** For tests: what the page talks to. */
  deps?: Partial<RecruitReportDeps>;
}

/** The page of "/feedback_recruit": report a recruitment plan or a job. */
export function RecruitReportPage({ arg, deps }: RecruitReportPageProps) {
  const [state, close] = useReportFormState((close) => new RecruitReportPageState(arg, { close, ...deps }));
  return (
    <ReportFormView
      state={state}
      details={{ hint: RECRUIT_DETAILS_HINT, rows: 3, required: true }}
      onBack={close}
      onSubmit={() => void state.submitRecruitReport()}
    />
  );
}

export default RecruitReportPage;
