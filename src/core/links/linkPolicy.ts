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

/** A leading "name:" that names a scheme other than http(s); "host:8080" is a host and its port. */
const FOREIGN_SCHEME = /^(?!https?:)[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * Delivery links and company sites come with or without a scheme: unless the text starts with
 * "http" it gets "https://" in front. Text that names another scheme (javascript:, intent:,
 * file:, data:, mailto:) gives null, since putting "https://" before it would only disguise it.
 */
export function withDefaultWebScheme(text: string): string | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  if (trimmed === "" || FOREIGN_SCHEME.test(trimmed)) return null;
  const address = trimmed.startsWith("http") ? trimmed : `https://${trimmed}`;
  return canOpenInWebPage(address) ? address : null;
}

/** `withDefaultWebScheme`, then the in-app web page; false when nothing opened. */
export function openWithDefaultWebScheme(text: string): boolean {
  const address = withDefaultWebScheme(text);
  return address !== null && openInWebPage(address);
}
