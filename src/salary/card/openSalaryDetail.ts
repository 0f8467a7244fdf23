import { str, type JsonRecord } from "@/core/json/recordReaders";
import { appModels } from "@/core/models/ModelRegistry";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";
import { addBrowsingHistory } from "@/service_pages/addBrowsingHistory";
import { CampusSalaryAdModel } from "@/ui_kit/ads/CampusSalaryAdModel";
import { SocialSalaryAdModel } from "@/ui_kit/ads/SocialSalaryAdModel";

/** "1" exactly while a detail page opened from a column page is open; that page hides its column link. */
export const HIDE_SALARY_COLUMN_KEY = "hideSalaryColumn";

export interface OpenSalaryDetailOptions {
  hideColumnOnOpen?: boolean;
}

/**
 * Opens the report's detail page and records the visit. Settles once the visit is recorded,
 * without waiting for the page to close.
 */
export async function openSalaryDetail(
  record: JsonRecord,
  options: OpenSalaryDetailOptions = {},
): Promise<void> {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();

  // The detail page shows these advertisements; fresh ones load while it opens.
  const type = str(record, "salarytype");
  if (type === "校招" || type === "实习") void appModels().get(CampusSalaryAdModel).loadAds();
  else if (type === "社招") void appModels().get(SocialSalaryAdModel).loadAds();

  if (options.hideColumnOnOpen === true) await writePreference(HIDE_SALARY_COLUMN_KEY, "1");

  const closed = pushNamed("/salary_detail", str(record, "id"));
  void closed.then(() => writePreference(HIDE_SALARY_COLUMN_KEY, "")).catch(() => undefined);

  await addBrowsingHistory(record, 2);
}
