/*
 * Draws line icons for the salary detail screen as SVG shapes inside IconFrame. Size goes to the
 * frame and colour to each shape's stroke, so the path numbers stay the same whatever size is
 * asked for.
 */
import { GraduationCapIcon } from "@/ui_kit/icons/GraduationCapIcon";
import { IconFrame } from "@/ui_kit/icons/IconFrame";

interface IconProps {
  size: number;
  color: string;
}

/**
 * Spread into each shape below. The const assertion keeps "round" as a literal type, which the SVG
 * props require; a plain string would not type-check.
 */
const line = { fill: "none", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** A mortarboard for campus offers, a briefcase for experienced hires, a badge for the rest. */
export function SalaryTypeIcon({ type, size, color }: IconProps & { type: string }) {
  // Compared with the exact text of the report's type, so an empty or unknown type falls through
  // to the badge.
  if (type === "校招") {
    return <GraduationCapIcon size={size} color={color} />;
  }
  if (type === "社招") {
    return (
      <IconFrame size={size}>
        <rect x={3} y={7.5} width={18} height={12.5} rx={2.2} {...line} stroke={color} />
        <path d="M8.5 7.5V5.8c0-.9.7-1.6 1.6-1.6h3.8c.9 0 1.6.7 1.6 1.6v1.7M3 12.5h18M12 11.5v2" {...line} stroke={color} />
      </IconFrame>
    );
  }
  return (
    <IconFrame size={size}>
      <rect x={5} y={3.5} width={14} height={17} rx={2.2} {...line} stroke={color} />
      <circle cx={12} cy={10} r={2.6} {...line} stroke={color} />
      <path d="M8.3 16.5c.8-1.5 2.1-2.3 3.7-2.3s2.9.8 3.7 2.3" {...line} stroke={color} />
    </IconFrame>
  );
}

export function DownArrowIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <path d="M6.5 9.5 12 15l5.5-5.5" {...line} stroke={color} />
    </IconFrame>
  );
}
