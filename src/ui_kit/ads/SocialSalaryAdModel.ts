import { AdListModel } from "./AdListModel";

/** The advertisements of social-hire salary reports (ad_type 23); reloaded on their card taps. */
export class SocialSalaryAdModel extends AdListModel {
  readonly adType = 23;
}
