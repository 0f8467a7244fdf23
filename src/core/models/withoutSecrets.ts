import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";

const SECRET_NAME = /token|password|passwd|secret|^(sms_|email_|os_|verify_)?code$/i;

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (!isJsonRecord(value)) return value;
  const out: JsonRecord = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_NAME.test(key)) out[key] = strip(item);
  }
  return out;
}

/** A copy of `record` without token-, password- or code-like keys, at any depth, for plain caches. */
export function withoutSecrets(record: JsonRecord): JsonRecord {
  return strip(record) as JsonRecord;
}
