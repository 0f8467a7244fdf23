import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";

/** Two opposed arrows: the board's option can be switched. */
export function SwitchOptionIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <LineIconFrame size={size} className={className} stroke={color} strokeWidth={2}>
      <path d="M7 4.5v15M3.5 8 7 4.5 10.5 8M17 19.5v-15M13.5 16l3.5 3.5 3.5-3.5" />
    </LineIconFrame>
  );
}
