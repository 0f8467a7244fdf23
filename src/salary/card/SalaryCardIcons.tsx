import type { ReactNode } from "react";

interface IconProps {
  /** Height (and width) in px. */
  size: number;
  color: string;
  className?: string;
}

function Frame({ size, className, children }: { size: number; className?: string; children: ReactNode }) {
  return (
    <svg
      className={className}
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

/** An open eye: how often the report was read. */
export function ViewCountIcon({ size, color, className }: IconProps) {
  return (
    <Frame size={size} className={className}>
      <path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={12} r={3.2} fill="none" stroke={color} strokeWidth={1.8} />
    </Frame>
  );
}

/** A rising trend line: the report's place in a ranking. */
export function RankTrendIcon({ size, color, className }: IconProps) {
  return (
    <Frame size={size} className={className}>
      <path
        d="M3 17l6-6 4 4 8-8M15 7h6v6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

export function ClockIcon({ size, color, className }: IconProps) {
  return (
    <Frame size={size} className={className}>
      <circle cx={12} cy={12} r={8.5} fill="none" stroke={color} strokeWidth={1.8} />
      <path d="M12 7.5V12l3 2" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Frame>
  );
}

/** A chevron pointing to the trailing side. */
export function ChevronForwardIcon({ size, color, className }: IconProps) {
  return (
    <Frame size={size} className={className}>
      <path
        d="M9.5 6l6 6-6 6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}
