/*
 * Draws both arrows as one path on the plain IconFrame, so it sets the round stroke ends and empty
 * fill itself.
 */
import { IconFrame } from "./IconFrame";
import type { IconProps } from "./IconProps";

/** Two opposed arrows: switch to the other one. */
export function SwapIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path
        d="M4 8h15l-4-4M20 16H5l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}
