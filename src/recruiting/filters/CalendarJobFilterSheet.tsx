import { useModel } from "@/core/models/useModel";
import { CalendarJobFilterModel } from "@/recruiting/models/CalendarJobFilterModel";
import { industryGroup, timeWindowGroup } from "./filterGroups";
import { FilterSheetFrame } from "./FilterSheetFrame";
import { showFilterSidePanel } from "./showFilterSidePanel";

/** The recruiting calendar's filter of its jobs: industry and time window only. */
export function CalendarJobFilterSheet() {
  const model = useModel(CalendarJobFilterModel);
  return (
    <FilterSheetFrame
      label="筛选"
      groups={[industryGroup(model), timeWindowGroup(model)]}
      ready={model.companyTagLabels.length > 0}
      waitingTitle="所在行业"
      onReset={() => model.resetCalendarJobFilter()}
      onConfirm={() => model.applyCalendarJobFilter()}
    />
  );
}

/** Settles after the panel has closed: true when "确认" closed it. */
export function showCalendarJobFilterSheet(): Promise<boolean> {
  return showFilterSidePanel(<CalendarJobFilterSheet />);
}
