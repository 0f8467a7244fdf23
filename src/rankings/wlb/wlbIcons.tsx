import { IconFrame } from "@/ui_kit/icons/IconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

/** A ring with an "i": what this is. */
export function InfoIcon({ size = 24, color = "currentColor" }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={2}>
      <circle cx={12} cy={12} r={9} />
      <path d="M12 11v5.5" />
      <circle cx={12} cy={7.6} r={0.6} fill={color} />
    </LineIconFrame>
  );
}

/** A pen over a line: write a recommendation. */
export function RecommendIcon({ size = 24, color = "currentColor" }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={2}>
      <path d="M4 20h16" />
      <path d="M14.5 4.5l3 3L9 16l-4 1 1-4z" />
    </LineIconFrame>
  );
}

/** A keyboard with a down arrow: put the keyboard away. */
export function HideKeyboardIcon({ size = 24, color = "currentColor" }: IconProps) {
  return (
    <IconFrame size={size} fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      <rect x={3} y={4} width={18} height={11} rx={2} />
      <path d="M6.5 7.5h1M10 7.5h1M13.5 7.5h1M17 7.5h.5M6.5 11h1M9.5 11h5M17 11h.5" />
      <path d="M9 18.5l3 2.5 3-2.5" />
    </IconFrame>
  );
}
