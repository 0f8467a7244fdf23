/*
 * Draws a closed pin outline around a small circle, which stays hollow because LineIconFrame sets
 * no fill.
 */
import { LineIconFrame } from "./LineIconFrame";
import type { IconProps } from "./IconProps";

/** A map pin. */
export function PlaceIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <LineIconFrame size={size} className={className} stroke={color}>
      <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11Z" />
      <circle cx={12} cy={10} r={2.4} />
    </LineIconFrame>
  );
}
