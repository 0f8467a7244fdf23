import { IconFrame } from "@/ui_kit/icons/IconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";

/** A computer screen on its stand: the table is also on the web. */
export function DesktopIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <rect x={2.5} y={3.5} width={19} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <path d="M9 20.5h6M12 16.5v4" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <path d="M6.5 12.5l3-3 2.5 2 4-4" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
