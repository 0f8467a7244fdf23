import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

const SIZE = 40;

/** An hourglass: the verification waits for review. */
export function ReviewPendingIcon() {
  return (
    <LineIconFrame size={SIZE} strokeWidth={1.7}>
      <path d="M6.5 3.5h11M6.5 20.5h11" />
      <path d="M8 3.5v2.2c0 2 1.4 3.5 4 6.3 2.6-2.8 4-4.3 4-6.3V3.5" />
      <path d="M8 20.5v-2.2c0-2 1.4-3.5 4-6.3 2.6 2.8 4 4.3 4 6.3v2.2" />
      <path d="M10 18.2h4" />
    </LineIconFrame>
  );
}

/** A rosette with a tick: the verification passed. */
export function ApprovedIcon() {
  return (
    <LineIconFrame size={SIZE} strokeWidth={1.7}>
      <path d="M12 2.8l2.2 1.6 2.7-.1.8 2.6 2.2 1.6-.9 2.5.9 2.5-2.2 1.6-.8 2.6-2.7-.1L12 19.6l-2.2-1.6-2.7.1-.8-2.6-2.2-1.6.9-2.5-.9-2.5 2.2-1.6.8-2.6 2.7.1z" />
      <path d="M8.6 11.3l2.3 2.3 4.5-4.6" />
    </LineIconFrame>
  );
}

/** Two badges with arrows between them: the verification belongs to the other identity. */
export function IdentityConflictIcon() {
  return (
    <LineIconFrame size={SIZE} strokeWidth={1.7}>
      <rect x="2.5" y="4.5" width="8" height="10" rx="2" />
      <circle cx="6.5" cy="8.5" r="1.6" />
      <path d="M4.6 12.6c.5-1 1.1-1.4 1.9-1.4s1.4.4 1.9 1.4" />
      <rect x="13.5" y="9.5" width="8" height="10" rx="2" />
      <circle cx="17.5" cy="13.5" r="1.6" />
      <path d="M15.6 17.6c.5-1 1.1-1.4 1.9-1.4s1.4.4 1.9 1.4" />
      <path d="M13 3.5h4.5l-1.5-1.5M11 20.5H6.5L8 22" />
    </LineIconFrame>
  );
}
