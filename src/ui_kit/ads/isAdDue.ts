import { parseLocalDateTime } from "@/ui_kit/format/localDateTimeText";

const HOUR_MS = 60 * 60 * 1000;

/**
 * Whether a pop-up advertisement may show again: never shown (empty text), or at least
 * `alertFrequencyHours` whole hours since it was last closed. An unreadable time keeps it away.
 */
export function isAdDue(lastShownText: string, alertFrequencyHours: number, now: Date): boolean {
  if (lastShownText === "") return true;
  const lastShown = parseLocalDateTime(lastShownText);
  if (lastShown === null) return false;
  const wholeHours = Math.trunc((now.getTime() - lastShown.getTime()) / HOUR_MS);
  return wholeHours >= alertFrequencyHours;
}
