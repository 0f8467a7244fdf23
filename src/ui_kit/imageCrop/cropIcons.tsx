/** A picture frame with a plus: the empty state's "pick a picture". */
export function AddPictureIcon({ size = 48 }: { size?: number }) {
  // The frame is drawn in `currentColor` and so follows the surrounding text colour, while the
  // badge has its own accent fill. The badge reaches 45 by 43 (centre 37, 35, radius 8), inside
  // the 48-unit box.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <rect x="5" y="9" width="30" height="26" rx="4" fill="none" stroke="currentColor" strokeWidth="2.5" />
      <path d="M9 31l8-9 6 6 4-4 6 7" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinejoin="round" />
      <circle cx="26" cy="17" r="3" fill="currentColor" />
      <circle cx="37" cy="35" r="8" fill="var(--ww-accent)" />
      <path d="M37 31v8M33 35h8" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/** The tick of 完成. */
export function DoneIcon({ size = 22 }: { size?: number }) {
  // Hidden from screen readers, since the button's text already names the action.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4.5 12.5l5 5L19.5 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
