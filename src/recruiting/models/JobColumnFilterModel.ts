/*
 * Holds one plan list's pending chip choices and its applied request map. Choices sit in plain
 * fields until apply copies them into `filterParams` and tells the listeners; reset zeroes them
 * and runs the same apply.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { PlanFilterModel } from "./PlanFilterModel";

/** The plan list of a recruitment column. */
export class JobColumnFilterModel extends PlanFilterModel {
  selectedCompanyTag = 0;

  readonly filterParams: JsonRecord = {
    city: "",
    recruit_type: 0,
    company_character: 0,
    updatetimeindex: 0,
    company_tag: 0,
    column_type: 0,
    is_official: 0,
    search_content: "",
    start_time: 20231101,
    end_time: 21231101,
  };

  applyJobColumnFilter(): void {
    this.writeSelections(this.companyTagIdAt(this.selectedCompanyTag));
    this.notifyListeners();
    logDebug(this.filterParams);
  }

  resetJobColumnFilter(): void {
    // `clearSelections` covers neither the company tag nor the cities: the tag is zeroed here, the
    // cities stay chosen.
    this.selectedCompanyTag = 0;
    this.clearSelections();
    this.applyJobColumnFilter();
    this.notifyListeners();
    logDebug(this.filterParams);
  }
}
