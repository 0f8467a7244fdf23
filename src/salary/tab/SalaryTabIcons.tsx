/*
 * Draws the salary tab's small SVG icons, each from nothing but a size, a colour and an optional
 * style. Solid shapes sit in IconFrame and set the colour on their own paths, while line drawings
 * hand colour and stroke width to LineIconFrame and leave their paths bare.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";
import type { CSSProperties } from "react";

interface IconProps {
  /** Height (and width) in px. */
  size: number;
  color: string;
  style?: CSSProperties;
}

export function FlameIcon({ size, color, style }: IconProps) {
  return (
    <IconFrame size={size} style={style}>
      <path
        d="M12 2.5c.6 3.2-1.6 4.9-3.2 6.9C7.4 11.1 6 12.9 6 15.4 6 18.9 8.7 21.5 12 21.5s6-2.6 6-6.1c0-2.7-1.4-4.4-2.6-5.6-.2 1.6-.9 2.7-2.1 3.3.5-3.6-.4-6.6-1.3-8.6Z"
        fill={color}
      />
    </IconFrame>
  );
}

/** Two speech bubbles: talking things over in confidence. */
export function ChatBubblesIcon({ size, color, style }: IconProps) {
  // The second bubble is cut away around the first: its inner edges run at x 18 and y 16, where
  // the first ends at 16.5 and 14.5. That gap of 1.5 keeps two shapes of the same colour apart, so
  // moving one path means moving the other.
  return (
    <IconFrame size={size} style={style}>
      <path
        d="M3 4.5h12a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5H8l-4 3v-3H3A1.5 1.5 0 0 1 1.5 13V6A1.5 1.5 0 0 1 3 4.5Z"
        fill={color}
      />
      <path
        d="M18 8.5h3a1.5 1.5 0 0 1 1.5 1.5v6.5A1.5 1.5 0 0 1 21 18h-.5v2.5L17 18h-6a1.5 1.5 0 0 1-1.5-1.5V16H15a3 3 0 0 0 3-3Z"
        fill={color}
      />
    </IconFrame>
  );
}

export function MegaphoneIcon({ size, color, style }: IconProps) {
  // The sound wave is an open arc, hence the stroke and fill "none"; filled, it would close into a
  // solid sliver.
  return (
    <IconFrame size={size} style={style}>
      <path
        d="M3 9.5h3.5L16 4.5v15l-9.5-5H6l1 5H4.5l-1-5H3A1.5 1.5 0 0 1 1.5 13v-2A1.5 1.5 0 0 1 3 9.5Z"
        fill={color}
      />
      <path d="M18.5 9a4 4 0 0 1 0 6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A circular arrow: back to the start. */
export function ResetIcon({ size, color, style }: IconProps) {
  // The first path runs the long way round and stops short of closing; the second is the
  // arrowhead, its corner close to the arc's end.
  return (
    <LineIconFrame size={size} style={style} stroke={color} strokeWidth={2}>
      <path d="M5.5 12a6.5 6.5 0 1 0 2-4.7" />
      <path d="M6.5 3.5v4.5H11" />
    </LineIconFrame>
  );
}

/** A funnel: narrowing the list down. */
export function FilterIcon({ size, color, style }: IconProps) {
  return (
    <LineIconFrame size={size} style={style} stroke={color} strokeWidth={1.7}>
      <path d="M5 6.5h14l-5.25 6.25v4.75l-3.5 1.75v-6.5Z" />
    </LineIconFrame>
  );
}
