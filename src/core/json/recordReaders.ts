/** A JSON object as decoded from an API answer or built for a request. */
export type JsonRecord = Record<string, unknown>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Error);
}

/** Text at `key`; numbers and booleans are turned into text, anything else gives `fallback`. */
export function str(record: unknown, key: string, fallback = ""): string {
  if (!isJsonRecord(record)) return fallback;
  const v = record[key];
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  if (typeof v === "boolean") return String(v);
  return fallback;
}

/** Whole number at `key`; numeric text is parsed, anything else gives `fallback`. */
export function int(record: unknown, key: string, fallback = 0): number {
  const n = num(record, key, Number.NaN);
  return Number.isNaN(n) ? fallback : Math.trunc(n);
}

/** Number at `key`; numeric text is parsed, anything else gives `fallback`. */
export function num(record: unknown, key: string, fallback = 0): number {
  if (!isJsonRecord(record)) return fallback;
  const v = record[key];
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** Array at `key`, or an empty one. */
export function list(record: unknown, key: string): unknown[] {
  if (!isJsonRecord(record)) return [];
  const v = record[key];
  return Array.isArray(v) ? v : [];
}

/** Object at `key`, or an empty one. */
export function rec(record: unknown, key: string): JsonRecord {
  if (!isJsonRecord(record)) return {};
  const v = record[key];
  return isJsonRecord(v) ? v : {};
}
