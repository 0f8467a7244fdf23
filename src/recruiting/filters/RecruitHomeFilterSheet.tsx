import { useModel } from "@/core/models/useModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { planFilterGroups } from "./filterGroups";
import { FilterSheetFrame } from "./FilterSheetFrame";
import { showFilterSidePanel } from "./showFilterSidePanel";

/**
 * The recruiting home's "筛选". It has no industry group (the home's industry tabs choose the
 * tag), yet like the other filter sheets it waits for the company tags before showing groups.
 */
export function RecruitHomeFilterSheet() {
  const model = useModel(RecruitHomeFilterModel);
  return (
    <FilterSheetFrame
      label="筛选"
      groups={planFilterGroups(model)}
      ready={model.companyTagLabels.length > 0}
      waitingTitle="所在行业"
      onReset={() => model.resetRecruitHomeFilter()}
      onConfirm={() => model.applyRecruitHomeFilter()}
    />
  );
}

/** Settles after the panel has closed: true when "确认" closed it. */
export function showRecruitHomeFilterSheet(): Promise<boolean> {
  return showFilterSidePanel(<RecruitHomeFilterSheet />);
}
