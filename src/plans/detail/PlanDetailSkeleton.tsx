import type { ReactNode } from "react";
import { RoundedSectionCard } from "@/ui_kit/views/RoundedSectionCard";
import { SkeletonBox, type SkeletonShade } from "@/ui_kit/views/SkeletonBox";

/** A bar of the placeholder; never wider than its card. */
function Bar(props: { width?: number; inset?: number; height?: number; shade: SkeletonShade }) {
  return <SkeletonBox {...props} style={{ maxWidth: "100%" }} />;
}

const Gap = ({ height = 10 }: { height?: number }) => <div style={{ height, flex: "none" }} />;

/** A text block: a title block, a bar, then `rows` more bars. */
function TextBlock({ rows }: { rows: number }) {
  const lines: ReactNode[] = [];
  for (let i = 0; i < rows; i++) {
    lines.push(<Gap key={`g${i}`} />, <Bar key={`b${i}`} inset={40} shade={2} />);
  }
  return (
    <>
      <Bar width={90} height={35} shade={1} />
      <Gap />
      <Bar inset={100} shade={2} />
      {lines}
    </>
  );
}

/** What the plan page shows until its record is in: the first card and a text section, in grey bars. */
export function PlanDetailSkeleton() {
  return (
    <div className="ww-plan-skeleton" aria-label="加载中" role="status">
      <RoundedSectionCard className="ww-plan-skeleton-card">
        <Bar inset={100} height={30} shade={1} />
        <Gap />
        <Bar inset={150} shade={1} />
        <Gap height={15} />
        <div className="ww-plan-skeleton-line" />
        <Gap height={15} />
        <TextBlock rows={5} />
      </RoundedSectionCard>
      <Gap />
      <RoundedSectionCard className="ww-plan-skeleton-card">
        <TextBlock rows={17} />
      </RoundedSectionCard>
    </div>
  );
}
