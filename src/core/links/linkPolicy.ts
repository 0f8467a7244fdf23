import { logDebug } from "@/core/logging/logger";
import { pushNamed } from "@/core/navigation/appNavigator";
import { openExternalUrl } from "@/core/platform/openExternalUrl";

/**
 * The one place that decides which addresses may open. The in-app web page takes plain web
 * addresses only; outside apps also get the chat app's own scheme and the phone's dialler, mail
 * and messages links. Anything else (javascript:, data:, file:, intent:, relative paths) is
 * refused, so no server or user text can run script, reach local files or start an arbitrary
 * app through a link.
 */

const WEB_PROTOCOLS = new Set(["http:", "https:"]);
const CHAT_APP_PROTOCOL = "weixin:";
/** Links the phone's own apps take: they only fill in a number or an address for the user. */
const DEVICE_APP_PROTOCOLS = new Set(["tel:", "mailto:", "sms:"]);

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

/** A "tel:", "mailto:" or "sms:" link that names someone to call or write to. */
function isDeviceAppLink(parsed: URL | null): boolean {
  return parsed !== null && DEVICE_APP_PROTOCOLS.has(parsed.protocol) && parsed.pathname !== "";
}

/** True for a telephone, mail or SMS link, which only an outside app opens. */
export function isDeviceAppAddress(url: string): boolean {
  return isDeviceAppLink(parseAbsolute(url));
}

/** True for web addresses, the chat app's "weixin://" links and telephone, mail and SMS links. */
export function canOpenOutside(url: string): boolean {
  const parsed = parseAbsolute(url);
  if (isWebAddress(parsed) || isDeviceAppLink(parsed)) return true;
  return parsed !== null && parsed.protocol === CHAT_APP_PROTOCOL && /^weixin:\/\//i.test(url.trim());
}

/** Pushes the in-app web page with the address when it may open there; false when refused. */
export function openInWebPage(url: string): boolean {
  if (!canOpenInWebPage(url)) return false;
  void pushNamed("/webview", url.trim());
  return true;
}

/**
 * A tapped link: a web address opens in the in-app web page, a telephone, mail or SMS link in the
 * phone's own app; false when the address may open nowhere.
 */
export function openLink(url: string): boolean {
  if (openInWebPage(url)) return true;
  if (!isDeviceAppAddress(url)) return false;
  openExternalUrl(url.trim()).catch((error: unknown) => logDebug(error));
  return true;
}

/** A leading "name:" that names a scheme other than http(s); "host:8080" is a host and its port. */
const FOREIGN_SCHEME = /^(?!https?:)[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * Delivery links and company sites come with or without a scheme: unless the text starts with
 * "http" it gets "https://" in front. A telephone, mail or SMS link stays as it is. Text that
 * names another scheme (javascript:, intent:, file:, data:) gives null, since putting "https://"
 * before it would only disguise it.
 */
export function withDefaultWebScheme(text: string): string | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  // Checked first: "tel:10086" would otherwise pass for a host and its port.
  const parsed = parseAbsolute(trimmed);
  if (parsed !== null && DEVICE_APP_PROTOCOLS.has(parsed.protocol))
    return isDeviceAppLink(parsed) ? trimmed : null;
  if (trimmed === "" || FOREIGN_SCHEME.test(trimmed)) return null;
  const address = trimmed.startsWith("http") ? trimmed : `https://${trimmed}`;
  return canOpenInWebPage(address) ? address : null;
}

/** `withDefaultWebScheme`, then `openLink`; false when nothing opened. */
export function openWithDefaultWebScheme(text: string): boolean {
  const address = withDefaultWebScheme(text);
  return address !== null && openLink(address);
}
