import type { CSSProperties } from "react";
import type { IconProps } from "./IconProps";
import { LineIconFrame } from "./LineIconFrame";

/** A chevron pointing down; turned half a round it points up. */
export function ExpandArrowIcon({ size = 24, color = "currentColor", style }: IconProps & { style?: CSSProperties }) {
  return (
    <LineIconFrame size={size} style={style} stroke={color} strokeWidth={2}>
      <path d="M6.5 9.5 12 15l5.5-5.5" />
    </LineIconFrame>
  );
}
