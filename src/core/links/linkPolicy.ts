import { pushNamed } from "@/core/navigation/appNavigator";

/**
 * The one place that decides which addresses may open. The in-app web page takes plain web
 * addresses only; outside apps also get the chat app's own scheme. Anything else (javascript:,
 * data:, file:, intent:, relative paths) is refused, so no server or user text can run script or
 * reach local files through a link.
 */

const WEB_PROTOCOLS = new Set(["http:", "https:"]);
const CHAT_APP_PROTOCOL = "weixin:";

/** The address parsed as an absolute URL, or null. Surrounding white space is ignored. */
function parseAbsolute(url: string): URL | null {
  if (typeof url !== "string") return null;
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

function isWebAddress(parsed: URL | null): boolean {
  return parsed !== null && WEB_PROTOCOLS.has(parsed.protocol) && parsed.hostname !== "";
}

/** True for an absolute http or https address with a host. */
export function canOpenInWebPage(url: string): boolean {
  return isWebAddress(parseAbsolute(url));
}

/** True for web addresses and for the chat app's "weixin://" links. */
export function canOpenOutside(url: string): boolean {
  const parsed = parseAbsolute(url);
  if (isWebAddress(parsed)) return true;
  return parsed !== null && parsed.protocol === CHAT_APP_PROTOCOL && /^weixin:\/\//i.test(url.trim());
}

/** Pushes the in-app web page with the address when it may open there; false when refused. */
export function openInWebPage(url: string): boolean {
  if (!canOpenInWebPage(url)) return false;
  void pushNamed("/webview", url.trim());
  return true;
}
