/*
 * Draws five fixed SVG icons as stateless components that share one contract: the caller gives a
 * size and a colour. Outline drawings go through LineIconFrame, which takes the stroke colour and
 * width once for all shapes. The calculator mixes a fill with strokes of two widths, so it uses
 * the plain IconFrame and colours each shape itself.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

interface IconProps {
  size: number;
  color: string;
}

/** Three bars of falling length: the order of the posts. */
export function SortOrderIcon({ size, color }: IconProps) {
  // All bars start at x 4.5 and run 15, 10 and 5 units, so they end at 19.5, 14.5 and 9.5.
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={2}>
      <path d="M4.5 7h15M4.5 12h10M4.5 17h5" />
    </LineIconFrame>
  );
}

/** A calculator: the salary calculator. */
export function CalculatorIcon({ size, color }: IconProps) {
  // The six keys are strokes only 0.01 long; the round caps turn them into dots, and without the
  // caps they would all but vanish.
  return (
    <IconFrame size={size}>
      <rect x="5.5" y="3" width="13" height="18" rx="2" fill="none" stroke={color} strokeWidth={1.8} />
      <rect x="8" y="5.5" width="8" height="3.5" rx="0.8" fill={color} />
      <path d="M8.5 12.5h.01M12 12.5h.01M15.5 12.5h.01M8.5 16h.01M12 16h.01M15.5 16h.01" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** An open notebook: written-test and interview experience. */
export function NotebookIcon({ size, color }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={1.8}>
      <path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5Z" />
      <path d="M12 6.5v13" />
    </LineIconFrame>
  );
}

/** A page with a portrait: the résumé builder. */
export function ResumeIcon({ size, color }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={1.8}>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <circle cx="10" cy="9" r="2" />
      <path d="M7.5 13.5c.5-1.3 1.4-2 2.5-2s2 .7 2.5 2M14.5 8h2M14.5 11h2M8 16.5h8.5" />
    </LineIconFrame>
  );
}

/** Two people: the job seekers' groups. */
export function GroupIcon({ size, color }: IconProps) {
  return (
    <LineIconFrame size={size} stroke={color} strokeWidth={1.8}>
      <circle cx="9" cy="8.5" r="3" />
      <path d="M3.5 19c.5-3 2.7-5 5.5-5s5 2 5.5 5" />
      <path d="M15.5 5.7a3 3 0 0 1 0 5.6M17 14.3c1.9.5 3.2 2.2 3.5 4.7" />
    </LineIconFrame>
  );
}
