/*
 * Draws a funnel as an outline without fill; the caller's colour goes to the stroke and the size
 * to the frame.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";

/** A funnel: the filter of a list. */
export function FunnelIcon({ size = 24, color = "currentColor" }: IconProps) {
  return (
    <IconFrame size={size}>
      <path d="M4 5h16l-6.2 7.4V18l-3.6 2v-7.6Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </IconFrame>
  );
}
