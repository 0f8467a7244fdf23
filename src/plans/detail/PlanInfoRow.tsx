/*
 * Lays out an optional icon, a label, a value and an optional copy chip in one row. Callers can
 * pass any value without checking it first, because a blank one removes the whole row, its chip
 * included. The value is a button only when a tap handler is given, and plain text otherwise.
 */
import type { ReactNode } from "react";
import { useModel } from "@/core/models/useModel";
import { CopyValueChip } from "@/plans/chips/CopyValueChip";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

export interface PlanInfoRowProps {
  label: string;
  /**
   * Shown and copied exactly as given; trimming is used only to decide whether it is blank.
   */
  value: string;
  /** Shown before the label. */
  icon?: ReactNode;
  /**
   * The chip copies the value by itself, independently of `onValueTap`.
   */
  withCopyChip?: boolean;
  /** Cuts the value with an ellipsis at its first line (links). */
  singleLine?: boolean;
  /** Centres the items vertically instead of aligning them to the top. */
  centred?: boolean;
  /**
   * Also decides the element: without it the value cannot be focused or pressed as a button.
   */
  onValueTap?: () => void;
}

/** One label/value row of the plan page; a blank value hides the row. */
export function PlanInfoRow({ label, value, icon, withCopyChip = false, singleLine = false, centred = false, onValueTap }: PlanInfoRowProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Above 1.1 the label column widens from 80 to 95 so that enlarged labels still fit; exactly 1.1
  // keeps 80.
  const factor = useModel(FontScaleModel).factor;
  // Comes after the hooks on purpose: a value that turns blank between renders must not change how
  // many hooks run.
  if (value.trim() === "") return null;
  const valueStyle = textStyle({ fontSize: 15, fontWeight: 400, lineHeight: 1.5, color: "var(--ww-text-primary)" });
  return (
    <div className={centred ? "ww-plan-row ww-plan-row-centred" : "ww-plan-row"}>
      {icon && <span className="ww-plan-row-icon">{icon}</span>}
      <span
        className="ww-plan-row-label"
        style={{ width: factor > 1.1 ? 95 : 80, ...textStyle({ fontSize: 15, lineHeight: 1.5, color: dark ? "#999999" : "#666666" }) }}
      >
        {label}
      </span>
      {onValueTap ? (
        <button
          type="button"
          className={singleLine ? "ww-plan-row-value ww-plan-row-value-cut" : "ww-plan-row-value"}
          style={valueStyle}
          onClick={onValueTap}
        >
          {value}
        </button>
      ) : (
        <span className={singleLine ? "ww-plan-row-value ww-plan-row-value-cut" : "ww-plan-row-value"} style={valueStyle}>
          {value}
        </span>
      )}
      {withCopyChip && (
        <span className="ww-plan-row-chip">
          <CopyValueChip text={value} />
        </span>
      )}
    </div>
  );
}
