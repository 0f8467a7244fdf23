/*
 * Shows the column page's industry and plan options in the shared filter frame and opens them in
 * the side panel. Taps change the model's pending selection, while confirming and resetting call
 * the model's own methods.
 */
import { useModel } from "@/core/models/useModel";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import { industryGroup, planFilterGroups } from "./filterGroups";
import { FilterSheetFrame } from "./FilterSheetFrame";
import { showFilterSidePanel } from "./showFilterSidePanel";

/** The recruit column page's "筛选". */
export function JobColumnFilterSheet() {
  // Listens to the model: the groups capture the selected indexes when built, so a tapped chip
  // lights up only after a re-render.
  const model = useModel(JobColumnFilterModel);
  return (
    <FilterSheetFrame
      label="筛选"
      groups={[industryGroup(model), ...planFilterGroups(model)]}
      ready={model.companyTagLabels.length > 0}
      waitingTitle="所在行业"
      onReset={() => model.resetJobColumnFilter()}
      onConfirm={() => model.applyJobColumnFilter()}
    />
  );
}

/** Settles after the panel has closed: true when "确认" closed it. */
export function showJobColumnFilterSheet(): Promise<boolean> {
  return showFilterSidePanel(<JobColumnFilterSheet />);
}
