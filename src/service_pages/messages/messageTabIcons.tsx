/*
 * Draws the three line icons of the message tabs, each inside the shared icon frame. Size goes to
 * the frame and colour to the strokes, since no shape is filled.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";

/** A coin with the yuan sign: salary discussions. */
export function SalaryTalkIcon({ size = 24, color = "currentColor" }: IconProps) {
  // Radius 9 plus half the stroke of 2 reaches 10 from the centre, so the coin spans 2 to 22.
  return (
    <IconFrame size={size}>
      <circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <path d="M8.5 7.5 12 12l3.5-4.5M12 12v5M9 12.5h6M9 15h6" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

/** A speech bubble: replies to posts. */
export function PostTalkIcon({ size = 24, color = "currentColor" }: IconProps) {
  // The outline dips to (5.5, 19) for the tail.
  return (
    <IconFrame size={size}>
      <path d="M4 5.5h16v10H10l-4.5 3.5v-3.5H4z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <path d="M8 9.5h8M8 12.5h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A thumb up: likes. */
export function LikeIcon({ size = 24, color = "currentColor" }: IconProps) {
  // The hand's path stays open on the left, where the cuff's edge at x 7.5 closes it.
  return (
    <IconFrame size={size}>
      <path d="M4 10h3.5v10H4z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <path
        d="M7.5 10 11 3.5c1.6 0 2.5 1.2 2.2 2.8L12.6 9H18a2 2 0 0 1 2 2.3l-1.2 6.8A2.3 2.3 0 0 1 16.5 20h-9"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
