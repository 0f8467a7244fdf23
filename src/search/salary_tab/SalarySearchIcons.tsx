/*
 * Draws the icons of the three search dimensions, each in two versions chosen by filled. The
 * filled version goes through IconFrame with a fill colour, the outline through LineIconFrame with
 * a stroke colour. Details inside a filled shape have to be cut out or drawn in another colour,
 * since they would otherwise merge with it.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

interface DimensionIconProps extends IconProps {
  /** The selected tab's icon is drawn filled. */
  filled?: boolean;
}

/** An office block: searching by company. */
export function CompanyIcon({ size = 24, color = "currentColor", filled = false }: DimensionIconProps) {
  // The two versions are separate drawings, so a change of shape has to be made in both.
  if (filled) {
    // The windows are strokes of white at one third opacity (hex 55 of ff), which lightens the
    // icon's own colour instead of replacing it.
    return (
      <IconFrame size={size} fill={color}>
        <path d="M4 21V5.5L13 3v18H4Zm10 0V9l6 2v10h-6Z" />
        <path d="M7 8h3M7 11.5h3M7 15h3" stroke="#ffffff55" strokeWidth={1.6} strokeLinecap="round" />
      </IconFrame>
    );
  }
  return (
    <LineIconFrame size={size} stroke={color}>
      <path d="M4 21V5.5L13 3v18M13 9l7 2.2V21M2.5 21h19M7 8h3M7 11.5h3M7 15h3M16 14h1.5M16 17h1.5" />
    </LineIconFrame>
  );
}

/** A map pin: searching by city. */
export function CityIcon({ size = 24, color = "currentColor", filled = false }: DimensionIconProps) {
  // The inner circle, centred at 12,10 with radius 2.8, is a second subpath; evenodd turns it into
  // a hole that shows the background.
  if (filled) {
    return (
      <IconFrame size={size} fill={color}>
        <path d="M12 22s-7-6-7-12a7 7 0 0 1 14 0c0 6-7 12-7 12Zm0-9.2a2.8 2.8 0 1 0 0-5.6 2.8 2.8 0 0 0 0 5.6Z" fillRule="evenodd" />
      </IconFrame>
    );
  }
  return (
    <LineIconFrame size={size} stroke={color}>
      <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11Z" />
      <circle cx={12} cy={10} r={2.4} />
    </LineIconFrame>
  );
}

/** A briefcase: searching by position. */
export function PositionIcon({ size = 24, color = "currentColor", filled = false }: DimensionIconProps) {
  // evenodd cuts the handle's opening, x 9.2 to 14.8 and y 5.8 to 7, out of the solid case.
  if (filled) {
    return (
      <IconFrame size={size} fill={color}>
        <path d="M9 4h6a1.5 1.5 0 0 1 1.5 1.5V7H20a1.5 1.5 0 0 1 1.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 19V8.5A1.5 1.5 0 0 1 4 7h3.5V5.5A1.5 1.5 0 0 1 9 4Zm.2 3h5.6V5.8H9.2V7Z" fillRule="evenodd" />
      </IconFrame>
    );
  }
  return (
    <LineIconFrame size={size} stroke={color}>
      <rect x={3} y={7} width={18} height={13} rx={1.8} />
      <path d="M8.5 7V5.6A1.6 1.6 0 0 1 10.1 4h3.8a1.6 1.6 0 0 1 1.6 1.6V7M3 12.5h18" />
    </LineIconFrame>
  );
}
