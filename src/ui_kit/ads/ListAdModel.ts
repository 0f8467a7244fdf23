import { AdListModel } from "./AdListModel";

/** The advertisements placed between search results (ad_type 22). */
export class ListAdModel extends AdListModel {
  readonly adType = 22;
}
