/*
 * Shows the plan's introduction under its heading as text that can be copied. An empty
 * introduction removes the heading as well, so the page never shows a title over nothing.
 */
import { str } from "@/core/json/recordReaders";
import { CopyableText } from "@/ui_kit/views/CopyableText";
import { PlanSectionHeading } from "./PlanSectionHeading";
import type { RecruitPlanDetailPageState } from "./RecruitPlanDetailPageState";

/** "招聘简介": the plan's introduction; a long press copies it. */
export function RecruitIntroSection({ state }: { state: RecruitPlanDetailPageState }) {
  const intro = str(state.plan, "recruit_intro");
  // Only the exact empty string hides the section; text made of spaces still draws it.
  if (intro === "") return null;
  return (
    <section>
      <PlanSectionHeading title="招聘简介" />
      <div style={{ height: 10 }} />
      <CopyableText text={intro} style={{ fontSize: 15, fontWeight: 400, lineHeight: 1.7, color: "var(--ww-text-secondary-body)" }} />
    </section>
  );
}
