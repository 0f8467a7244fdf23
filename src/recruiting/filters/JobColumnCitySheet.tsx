import { useModel } from "@/core/models/useModel";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import { CityChoiceSheet } from "./CityChoiceSheet";
import { showFilterSidePanel } from "./showFilterSidePanel";

/** The recruit column page's "意向城市". */
export function JobColumnCitySheet() {
  const model = useModel(JobColumnFilterModel, { listen: false });
  return <CityChoiceSheet label="选择城市" model={model} onConfirm={() => model.applyJobColumnFilter()} />;
}

/** Settles after the panel has closed: true when "确认" closed it. */
export function showJobColumnCitySheet(): Promise<boolean> {
  return showFilterSidePanel(<JobColumnCitySheet />);
}
