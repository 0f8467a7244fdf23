import type { ReactNode } from "react";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

export interface ProfileRowProps {
  label: ReactNode;
  /** Under the label (the identity row's company and position). */
  subLabel?: string;
  /** Before the trailing arrow. */
  end?: ReactNode;
  onTap?: () => void;
}

/** One tappable row of the profile page: its label, what it holds, a trailing arrow. */
export function ProfileRow({ label, subLabel, end, onTap }: ProfileRowProps) {
  const textStyle = useTextStyle();
  return (
    <button type="button" className="ww-profile-row" onClick={onTap}>
      <span className="ww-profile-row-label">
        <span style={textStyle({ fontSize: 15 })}>{label}</span>
        {subLabel !== undefined && (
          <span className="ww-profile-row-sub" style={textStyle({ fontSize: 13, color: "var(--ww-hint-grey)" })}>
            {subLabel}
          </span>
        )}
      </span>
      <span className="ww-profile-row-end">
        {end}
        <ChevronIcon size={18} color="var(--ww-grey-bb)" />
      </span>
    </button>
  );
}
