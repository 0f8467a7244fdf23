import { str, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { pushNamed } from "@/core/navigation/appNavigator";
import { addBrowsingHistory } from "@/service_pages/addBrowsingHistory";

/**
 * The plan list card's tap: closes any keyboard, opens the plan's detail page and records the
 * visit. Neither the page nor the history write is waited for.
 */
export function openPlanDetail(record: JsonRecord): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void pushNamed("/recruit_detail", str(record, "uuid"));
  addBrowsingHistory(record, 1).catch((error: unknown) => logDebug("浏览记录写入失败", String(error)));
}
