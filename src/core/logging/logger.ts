/**
 * The app's one debug logger. It prints in development builds only (and stays quiet under the
 * test runner unless a test turns it on); whatever it prints passes `maskSecrets` first.
 */

/**
 * A key is secret when its name contains one of these (any case): tokens, passwords and other
 * secrets, credentials sent as headers (authorization, cookies, API keys), sign-in tickets, the
 * chat platform's user id, a signed address's "auth_key", and the SMS, e-mail and verification
 * codes. "code" alone is the SMS code too; other codes ("recommend_code", the referral code) are
 * public.
 */
const SECRET_KEY_PART =
  "token|password|passwd|secret|authorization|cookie|api[-_]?key|auth_?key|ticket|open_?id|" +
  "sms_?code|verify_?code|email_?code|os_code";
const SECRET_KEY_NAME = `[A-Za-z0-9_-]*(?:${SECRET_KEY_PART})[A-Za-z0-9_-]*|code`;
const SECRET_KEY = new RegExp(`^(?:${SECRET_KEY_NAME})$`, "i");
/** Request headers carry the token; they are never printed, whatever object holds them. */
const DROPPED_KEYS = new Set(["headers"]);
const MASK = "***";

/** key=value inside a query text or a path. */
const QUERY_SECRET = new RegExp(`([?&]|^)(${SECRET_KEY_NAME})=([^&#\\s"]*)`, "gi");
/** "key": value inside JSON text. */
const JSON_SECRET = new RegExp(
  `("(?:${SECRET_KEY_NAME})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  "gi",
);
/** An address with a query, up to white space, a quote or a fragment. */
const ADDRESS_WITH_QUERY = /(https?:\/\/[^\s"'?#]+)\?([^\s"'#]*)/gi;
/** A header line of a credential ("Authorization: Bearer …", "Cookie: …"): its value, to the line's end. */
const HEADER_SECRET =
  /\b((?:proxy-)?authorization|(?:set-)?cookie|x-api-key|access-?token)(\s*:\s*)[^\r\n]*/gi;
/** A bearer credential wherever it shows. */
const BEARER_VALUE = /\b(Bearer)\s+[^\s"',;]+/gi;
/** Query parameters that sign an upload address (object-storage signatures and credentials). */
const SIGNING_PARAM = /signature|credential|accesskey|(?:^|[-_.])sig(?:n)?$/i;

let enabled = import.meta.env.DEV && import.meta.env.MODE !== "test";

/** Turns the log on or off; it never prints in a production build, whatever is asked. */
export function setDebugLogEnabled(on: boolean): void {
  enabled = import.meta.env.DEV && on;
}

/** Whether the log prints: a caller skips building a costly line (a whole answer, masked) when not. */
export function isDebugLogEnabled(): boolean {
  return enabled;
}

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A signed address is as good as a key to the object it names: its whole query is masked. */
function maskSignedQuery(address: string, base: string, query: string): string {
  const names = query.split("&").map((pair) => pair.split("=")[0]);
  return names.some((name) => SIGNING_PARAM.test(safeDecode(name))) ? `${base}?${MASK}` : address;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function maskText(text: string): string {
  return text
    .replace(ADDRESS_WITH_QUERY, maskSignedQuery)
    .replace(QUERY_SECRET, `$1$2=${MASK}`)
    .replace(JSON_SECRET, `$1"${MASK}"`)
    .replace(HEADER_SECRET, `$1$2${MASK}`)
    .replace(BEARER_VALUE, `$1 ${MASK}`);
}

function maskAt(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return maskText(value);
  // A failure prints as its message: its request config would carry the headers and the body.
  if (value instanceof Error) return maskText(value.message);
  if (typeof value !== "object" || value === null) return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskAt(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (DROPPED_KEYS.has(key.toLowerCase())) continue;
    out[key] = isSecretKey(key) ? MASK : maskAt(item, seen);
  }
  return out;
}

/** A copy of `value` with every secret replaced by "***", at any depth and in any key case. */
export function maskSecrets(value: unknown): unknown {
  return maskAt(value, new WeakSet());
}

/** The masked value as one line of text (records as JSON). */
export function describeForLog(value: unknown): string {
  const masked = maskSecrets(value);
  if (typeof masked === "string") return masked;
  try {
    return JSON.stringify(masked) ?? String(masked);
  } catch {
    return String(masked);
  }
}

export function logDebug(...parts: unknown[]): void {
  if (!enabled) return;
  console.log(parts.map(describeForLog).join(" "));
}
