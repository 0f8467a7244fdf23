/*
 * Three stateless icons that take size and colour from the caller. The thumb and the star switch
 * between an outline and a solid shape by a flag, using one path for both, so the silhouette stays
 * the same when the state flips.
 */
import type { IconProps } from "@/ui_kit/icons/IconProps";
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

/** A raised thumb; filled once the topic is liked. */
export function ThumbUpIcon({
  size = 24,
  color = "currentColor",
  filled = false,
}: IconProps & { filled?: boolean }) {
  // The closed cuff comes first; closing it returns the pen to 7.5,10.5, where the hand begins.
  const path =
    "M7.5 10.5v9H4.5v-9Zm0 0 4-7c1.6 0 2.5 1.1 2.2 2.7l-.7 3.3h5.2c1.3 0 2.2 1.2 1.9 2.4l-1.6 6.1c-.3 1.2-1.3 2-2.5 2H7.5";
  return filled ? (
    <IconFrame size={size} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round">
      <path d={path} />
    </IconFrame>
  ) : (
    <LineIconFrame size={size} stroke={color} strokeWidth={1.7}>
      <path d={path} />
    </LineIconFrame>
  );
}

/** A five-pointed star; filled while the topic is collected. */
export function CollectStarIcon({
  size = 24,
  color = "currentColor",
  filled = false,
}: IconProps & { filled?: boolean }) {
  const path = "m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9Z";
  // The solid form is stroked in its own colour too, which rounds the star's points.
  return filled ? (
    <IconFrame size={size} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round">
      <path d={path} />
    </IconFrame>
  ) : (
    <LineIconFrame size={size} stroke={color} strokeWidth={1.6}>
      <path d={path} />
    </LineIconFrame>
  );
}

/** A speech bubble with two lines of text. */
export function CommentBubbleIcon({ size = 24, color = "currentColor" }: IconProps) {
  // The second path holds two separate strokes, 7 and 4.5 units long.
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={1.7}>
      <path d="M4.5 5.5h15v10.5h-9l-4.5 3.5v-3.5H4.5Z" />
      <path d="M8.5 9.5h7M8.5 12.5h4.5" />
    </LineIconFrame>
  );
}
