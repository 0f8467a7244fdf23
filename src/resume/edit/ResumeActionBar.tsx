/*
 * Draws one button for each label it is given and reports a tap by handing that label back to the
 * caller. The label also serves as the React key, so a set must not repeat one. Whether the layout
 * panel is open comes from the shared ResumeModel.
 */
import { useModel } from "@/core/models/useModel";
import { ResumeModel } from "@/resume/ResumeModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ResumeActionIcon } from "./resumeActionIcons";

export interface ResumeActionBarProps {
  labels: readonly string[];
  onTap: (label: string) => void;
}

/** The floating bar of four actions, an icon above each label; 排版美化 is lit while the panel is open. */
export function ResumeActionBar({ labels, onTap }: ResumeActionBarProps) {
  const model = useModel(ResumeModel);
  const textStyle = useTextStyle();
  return (
    <nav className="ww-resume-action-bar" aria-label="简历操作">
      {labels.map((label) => {
        // Any other label stays unlit whatever the panel does, and carries no aria-pressed because
        // it is not a toggle.
        const lit = label === "排版美化" && model.layoutPanelOpen;
        const colour = lit ? "var(--ww-brand-blue)" : "var(--ww-text-primary)";
        return (
          <button
            key={label}
            type="button"
            className="ww-resume-action"
            aria-pressed={label === "排版美化" ? lit : undefined}
            style={{ color: colour }}
            onClick={() => onTap(label)}
          >
            <ResumeActionIcon label={label} />
            <span style={textStyle({ fontSize: 12, fontWeight: 500, color: colour })}>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
