/** A circular arrow: the reset of a filter sheet. */
export function ResetFilterIcon({ size, color }: { size: number; color: string }) {
  // Both paths share a 24-unit box scaled to `size`: an open arc and the corner forming its
  // arrowhead. It is hidden from assistive technology, so the button needs its own text.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
      <path
        d="M18.4 8.5A7.3 7.3 0 1 0 19.3 13"
        fill="none"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
      <path
        d="M19 4.2v4.6h-4.6"
        fill="none"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
