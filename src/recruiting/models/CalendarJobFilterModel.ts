/*
 * Turns the filter choices for the calendar's job lists into request parameters. A choice has no
 * effect on the parameters until applyCalendarJobFilter copies it into filterParams and tells the
 * listeners.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import { RecruitFilterModel } from "./RecruitFilterModel";

/** The job lists of the user's recruiting calendar: company tag, time window and cities only. */
export class CalendarJobFilterModel extends RecruitFilterModel {
  /**
   * A position in the company tags, not a tag id; companyTagIdAt translates it on apply.
   */
  selectedCompanyTag = 0;

  readonly filterParams: JsonRecord = {
    city: "",
    recruit_type: 0,
    company_character: 0,
    updatetimeindex: 0,
    company_tag: 0,
    is_official: 0,
  };

  applyCalendarJobFilter(): void {
    const params = this.filterParams;
    params.company_tag = this.companyTagIdAt(this.selectedCompanyTag);
    params.recruit_type = 0;
    params.company_character = 0;
    params.updatetimeindex = this.selectedTimeWindow;
    params.is_official = 0;
    params.city = this.chosenCities();
    this.notifyListeners();
  }

  resetCalendarJobFilter(): void {
    this.selectedCompanyTag = 0;
    this.selectedTimeWindow = 0;
    this.applyCalendarJobFilter();
    this.notifyListeners();
  }
}
