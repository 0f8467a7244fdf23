import { useModel } from "@/core/models/useModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { CityChoiceSheet } from "./CityChoiceSheet";
import { showFilterSidePanel } from "./showFilterSidePanel";

/** The recruiting home's "意向城市"; "确认" applies the home filter (and scrolls the feed to the list). */
export function RecruitHomeCitySheet() {
  const model = useModel(RecruitHomeFilterModel, { listen: false });
  return <CityChoiceSheet label="选择城市" model={model} onConfirm={() => model.applyRecruitHomeFilter()} />;
}

/** Settles after the panel has closed: true when "确认" closed it. */
export function showRecruitHomeCitySheet(): Promise<boolean> {
  return showFilterSidePanel(<RecruitHomeCitySheet />);
}
