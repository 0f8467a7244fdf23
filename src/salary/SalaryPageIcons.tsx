import type { ReactNode } from "react";
import "./SalaryPageIcons.css";

interface IconProps {
  /** Height (and width) in px. */
  size: number;
  color: string;
}

function Frame({
  size,
  children,
  mirrored = false,
}: {
  size: number;
  children: ReactNode;
  mirrored?: boolean;
}) {
  return (
    <svg
      className={mirrored ? "ww-salary-icon-mirrored" : undefined}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    >
      {children}
    </svg>
  );
}

/** A ringed "i". */
export function InfoIcon({ size, color }: IconProps) {
  return (
    <Frame size={size}>
      <circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <path d="M12 10.5v6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <circle cx={12} cy={7.4} r={1.35} fill={color} />
    </Frame>
  );
}

export function AddIcon({ size, color }: IconProps) {
  return (
    <Frame size={size}>
      <path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Frame>
  );
}

/** A straight arrow to the trailing side (mirrored for right-to-left text). */
export function ForwardArrowIcon({ size, color }: IconProps) {
  return (
    <Frame size={size} mirrored>
      <path
        d="M4.5 12h14M13 6.5l5.5 5.5-5.5 5.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** A small chevron to the trailing side (mirrored for right-to-left text). */
export function ChevronIcon({ size, color }: IconProps) {
  return (
    <Frame size={size} mirrored>
      <path
        d="M10 7l5 5-5 5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}
