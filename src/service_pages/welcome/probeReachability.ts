import { CapacitorHttp } from "@capacitor/core";
import { buildSettings } from "@/core/config/buildSettings";
import { logDebug } from "@/core/logging/logger";

/**
 * One plain GET of a public site's root, outside the app's request core: no token, no version
 * header. It only makes the first network use happen early; its answer is logged and nothing else.
 */
export async function probeReachability(url: string = buildSettings.reachabilityProbeUrl): Promise<void> {
  if (url === "") return;
  const answer = await CapacitorHttp.get({ url, responseType: "text" });
  logDebug(answer.data);
}
