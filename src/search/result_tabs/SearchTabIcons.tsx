/*
 * Draws the plus and the upward arrow as paths inside a LineIconFrame, passing size and colour
 * through; without them an icon is 24 large, in currentColor.
 */
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";

export function PlusIcon({ size = 24, color = "currentColor" }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={2.2}>
      <path d="M12 5v14M5 12h14" />
    </LineIconFrame>
  );
}

export function ArrowUpIcon({ size = 24, color = "currentColor" }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={2.2}>
      <path d="M12 19V5M6 11l6-6 6 6" />
    </LineIconFrame>
  );
}
