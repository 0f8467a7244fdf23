import { IconFrame } from "./IconFrame";
import type { IconProps } from "./IconProps";

/** A bold tick; with a label it is announced (a selected row), without it is decoration. */
export function CheckIcon({ size = 24, color = "currentColor", className, label }: IconProps & { label?: string }) {
  return (
    <IconFrame size={size} className={className} label={label}>
      <path
        d="M4.5 12.5l5 5 10-11"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}
