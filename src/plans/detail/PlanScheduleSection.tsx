/*
 * Draws the recruitment steps as an ordered list in their own card, in the order in which the
 * answer gives them. The card is part of this component, so a plan without steps leaves no empty
 * card on the page.
 */
import { isJsonRecord, list, str } from "@/core/json/recordReaders";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedSectionCard } from "@/ui_kit/views/RoundedSectionCard";
import { PlanSectionHeading } from "./PlanSectionHeading";
import type { RecruitPlanDetailPageState } from "./RecruitPlanDetailPageState";

/** "招聘日程": one tinted box per step of the recruitment. */
export function PlanScheduleSection({ state }: { state: RecruitPlanDetailPageState }) {
  const textStyle = useTextStyle();
  // Entries that are not records are dropped first, so a list holding nothing else counts as empty
  // and hides the section too.
  const nodes = list(state.data, "node_list").filter(isJsonRecord);
  if (nodes.length === 0) return null;
  return (
    <RoundedSectionCard>
      <section>
        <PlanSectionHeading title="招聘日程" />
        <div style={{ height: 5 }} />
        <ol className="ww-plan-nodes">
          {nodes.map((node, i) => (
            <li key={i} className="ww-plan-node">
              <div style={textStyle({ fontSize: 14.5, fontWeight: 700, color: "var(--ww-accent)" })}>{str(node, "title")}</div>
              <div style={{ height: 5 }} />
              <div style={textStyle({ fontSize: 14, color: "var(--ww-hint-grey)" })}>{str(node, "description")}</div>
            </li>
          ))}
        </ol>
      </section>
    </RoundedSectionCard>
  );
}
