import { IconFrame } from "@/ui_kit/icons/IconFrame";

interface IconProps {
  /** Height (and width) in px. */
  size: number;
  color: string;
  className?: string;
}

/** An open eye: how often the report was read. */
export function ViewCountIcon({ size, color, className }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={12} r={3.2} fill="none" stroke={color} strokeWidth={1.8} />
    </IconFrame>
  );
}

/** A rising trend line: the report's place in a ranking. */
export function RankTrendIcon({ size, color, className }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path
        d="M3 17l6-6 4 4 8-8M15 7h6v6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** A chevron pointing to the trailing side. */
export function ChevronForwardIcon({ size, color, className }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path
        d="M9.5 6l6 6-6 6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
