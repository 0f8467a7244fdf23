/*
 * Draws the recruiting home's vector icons inside the shared IconFrame. The frame takes the size
 * and the style, while the colour goes straight into the fill or stroke of the shapes, so the
 * caller picks it to suit the theme.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import type { CSSProperties } from "react";

interface IconProps {
  size: number;
  color: string;
  style?: CSSProperties;
}

/** A rounded drop-down caret. */
export function DropDownIcon({ size, color, style }: IconProps) {
  // Filled rather than stroked; the three small arcs in the path round the corners of the
  // triangle.
  return (
    <IconFrame size={size} style={style}>
      <path d="M8.2 10.2h7.6a.8.8 0 0 1 .57 1.37l-3.8 3.8a.8.8 0 0 1-1.14 0l-3.8-3.8a.8.8 0 0 1 .57-1.37Z" fill={color} />
    </IconFrame>
  );
}

/** A speech bubble with three dots: the message centre. */
export function MessagesIcon({ size, color, style }: IconProps) {
  // The bubble is only an outline, so the background shows between the dots, which sit 3.7 apart
  // on one line.
  return (
    <IconFrame size={size} style={style}>
      <path
        d="M12 4C7.03 4 3 7.36 3 11.5c0 2.18 1.12 4.14 2.9 5.51L5.2 20.2a.5.5 0 0 0 .7.55l3.5-1.7c.83.2 1.7.3 2.6.3 4.97 0 9-3.36 9-7.5S16.97 4 12 4Z"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <circle cx="8.3" cy="11.5" r="1.15" fill={color} />
      <circle cx="12" cy="11.5" r="1.15" fill={color} />
      <circle cx="15.7" cy="11.5" r="1.15" fill={color} />
    </IconFrame>
  );
}

/** Four small squares: the whole list of industries. */
export function IndustryListIcon({ size, color, style }: IconProps) {
  // Three outlined squares take three cells of a two by two grid; the lower right cell holds three
  // lines, the last one shorter (4 against 6.5).
  return (
    <IconFrame size={size} style={style}>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.8" fill="none" stroke={color} strokeWidth={1.8} />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.8" fill="none" stroke={color} strokeWidth={1.8} />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.8" fill="none" stroke={color} strokeWidth={1.8} />
      <path d="M13.5 14.5h6.5M13.5 17.25h6.5M13.5 20h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}
