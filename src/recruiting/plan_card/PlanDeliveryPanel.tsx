import type { JsonRecord } from "@/core/json/recordReaders";
import { ScheduleDeliveryPanel } from "./ScheduleDeliveryPanel";

export interface PlanDeliveryPanelProps {
  record: JsonRecord;
  /** The calendar tab showing the card: 0 "待投递", 1 "已投递", 2 "已截止". */
  statusTab: number;
  /** Runs after a calendar action so the showing list reloads. */
  onScheduleChanged?: () => void;
}

/** The plan card's delivery panel in calendar mode; its marks name the item as a plan (type 0). */
export function PlanDeliveryPanel({ record, statusTab, onScheduleChanged }: PlanDeliveryPanelProps) {
  return (
    <ScheduleDeliveryPanel
      record={record}
      statusTab={statusTab}
      onScheduleChanged={onScheduleChanged}
      scheduleType={0}
    />
  );
}
