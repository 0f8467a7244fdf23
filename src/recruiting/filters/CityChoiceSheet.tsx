import { useEffect } from "react";
import { useNotifier } from "@/core/models/useModel";
import type { RecruitFilterModel } from "@/recruiting/models/RecruitFilterModel";
import { cityGroup } from "./filterGroups";
import { FilterSheetFrame } from "./FilterSheetFrame";

export interface CityChoiceSheetProps {
  label: string;
  model: RecruitFilterModel;
  /** The model's apply. */
  onConfirm: () => void;
}

/**
 * The body of both city sheets: the cached hot cities at once, the fresh ones when the load it
 * starts brings them. Its reset only clears the pending choice.
 */
export function CityChoiceSheet({ label, model, onConfirm }: CityChoiceSheetProps) {
  useNotifier(model);
  useEffect(() => {
    void model.loadHotCities();
  }, [model]);
  return (
    <FilterSheetFrame
      label={label}
      groups={[cityGroup(model)]}
      ready={model.hotCities.length > 0}
      waitingTitle="意向城市"
      onReset={() => model.clearCityChoice()}
      onConfirm={onConfirm}
    />
  );
}
