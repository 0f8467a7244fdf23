/*
 * Draws the calendar's two outline icons as SVG paths inside the shared icon frame. The caller's
 * size goes to the frame and the color to the strokes; nothing is filled, so the background shows
 * through.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";

interface IconProps {
  size: number;
  color: string;
}

/** A funnel: the list's filter. */
export function FilterFunnelIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <path
        d="M4 5h16l-6.2 7.4v5.2l-3.6 1.9v-7.1L4 5Z"
        fill="none"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** A sheet with a downward arrow: export. */
export function ExportSheetIcon({ size, color }: IconProps) {
  // The sheet and the arrow are separate paths because the arrow's open ends need round caps.
  return (
    <IconFrame size={size}>
      <path d="M14 3.5H7A2.5 2.5 0 0 0 4.5 6v12A2.5 2.5 0 0 0 7 20.5h10a2.5 2.5 0 0 0 2.5-2.5V9L14 3.5Z" fill="none" stroke={color} strokeWidth={1.9} strokeLinejoin="round" />
      <path d="M12 10v6.5M9.2 13.8 12 16.6l2.8-2.8" fill="none" stroke={color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
