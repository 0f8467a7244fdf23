/*
 * Turns filter models into the groups a sheet renders: labels, a selection test and a tap handler.
 * A tap writes the pending selection on the model and then notifies, so listening sheets rebuild
 * their groups with the new choice. None of this touches the applied filter parameters, which are
 * left to the model's apply and reset methods.
 */
import type { PlanFilterModel } from "@/recruiting/models/PlanFilterModel";
import type { RecruitFilterModel } from "@/recruiting/models/RecruitFilterModel";
import type { FilterGroup } from "./FilterSheetFrame";
import { toggleCityChoice } from "./toggleCityChoice";

/** A model whose sheets offer the industries. */
export type IndustryFilterModel = RecruitFilterModel & { selectedCompanyTag: number };

/** A group of one choice: a tap stores the index (also the one already chosen) and notifies. */
function singleChoice(
  model: RecruitFilterModel,
  title: string,
  labels: readonly string[],
  selected: number,
  store: (index: number) => void,
): FilterGroup {
  return {
    title,
    labels,
    // Compares with the index passed in at build time, so a group built before a tap goes on
    // reporting the old choice.
    isSelected: (index) => index === selected,
    onTap: (index) => {
      // Stores before notifying, so that listeners already read the new index.
      store(index);
      model.notifyListeners();
    },
  };
}

export function industryGroup(model: IndustryFilterModel): FilterGroup {
  return singleChoice(model, "所在行业", model.companyTagLabels, model.selectedCompanyTag, (index) => {
    model.selectedCompanyTag = index;
  });
}

export function timeWindowGroup(model: RecruitFilterModel): FilterGroup {
  return singleChoice(model, "可投递时间", model.timeWindowChoices, model.selectedTimeWindow, (index) => {
    model.selectedTimeWindow = index;
  });
}

/** "招聘类型", "企业性质", "可投递时间", "招聘性质". */
export function planFilterGroups(model: PlanFilterModel): FilterGroup[] {
  return [
    singleChoice(model, "招聘类型", model.recruitTypeChoices, model.selectedRecruitType, (index) => {
      model.selectedRecruitType = index;
    }),
    singleChoice(
      model,
      "企业性质",
      model.companyCharacterChoices,
      model.selectedCompanyCharacter,
      (index) => {
        model.selectedCompanyCharacter = index;
      },
    ),
    timeWindowGroup(model),
    singleChoice(model, "招聘性质", model.officialChoices, model.selectedOfficial, (index) => {
      model.selectedOfficial = index;
    }),
  ];
}

/** "意向城市": several cities, the first one alone (`toggleCityChoice`). */
export function cityGroup(model: RecruitFilterModel): FilterGroup {
  // Snapshot for drawing only; the tap handler reads the model again, so two taps before a
  // re-render add up instead of the second undoing the first.
  const choice = model.selectedCityIndexes;
  return {
    title: "意向城市",
    labels: model.hotCities,
    isSelected: (index) => choice.includes(index),
    onTap: (index) => {
      // Assigns the array that comes back, as the toggle leaves its input alone: [3] with a tap on
      // 2 becomes [3, 2], and removing the last city gives [0].
      model.selectedCityIndexes = toggleCityChoice(model.selectedCityIndexes, index);
      model.notifyListeners();
    },
  };
}
