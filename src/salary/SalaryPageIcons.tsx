import { IconFrame } from "@/ui_kit/icons/IconFrame";
import "./SalaryPageIcons.css";

interface IconProps {
  /** Height (and width) in px. */
  size: number;
  color: string;
}

/** A ringed "i". */
export function InfoIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <path d="M12 10.5v6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <circle cx={12} cy={7.4} r={1.35} fill={color} />
    </IconFrame>
  );
}

export function AddIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A straight arrow to the trailing side (mirrored for right-to-left text). */
export function ForwardArrowIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size} className="ww-salary-icon-mirrored">
      <path
        d="M4.5 12h14M13 6.5l5.5 5.5-5.5 5.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** A small chevron to the trailing side (mirrored for right-to-left text). */
export function ChevronIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size} className="ww-salary-icon-mirrored">
      <path
        d="M10 7l5 5-5 5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
