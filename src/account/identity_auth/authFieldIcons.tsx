import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

const SIZE = 20;

/** A school building with a flag. */
export function SchoolIcon() {
  return (
    <LineIconFrame size={SIZE}>
      <path d="M3.5 20.5h17M5.5 20.5v-8l6.5-4 6.5 4v8" />
      <path d="M10 20.5v-4.5h4v4.5M12 8.5V3.5l3.5 1.5L12 6.5" />
    </LineIconFrame>
  );
}

/** An open book: the field of study. */
export function MajorIcon() {
  return (
    <LineIconFrame size={SIZE}>
      <path d="M12 6.5c-2-1.5-4.8-2-8.5-1.5v13c3.7-.5 6.5 0 8.5 1.5 2-1.5 4.8-2 8.5-1.5v-13c-3.7-.5-6.5 0-8.5 1.5Z" />
      <path d="M12 6.5v13" />
    </LineIconFrame>
  );
}

/** A calendar page: the graduation month. */
export function MonthIcon() {
  return (
    <LineIconFrame size={SIZE}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4M8 14h2.5M13.5 14H16M8 17h2.5" />
    </LineIconFrame>
  );
}

/** A handset. */
export function PhoneIcon() {
  return (
    <LineIconFrame size={SIZE}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.5" />
      <path d="M10.5 18h3" />
    </LineIconFrame>
  );
}

/** An envelope. */
export function EmailIcon() {
  return (
    <LineIconFrame size={SIZE}>
      <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
      <path d="m3.5 7 8.5 6 8.5-6" />
    </LineIconFrame>
  );
}

/** A shield with a tick: the e-mailed code. */
export function CodeIcon() {
  return (
    <LineIconFrame size={SIZE}>
      <path d="M12 3 4.5 6v5.5c0 4.5 3.2 8 7.5 9.5 4.3-1.5 7.5-5 7.5-9.5V6L12 3Z" />
      <path d="m9 12 2.2 2.2L15.5 10" />
    </LineIconFrame>
  );
}

/** Office towers: the employer. */
export function CompanyIcon() {
  return (
    <LineIconFrame size={SIZE}>
      <path d="M3.5 20.5h17M5.5 20.5V4.5h8v16M13.5 9.5h5v11" />
      <path d="M8.5 8h2M8.5 11.5h2M8.5 15h2M16 13h0.5M16 16.5h0.5" />
    </LineIconFrame>
  );
}

/** A badge on a lanyard: the department and position. */
export function PositionIcon() {
  return (
    <LineIconFrame size={SIZE}>
      <rect x="4.5" y="7.5" width="15" height="13" rx="2.5" />
      <path d="M9.5 7.5V4.5h5v3" />
      <circle cx="12" cy="12.5" r="2" />
      <path d="M8.5 17.5c.8-1.3 2-2 3.5-2s2.7.7 3.5 2" />
    </LineIconFrame>
  );
}

/** A triangle with an exclamation mark, for the rejection banner. */
export function WarningIcon() {
  return (
    <LineIconFrame size={18} strokeWidth={2}>
      <path d="M12 3.5 2.5 20h19L12 3.5Z" />
      <path d="M12 10v4.5M12 17.3v.2" />
    </LineIconFrame>
  );
}
