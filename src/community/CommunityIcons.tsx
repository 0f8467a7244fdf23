import "./community.css";
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

/** A thin arrow pointing to the end of the line (list rows). */
export function ForwardArrowIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={1.6} className={`ww-community-mirrored ${className ?? ""}`}>
      <path d="M9 5.5l6.5 6.5L9 18.5" />
    </LineIconFrame>
  );
}

/** A small chevron (card footers). */
export function ChevronRightIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={2} className={`ww-community-mirrored ${className ?? ""}`}>
      <path d="M10 7l5 5-5 5" />
    </LineIconFrame>
  );
}

/** A picture frame with a hill and a sun. */
export function PictureIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} className={className}>
      <rect x={3.5} y={4.5} width={17} height={15} rx={2.5} />
      <circle cx={9} cy={9.5} r={1.6} />
      <path d="M4 17l5-4.5 3.5 3 3-2.5 4.5 4" />
    </LineIconFrame>
  );
}

/** A speech bubble with lines: messages. */
export function MessagesIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} className={className}>
      <path d="M5 5h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 17H10l-4.5 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 5 5z" />
      <path d="M8 9.5h8M8 12.5h5" />
    </LineIconFrame>
  );
}

/** A filled triangle pointing down: opens a choice. */
export function DropDownIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <path d="M7 10l5 5 5-5z" fill={color} />
    </IconFrame>
  );
}

/** A plus: start a new post. */
export function WriteIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={2} className={className}>
      <path d="M12 5v14M5 12h14" />
    </LineIconFrame>
  );
}

const THUMB_PATH =
  "M8 10.5V20H5a1.5 1.5 0 0 1-1.5-1.5V12A1.5 1.5 0 0 1 5 10.5zM8 10.5l3.6-6.3a1.9 1.9 0 0 1 3.5 1.3L14.4 9h4.3a2 2 0 0 1 2 2.4l-1.4 6.9a2.2 2.2 0 0 1-2.2 1.7H8";

/** A raised thumb: filled once liked, an outline before. */
export function ThumbUpIcon({ size = 24, color = "currentColor", className, filled = false }: IconProps & { filled?: boolean }) {
  return filled ? (
    <IconFrame size={size} className={className} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round">
      <path d={THUMB_PATH} />
    </IconFrame>
  ) : (
    <LineIconFrame size={size} stroke={color} strokeWidth={1.6} className={className}>
      <path d={THUMB_PATH} />
    </LineIconFrame>
  );
}
