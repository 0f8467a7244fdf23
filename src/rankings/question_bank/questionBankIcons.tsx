/*
 * Three drawings for the question bank pages, each scaled by a shared frame and coloured by a
 * single prop. Without a colour they take currentColor, the text colour around them.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

/** A speech bubble with a pencil: tell us. */
export function FeedbackArrowIcon({ size = 24, color = "currentColor" }: IconProps) {
  // The line frame receives colour and stroke width once for both paths, bubble and pencil.
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={1.8}>
      <path d="M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5v-3.5H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z" />
      <path d="M9.5 12.5l4.5-4.5 1.5 1.5-4.5 4.5H9.5z" />
    </LineIconFrame>
  );
}

/** Angle brackets round a slash on a rounded tile: the technical questions. */
export function TechnicalBankIcon({ size = 64, color = "currentColor" }: IconProps) {
  // One colour gives two tones: the tile is filled at 0.16 opacity, the signs are stroked at full
  // strength. Their fill is none because SVG would otherwise fill the open brackets.
  return (
    <IconFrame size={size}>
      <rect x={1.5} y={3} width={21} height={18} rx={4} fill={color} opacity={0.16} />
      <path d="M8.5 8.5L5 12l3.5 3.5M15.5 8.5L19 12l-3.5 3.5M13.2 7.5l-2.4 9" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}

/** Two people talking: the non-technical questions. */
export function NonTechnicalBankIcon({ size = 64, color = "currentColor" }: IconProps) {
  // The tile comes first because SVG paints in document order; the figure and the speech bubble
  // then lie on top in the full colour.
  return (
    <IconFrame size={size}>
      <rect x={1.5} y={3} width={21} height={18} rx={4} fill={color} opacity={0.16} />
      <circle cx={9} cy={9.5} r={2.3} fill={color} />
      <path d="M4.8 17.5c.5-2.6 2.1-4 4.2-4s3.7 1.4 4.2 4z" fill={color} />
      <path d="M14.5 7.5h4.5a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-2.5L15 14v-1.5h-.5a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z" fill={color} />
    </IconFrame>
  );
}
