/*
 * Draws two crossing diagonals in one path; LineIconFrame gives them round ends and no fill.
 */
import { LineIconFrame } from "./LineIconFrame";
import type { IconProps } from "./IconProps";

/** An upright cross: close. */
export function CloseIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={2} className={className}>
      <path d="M6 6l12 12M18 6 6 18" />
    </LineIconFrame>
  );
}
