/*
 * Draws a person and a chevron as vector shapes in a shared frame, at the size and in the colour
 * the caller passes.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";

/** The small line icons of the identity bar and sheet. */

interface IconProps {
  size: number;
  color: string;
}

export function PersonIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <circle cx="12" cy="8" r="4" fill={color} />
      <path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill={color} />
    </IconFrame>
  );
}

export function ChevronIcon({ size, color }: IconProps) {
  // Only the stroke is coloured; a fill would close the open path into a triangle.
  return (
    <IconFrame size={size}>
      <path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}
