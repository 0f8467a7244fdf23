/**
 * The app's one debug logger. It prints in development builds only (and stays quiet under the
 * test runner unless a test turns it on); whatever it prints passes `maskSecrets` first.
 */

const SECRET_KEYS = new Set(
  ["token", "accessToken", "access_token", "app_token", "password", "code", "email_code", "os_code"].map(
    (k) => k.toLowerCase(),
  ),
);
/** Request headers carry the token; they are never printed, whatever object holds them. */
const DROPPED_KEYS = new Set(["headers"]);
const MASK = "***";

const secretAlternatives = [...SECRET_KEYS].join("|");
/** key=value inside a query text or a path. */
const QUERY_SECRET = new RegExp(`([?&]|^)(${secretAlternatives})=([^&#\\s]*)`, "gi");
/** "key": value inside JSON text. */
const JSON_SECRET = new RegExp(
  `("(?:${secretAlternatives})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  "gi",
);

let enabled = import.meta.env.DEV && import.meta.env.MODE !== "test";

/** Turns the log on or off; it never prints in a production build, whatever is asked. */
export function setDebugLogEnabled(on: boolean): void {
  enabled = import.meta.env.DEV && on;
}

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function maskText(text: string): string {
  return text.replace(QUERY_SECRET, `$1$2=${MASK}`).replace(JSON_SECRET, `$1"${MASK}"`);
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
