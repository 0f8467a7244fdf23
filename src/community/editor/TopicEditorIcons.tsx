/** The editor's own glyphs, drawn for it. */
export function ColumnGlyph() {
  // Both colours are fixed, so this glyph ignores the text colour around it.
  return (
    <svg width={27.5} height={27.5} viewBox="0 0 28 28" aria-hidden="true">
      <rect x={4} y={5} width={20} height={18} rx={4} fill="#5b8cff" />
      <path d="M9 11h10M9 15h10M9 19h6" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Also of a fixed colour, unlike the chevron, info and close glyphs.
 */
export function TitleGlyph() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M4 4h12M10 4v12" stroke="#ff8a3d" strokeWidth={2.6} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The stroke takes the surrounding text colour, and the empty fill keeps the open path from
 * becoming a solid triangle.
 */
export function ChevronGlyph() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The dot of the "i" is a line half a unit long; its round caps make it visible as a dot.
 */
export function InfoGlyph() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={9} fill="none" stroke="currentColor" strokeWidth={1.8} />
      <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Hidden from screen readers, so a button holding only this glyph needs its own label.
 */
export function CloseGlyph() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 7l10 10M17 7 7 17" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The disc comes first because SVG paints in document order; the white tick would otherwise be
 * covered.
 */
export function SuccessGlyph() {
  return (
    <svg width={50} height={50} viewBox="0 0 50 50" aria-hidden="true">
      <circle cx={25} cy={25} r={23} fill="#22b573" />
      <path d="m14 25 8 8 14-15" fill="none" stroke="#fff" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
