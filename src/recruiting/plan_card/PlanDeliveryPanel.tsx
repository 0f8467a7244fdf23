import type { JsonRecord } from "@/core/json/recordReaders";

export interface PlanDeliveryPanelProps {
  record: JsonRecord;
  /** The calendar tab showing the card: 0 "待投递", 1 "已投递", 2 "已截止". */
  statusTab: number;
  /** Runs after a calendar action so the showing list reloads. */
  onScheduleChanged?: () => void;
}

/**
 * The calendar card's delivery panel (link or mail, deadline, referral code and the calendar
 * actions). It arrives with the recruiting calendar; until then calendar cards show their body only.
 */
export function PlanDeliveryPanel(_props: PlanDeliveryPanelProps) {
  return null;
}
