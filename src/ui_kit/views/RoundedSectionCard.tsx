import type { CSSProperties, ReactNode } from "react";

export interface RoundedSectionCardProps {
  children?: ReactNode;
  /** Extra style for the card box (a page's own gaps); size, corners and fill stay the card's. */
  style?: CSSProperties;
  className?: string;
}

/**
 * The full-width card detail pages wrap their sections and loading placeholders in: 10 px from
 * the screen sides, corners and inner spacing of 12.5, on the raised surface of the current mode.
 */
export function RoundedSectionCard({ children, style, className }: RoundedSectionCardProps) {
  return (
    <div
      className={className}
      style={{
        ...style,
        boxSizing: "border-box",
        marginLeft: 10,
        marginRight: 10,
        padding: 12.5,
        borderRadius: 12.5,
        background: "var(--ww-surface-raised)",
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}
