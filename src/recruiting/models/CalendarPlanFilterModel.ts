import type { JsonRecord } from "@/core/json/recordReaders";
import { PlanFilterModel } from "./PlanFilterModel";

/** The plan lists of the user's recruiting calendar. */
export class CalendarPlanFilterModel extends PlanFilterModel {
  selectedCompanyTag = 0;

  readonly filterParams: JsonRecord = {
    city: "",
    recruit_type: 0,
    company_character: 0,
    updatetimeindex: 0,
    company_tag: 0,
    is_official: 0,
  };

  /** The start-up step's name for this model's hot-city load. */
  loadHotCityOptions(): Promise<void> {
    return this.loadHotCities();
  }

  applyCalendarPlanFilter(): void {
    this.writeSelections(this.companyTagIdAt(this.selectedCompanyTag));
    this.notifyListeners();
  }

  resetCalendarPlanFilter(): void {
    this.selectedCompanyTag = 0;
    this.clearSelections();
    this.applyCalendarPlanFilter();
    this.notifyListeners();
  }
}
