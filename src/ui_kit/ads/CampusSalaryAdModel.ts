import { AdListModel } from "./AdListModel";

/** The advertisements a campus or internship salary report shows (ad_type 23). */
export class CampusSalaryAdModel extends AdListModel {
  readonly adType = 23;
}
