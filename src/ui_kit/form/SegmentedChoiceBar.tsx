import type { ReactNode } from "react";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ChoiceKindIcon } from "./FormIcons";
import { segmentedChoices } from "./segmentedChoices";
import "./form.css";

export interface SegmentedChoiceBarProps {
  /** The chosen value: 0 first, 1 last, 2 middle. */
  selected: number;
  firstLabel: string;
  lastLabel: string;
  middleLabel?: string;
  /** The tapped choice's value; the bar changes when the form passes the new `selected`. */
  onChanged: (value: number) => void;
  icon?: ReactNode;
  /** The group's accessible name. */
  label?: string;
}

/** Two or three mutually exclusive choices in one rounded row. */
export function SegmentedChoiceBar({
  selected,
  firstLabel,
  lastLabel,
  middleLabel,
  onChanged,
  icon,
  label,
}: SegmentedChoiceBarProps) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-segmented" style={textStyle({ fontSize: 16 })}>
      <span className="ww-segmented-icon">{icon ?? <ChoiceKindIcon />}</span>
      <div className="ww-segmented-choices" role="group" aria-label={label}>
        {segmentedChoices(firstLabel, lastLabel, middleLabel).map((choice) => {
          const chosen = choice.value === selected;
          return (
            <button
              key={choice.value}
              type="button"
              className={chosen ? "ww-segmented-choice ww-segmented-choice-selected" : "ww-segmented-choice"}
              aria-pressed={chosen}
              onClick={() => onChanged(choice.value)}
              style={{ fontWeight: chosen ? 700 : 400 }}
            >
              {choice.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
