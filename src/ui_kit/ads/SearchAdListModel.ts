import { AdListModel } from "@/ui_kit/ads/AdListModel";

/** The search home's carousel advertisements (ad_type 24). */
export class SearchAdListModel extends AdListModel {
  readonly adType = 24;
}
