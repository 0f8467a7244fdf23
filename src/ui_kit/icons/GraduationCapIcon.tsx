/*
 * Draws the cap as two stroked paths, a closed board and the open lines below it, at
 * LineIconFrame's own stroke width.
 */
import { LineIconFrame } from "./LineIconFrame";
import type { IconProps } from "./IconProps";

/** A mortarboard: schooling, campus hiring. */
export function GraduationCapIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <LineIconFrame size={size} className={className} stroke={color}>
      <path d="M2.5 9 12 4.5 21.5 9 12 13.5 2.5 9Z" />
      <path d="M6.5 11v4.5c1.5 1.6 3.4 2.5 5.5 2.5s4-.9 5.5-2.5V11M21.5 9v5" />
    </LineIconFrame>
  );
}
