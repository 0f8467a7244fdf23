import { useModel } from "@/core/models/useModel";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import { industryGroup, planFilterGroups } from "./filterGroups";
import { FilterSheetFrame } from "./FilterSheetFrame";
import { showFilterSidePanel } from "./showFilterSidePanel";

/** The recruiting calendar's filter of its plans. */
export function CalendarPlanFilterSheet() {
  const model = useModel(CalendarPlanFilterModel);
  return (
    <FilterSheetFrame
      label="筛选"
      groups={[industryGroup(model), ...planFilterGroups(model)]}
      ready={model.companyTagLabels.length > 0}
      waitingTitle="所在行业"
      onReset={() => model.resetCalendarPlanFilter()}
      onConfirm={() => model.applyCalendarPlanFilter()}
    />
  );
}

/** Settles after the panel has closed: true when "确认" closed it. */
export function showCalendarPlanFilterSheet(): Promise<boolean> {
  return showFilterSidePanel(<CalendarPlanFilterSheet />);
}
