import type { NavigationDecision } from "@/core/platform/WebViewController";
import { openExternalUrl } from "@/core/platform/openExternalUrl";
import { logDebug } from "@/core/logging/logger";

/**
 * The rule of the app's web views: web links open in the view; any other scheme ("tel:",
 * "weixin://" …) goes to an outside app, which the opener refuses unless the link policy allows
 * it, and the view stays where it is.
 */
export function guardPreviewNavigation(
  url: string,
  openOutside: (url: string) => Promise<void> = openExternalUrl,
): NavigationDecision {
  const at = url.indexOf("://");
  const scheme = at < 0 ? url : url.slice(0, at);
  if (scheme === "http" || scheme === "https") return "navigate";
  openOutside(url).catch((error: unknown) => logDebug(error));
  return "prevent";
}
