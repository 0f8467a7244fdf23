/*
 * Builds one sentence around two inline buttons: the opening depends on whether the plan names an
 * origin, and the rest is fixed. Both openings end in 如果您发现, which the first button's text
 * continues.
 */
import { str } from "@/core/json/recordReaders";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import type { RecruitPlanDetailPageState } from "./RecruitPlanDetailPageState";

/** Where the plan came from, with the links to the anti-fraud notice and the report form. */
export function PlanSourceNotice({ state }: { state: RecruitPlanDetailPageState }) {
  const textStyle = useTextStyle();
  // Trimmed before the check, so an origin of spaces alone gets the general wording instead of a
  // sentence with a gap.
  const origin = str(state.plan, "origin").trim();
  const lead =
    origin === ""
      ? "Wagewise平台所有招聘信息均审核后发布，招聘详情细则以企业官网为准。如果您发现"
      : `该招聘计划整理自${origin}，招聘详情细则以企业官网为准。如果您发现`;
  return (
    <p className="ww-plan-source" style={textStyle({ fontSize: 12.5, fontWeight: 400, lineHeight: 1.8, color: "var(--ww-hint-grey)" })}>
      {lead}
      <button type="button" className="ww-plan-source-link" onClick={() => void state.showFraudNotice()}>
        违规行为
      </button>
      ，请
      <button type="button" className="ww-plan-source-link" onClick={() => state.reportFromNotice()}>
        立即举报反馈。
      </button>
    </p>
  );
}
