import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

/** A titled section's heading: an accent bar, then the title. */
export function PlanSectionHeading({ title }: { title: string }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-plan-heading">
      <span className="ww-plan-heading-bar" aria-hidden="true" />
      <h2 className="ww-plan-heading-title" style={textStyle({ fontSize: 18, fontWeight: 700, lineHeight: 1.5 })}>
        {title}
      </h2>
    </div>
  );
}
