/*
 * Draws the detail page's line icons as SVG shapes inside IconFrame, which receives the size,
 * while the colour goes to the shapes themselves. The three calendar icons share one outline and
 * differ in the mark drawn below its header rule. Shared stroke settings keep the line style
 * uniform.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";

interface IconProps {
  size: number;
  /**
   * Used as a stroke or fill value; the bottom bar passes CSS var() references here.
   */
  color: string;
}

/**
 * Spread before an icon's own attributes, so a strokeWidth written after it wins: the chevron and
 * the check mark use 2 instead of 1.8.
 */
const line = { fill: "none", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

export function ChevronIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <path d="M9.5 5.5 16 12l-6.5 6.5" {...line} strokeWidth={2} stroke={color} />
    </IconFrame>
  );
}

/**
 * Returns a bare fragment, so it has to be placed inside an IconFrame. The rule at y 10 leaves the
 * area below it free for the caller's mark.
 */
function CalendarFrame({ color }: { color: string }) {
  return (
    <>
      <rect x={3.5} y={5} width={17} height={15.5} rx={3} {...line} stroke={color} />
      <path d="M3.5 10h17M8 3v4M16 3v4" {...line} stroke={color} />
    </>
  );
}

/** "我的日程": a calendar with its days. */
export function CalendarIcon({ size, color }: IconProps) {
  // The dots sit at y 14 and 17.2, under the rule; the second row has two, leaving its last place
  // empty.
  return (
    <IconFrame size={size}>
      <CalendarFrame color={color} />
      <circle cx={8.5} cy={14} r={1} fill={color} />
      <circle cx={12} cy={14} r={1} fill={color} />
      <circle cx={15.5} cy={14} r={1} fill={color} />
      <circle cx={8.5} cy={17.2} r={1} fill={color} />
      <circle cx={12} cy={17.2} r={1} fill={color} />
    </IconFrame>
  );
}

/** The plan is not in the calendar: a calendar with a plus. */
export function CalendarAddIcon({ size, color }: IconProps) {
  // Both strokes of the plus are 5.4 long and cross at (12, 15).
  return (
    <IconFrame size={size}>
      <CalendarFrame color={color} />
      <path d="M12 12.3v5.4M9.3 15h5.4" {...line} stroke={color} />
    </IconFrame>
  );
}

/** The plan is in the calendar: a calendar with a check mark. */
export function CalendarCheckIcon({ size, color }: IconProps) {
  // The pale fill comes first because SVG paints in document order; placed later it would tint the
  // outline and the check mark.
  return (
    <IconFrame size={size}>
      <rect x={3.5} y={5} width={17} height={15.5} rx={3} fill={color} opacity={0.14} />
      <CalendarFrame color={color} />
      <path d="m8.8 15.2 2.2 2.2 4.2-4.6" {...line} strokeWidth={2} stroke={color} />
    </IconFrame>
  );
}

export function GlobeIcon({ size, color }: IconProps) {
  // The equator runs from x 3.5 to 20.5, which is the circle's centre 12 plus and minus its radius
  // 8.5, so it ends on the outline.
  return (
    <IconFrame size={size}>
      <circle cx={12} cy={12} r={8.5} {...line} stroke={color} />
      <path d="M3.5 12h17M12 3.5c2.4 2.3 3.6 5.1 3.6 8.5s-1.2 6.2-3.6 8.5c-2.4-2.3-3.6-5.1-3.6-8.5S9.6 5.8 12 3.5Z" {...line} stroke={color} />
    </IconFrame>
  );
}

/** Stands in for a company logo that cannot be loaded. */
export function BuildingIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <path d="M4.5 20.5v-14l7-3v17M11.5 8.5l8 2.5v9.5M3 20.5h18" {...line} stroke={color} />
      <path d="M7.5 9h1M7.5 12h1M7.5 15h1M14.5 13h1M14.5 16h1" {...line} stroke={color} />
    </IconFrame>
  );
}
