/*
 * Draws the report form's line icons as SVG shapes inside a shared LineIconFrame. Coordinates stay
 * between 2.5 and 21.5 around a centre of 12, whatever size is passed, so a new icon should keep
 * to that range. The field icons are fixed at 20; the last two take a size.
 */
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

/** An office building. */
export function CompanyIcon() {
  // Both walls end at y 20.5, on the ground line.
  return (
    <LineIconFrame size={20}>
      <path d="M4 20.5V5.5a1.5 1.5 0 0 1 1.5-1.5h8A1.5 1.5 0 0 1 15 5.5v15M15 10h3.5a1.5 1.5 0 0 1 1.5 1.5v9M2.5 20.5h19" />
      <path d="M7.5 8h4M7.5 11.5h4M7.5 15h4" />
    </LineIconFrame>
  );
}

/** A briefcase. */
export function PositionIcon() {
  return (
    <LineIconFrame size={20}>
      <rect x={3} y={7} width={18} height={13} rx={2.5} />
      <path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18" />
    </LineIconFrame>
  );
}

/** Four tiles: a field of work. */
export function IndustryIcon() {
  // Tiles of 6.5 leave a gap of 3 (4 to 10.5, then 13.5 to 20). The fourth is a circle filling the
  // same square: 13.5 + 3.25 = 16.75.
  return (
    <LineIconFrame size={20}>
      <rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
      <rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
      <rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
      <circle cx={16.75} cy={16.75} r={3.25} />
    </LineIconFrame>
  );
}

/** Stacked layers: a rank among grades. */
export function GradeIcon() {
  // Only the top layer is closed; the two below are open edges, each 4 lower.
  return (
    <LineIconFrame size={20}>
      <path d="M12 4 21 8.5 12 13 3 8.5 12 4Z" />
      <path d="M3 12.5 12 17l9-4.5M3 16.5 12 21l9-4.5" />
    </LineIconFrame>
  );
}

/** An hourglass: years worked. */
export function WorkYearsIcon() {
  // The two sides mirror each other and meet at (12, 12).
  return (
    <LineIconFrame size={20}>
      <path d="M6.5 3.5h11M6.5 20.5h11M7.5 3.5c0 4.5 4.5 5.5 4.5 8.5s-4.5 4-4.5 8.5M16.5 3.5c0 4.5-4.5 5.5-4.5 8.5s4.5 4 4.5 8.5" />
    </LineIconFrame>
  );
}

/** A coin with the yuan sign. */
export function SalaryIcon() {
  return (
    <LineIconFrame size={20}>
      <circle cx={12} cy={12} r={8.5} />
      <path d="M9 7.5l3 4 3-4M12 11.5V17M9.25 12.5h5.5M9.25 15h5.5" />
    </LineIconFrame>
  );
}

/** A note with a pencil. */
export function RemarkIcon() {
  // The outline stays open at the upper right, where the pencil lies.
  return (
    <LineIconFrame size={20}>
      <path d="M12.5 4.5h-7a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7" />
      <path d="M18 3.5a2 2 0 0 1 2.8 2.8L13 14l-3.5 1 1-3.5L18 3.5Z" />
    </LineIconFrame>
  );
}

/** An "i" in a circle. */
export function InfoIcon({ size = 16 }: { size?: number }) {
  return (
    <LineIconFrame size={size}>
      <circle cx={12} cy={12} r={9} />
      <path d="M12 11v5.5M12 7.6v.1" strokeWidth={2.2} />
    </LineIconFrame>
  );
}

/** A keyboard with a down arrow under it. */
export function KeyboardHideIcon({ size = 24 }: { size?: number }) {
  // Each key is a stroke only 0.01 long, so its visible size comes from the stroke width and caps.
  return (
    <LineIconFrame size={size}>
      <rect x={2.5} y={3.5} width={19} height={11} rx={2} />
      <path
        d="M6 7h.01M9.3 7h.01M12.6 7h.01M15.9 7h.01M6 10.5h.01M18 7h.01M8.5 11h7M9 18.5l3 2.5 3-2.5"
        strokeWidth={2}
      />
    </LineIconFrame>
  );
}
