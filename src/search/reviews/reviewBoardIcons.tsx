/**
 * Draws the three board icons as inline SVG on a 24-unit grid, scaled by size and tinted by color.
 * A selected icon has its main shape filled with the colour; an unselected one is all outline.
 * Each picture relies on SVG painting in document order, later shapes covering earlier ones. The
 * array at the end lines the components up by position, so its order has to match the board
 * labels.
 */
interface BoardIconProps {
  size: number;
  color: string;
  /** The selected chip's icon is drawn filled. */
  selected: boolean;
}

/** 实习点评: a mortarboard. */
function InternshipIcon({ size, color, selected }: BoardIconProps) {
  // Just the flat top takes the fill; the second path, with the cap and tassel, stays a line in
  // both states.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M2.5 9 12 4.5 21.5 9 12 13.5z"
        fill={selected ? color : "none"}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <path d="M6.5 11v4.5c1.5 1.6 3.4 2.5 5.5 2.5s4-.9 5.5-2.5V11M21.5 9v5" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

/** 笔面试点评: a sheet with a pen across it. */
function InterviewIcon({ size, color, selected }: BoardIconProps) {
  // The pen comes last so that it covers the sheet's corner. Its white fill when selected keeps it
  // apart from the coloured sheet.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="4" y="3" width="12.5" height="17" rx="2" fill={selected ? color : "none"} stroke={color} strokeWidth={1.8} />
      <path d="M7 8h6.5M7 11.5h4" stroke={selected ? "#fff" : color} strokeWidth={1.6} strokeLinecap="round" />
      <path
        d="m13.5 17.5 6.2-6.2a1.5 1.5 0 0 1 2.1 2.1l-6.2 6.2-2.8.7z"
        fill={selected ? "#fff" : "none"}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** 在职体验: a briefcase. */
function OnJobIcon({ size, color, selected }: BoardIconProps) {
  // The seam and clasp follow the body, or a filled body would hide them; selected, they turn
  // white to stay visible.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 6.5V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v1.5" fill="none" stroke={color} strokeWidth={1.8} />
      <rect x="3" y="6.5" width="18" height="13" rx="2.5" fill={selected ? color : "none"} stroke={color} strokeWidth={1.8} />
      <path d="M3 12h18M12 10.5v3" stroke={selected ? "#fff" : color} strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}

/** The icon of each review board, in board order. */
export const REVIEW_BOARD_ICONS = [InternshipIcon, InterviewIcon, OnJobIcon] as const;
