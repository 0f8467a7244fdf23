import type { JsonRecord } from "@/core/json/recordReaders";
import { ScheduleDeliveryPanel } from "@/recruiting/plan_card/ScheduleDeliveryPanel";

export interface JobDeliveryPanelProps {
  record: JsonRecord;
  statusTab: number;
  onScheduleChanged?: () => void;
}

/** The job card's delivery panel in calendar mode; its marks name the item as a job (type 1). */
export function JobDeliveryPanel({ record, statusTab, onScheduleChanged }: JobDeliveryPanelProps) {
  return (
    <ScheduleDeliveryPanel record={record} statusTab={statusTab} onScheduleChanged={onScheduleChanged} scheduleType={1} />
  );
}
