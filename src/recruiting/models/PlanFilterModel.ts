import { companyCharacterChoices, officialChoices } from "@/recruiting/options/filterChoices";
import { recruitTypeChoices, recruitTypeFilterCodes } from "@/recruiting/options/recruitTypeOptions";
import { RecruitFilterModel } from "./RecruitFilterModel";

/** A filter of recruitment plans: recruit type, company character and official on top of the shared ones. */
export abstract class PlanFilterModel extends RecruitFilterModel {
  selectedRecruitType = 0;
  selectedCompanyCharacter = 0;
  selectedOfficial = 0;
  readonly recruitTypeChoices: readonly string[] = [...recruitTypeChoices];
  readonly companyCharacterChoices: readonly string[] = [...companyCharacterChoices];
  readonly officialChoices: readonly string[] = [...officialChoices];

  /** Writes the six applied keys in their order; the others ("filter_type", dates, …) keep their values. */
  protected writeSelections(companyTag: number): void {
    const params = this.filterParams;
    params.company_tag = companyTag;
    params.recruit_type = recruitTypeFilterCodes[this.selectedRecruitType] ?? 0;
    params.company_character = this.selectedCompanyCharacter;
    params.updatetimeindex = this.selectedTimeWindow;
    params.is_official = this.selectedOfficial;
    params.city = this.chosenCities();
  }

  protected clearSelections(): void {
    this.selectedRecruitType = 0;
    this.selectedCompanyCharacter = 0;
    this.selectedTimeWindow = 0;
    this.selectedOfficial = 0;
  }
}
