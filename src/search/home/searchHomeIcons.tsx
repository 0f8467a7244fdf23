/** A waste bin: lid, handle and a body with two grooves. */
export function HistoryDeleteIcon({ size = 22 }: { size?: number }) {
  // The size prop scales the whole drawing, since the viewBox stays 24 by 24: at the default 22
  // the 1.6 stroke comes out about 1.47 pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <path d="M4.5 6.5h15" />
        <path d="M9.5 6.5V4.8c0-.7.5-1.3 1.2-1.3h2.6c.7 0 1.2.6 1.2 1.3v1.7" />
        <path d="M6.5 6.5l.9 12.2c.1 1 .9 1.8 1.9 1.8h5.4c1 0 1.8-.8 1.9-1.8l.9-12.2" />
        <path d="M10.2 10.5v6M13.8 10.5v6" />
      </g>
    </svg>
  );
}

/** Four tiles in a square: "all of this column". */
export function ColumnGridIcon({ size = 18 }: { size?: number }) {
  // Here the viewBox equals the default size, so one unit is one pixel. The last tile's rx of 2.75
  // is half its 5.5 side, which turns it into a circle.
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth={1.5}>
        <rect x="2" y="2" width="5.5" height="5.5" rx="1.4" />
        <rect x="10.5" y="2" width="5.5" height="5.5" rx="1.4" />
        <rect x="2" y="10.5" width="5.5" height="5.5" rx="1.4" />
        <rect x="10.5" y="10.5" width="5.5" height="5.5" rx="2.75" />
      </g>
    </svg>
  );
}
