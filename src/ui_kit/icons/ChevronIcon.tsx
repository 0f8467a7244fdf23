import { LineIconFrame } from "./LineIconFrame";
import type { IconProps } from "./IconProps";

/** A chevron to the trailing side, or to the leading side with `back`; mirrored for right-to-left text. */
export function ChevronIcon({ size = 24, color = "currentColor", className, back = false }: IconProps & { back?: boolean }) {
  return (
    <LineIconFrame
      size={size}
      stroke={color}
      strokeWidth={2}
      className={className}
      style={{ transform: back ? "scaleX(-1)" : undefined }}
    >
      <path d="M9.5 5.5 16 12l-6.5 6.5" />
    </LineIconFrame>
  );
}
