/*
 * Draws a circle outline and two hands as one bent stroke, hidden from assistive tech because no
 * label is passed to IconFrame.
 */
import { IconFrame } from "./IconFrame";
import type { IconProps } from "./IconProps";

/** A clock face: when something was published. */
export function ClockIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <circle cx={12} cy={12} r={8.5} fill="none" stroke={color} strokeWidth={1.8} />
      <path d="M12 7.5V12l3 2" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}
