/*
 * Converts untyped JSON into typed résumé records and back. decodeResumeDocument checks the outer
 * shape and gives each part to its own decoder, which reads the fields through small typed
 * readers; a path such as info[0].child[1].school is handed down so that an error names the exact
 * spot. The encoders write a fixed set of keys in a fixed order, so unknown fields are lost and
 * equal records give equal text.
 */
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";

/**
 * The résumé document: the records the editors change in place, and their one JSON form
 * ({"resumeModule", "css": {"global"}, "info"}) that goes to the preview page and the service.
 * Decoding is all or nothing: a wrong type anywhere throws and no partial document is made.
 */

export interface ResumeHeader {
  /**
   * Null here and in the other nullable fields covers both an absent and a null JSON value; both
   * are written back as null.
   */
  id: number | null;
  is_english: number | null;
  title: string;
  uuid: string;
  word: number | null;
  word_code: string | null;
  word_url: string | null;
  /**
   * Required, unlike the other ids: decoding throws when it is missing or is a text such as "19".
   */
  template_id: number;
  module_id: number | null;
  share_status: number | null;
}

export interface ResumeStyle {
  fontColor: string;
  fontFamily: string;
  fontSize: number;
  /**
   * A boolean, while the header's field of the same name is a number or null.
   */
  is_english: boolean;
  lineHeight: number;
  moduleDistance: number;
  paddingx: number;
  paddingy: number;
  textDistance: number;
  themeColor: string;
  titleBottom: number;
}

/** The entry fields in the order they are written. */
export const RESUME_ENTRY_KEYS = [
  "avatar_url",
  "birthday",
  "city",
  "edu",
  "school",
  "school_logo",
  "email",
  "intro",
  "major",
  "name",
  "phone",
  "political_status",
  "sex",
  "wechat_number",
  "working_age",
  "school_experience",
  "start_time",
  "end_time",
  "project_role",
  "project_title",
  "project_detail",
  "intended_city",
  "intended_industry",
  "intended_job",
  "intended_salary",
  "job_seeking_status",
  "company",
  "department",
  "position",
  "job_detail",
  "custom_content",
  "skills",
  "product_img",
  "product_title",
  "product_url",
  "self_comment",
  "award_title",
  "award_time",
  "award_level",
] as const;

/**
 * Derived from the list, so a key added there extends the type, the decoder and the encoder at
 * once.
 */
export type ResumeEntryKey = (typeof RESUME_ENTRY_KEYS)[number];

/** One flat entry; a field never set is absent (or null) and is left out of the JSON form. */
export type ResumeEntry = Partial<Record<ResumeEntryKey, string | null>>;

export interface ResumeModule {
  /**
   * List order is meaningful: it is kept by decoding and encoding, and the cards draw the entries
   * in it.
   */
  child: ResumeEntry[];
  is_open: boolean;
  modulename: string;
  /** The module key ("baseinfo", "eduabout", "myslotDetail_2" …); it never changes. */
  name: string;
}

export interface ResumeDocument {
  header: ResumeHeader;
  style: ResumeStyle;
  /**
   * The cards address modules by their index in this list.
   */
  modules: ResumeModule[];
}

/**
 * Written in this order. A header field missing from this list would still be decoded but silently
 * left out of the JSON, without a compile error.
 */
const HEADER_KEYS = [
  "id",
  "is_english",
  "title",
  "uuid",
  "word",
  "word_code",
  "word_url",
  "template_id",
  "module_id",
  "share_status",
] as const;

/**
 * The style fields that may be absent and then become 0; the other four are required.
 */
const STYLE_NUMBER_KEYS = [
  "fontSize",
  "lineHeight",
  "moduleDistance",
  "paddingx",
  "paddingy",
  "textDistance",
  "titleBottom",
] as const;

/**
 * Sets the written order, which differs from the order in which the decoder fills the record.
 */
const STYLE_KEYS = [
  "fontColor",
  "fontFamily",
  "fontSize",
  "is_english",
  "lineHeight",
  "moduleDistance",
  "paddingx",
  "paddingy",
  "textDistance",
  "themeColor",
  "titleBottom",
] as const;

export class ResumeDecodeError extends Error {
  constructor(where: string, expected: string) {
    // For example "résumé document: resumeModule.template_id must be an integer".
    super(`résumé document: ${where} must be ${expected}`);
    this.name = "ResumeDecodeError";
  }
}

/**
 * Returns the same object, only narrowed in type; nothing is copied.
 */
function recordAt(value: unknown, where: string): JsonRecord {
  if (!isJsonRecord(value)) throw new ResumeDecodeError(where, "a record");
  return value;
}

/**
 * An absent key reads as undefined and throws; an empty text passes.
 */
function text(record: JsonRecord, key: string, where: string): string {
  const v = record[key];
  if (typeof v !== "string") throw new ResumeDecodeError(`${where}.${key}`, "a text");
  return v;
}

function optionalText(record: JsonRecord, key: string, where: string): string | null {
  const v = record[key];
  // Absent and null become one case, so callers need to test for null only.
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new ResumeDecodeError(`${where}.${key}`, "a text or null");
  return v;
}

function integer(record: JsonRecord, key: string, where: string): number {
  const v = record[key];
  // 19 passes; "19", 1.5 and NaN throw, as no text is converted.
  if (typeof v !== "number" || !Number.isInteger(v)) throw new ResumeDecodeError(`${where}.${key}`, "an integer");
  return v;
}

/**
 * Same check as integer, but absent or null gives null; 0 stays 0.
 */
function optionalInteger(record: JsonRecord, key: string, where: string): number | null {
  const v = record[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isInteger(v)) {
    throw new ResumeDecodeError(`${where}.${key}`, "an integer or null");
  }
  return v;
}

function truth(record: JsonRecord, key: string, where: string): boolean {
  const v = record[key];
  // Strict: 0, 1 and "true" are refused, not converted.
  if (typeof v !== "boolean") throw new ResumeDecodeError(`${where}.${key}`, "a truth value");
  return v;
}

/** Absent or null is 0; any other number is kept as it is. */
function styleNumber(record: JsonRecord, key: string): number {
  const v = record[key];
  if (v === undefined || v === null) return 0;
  // Fractions and negative numbers pass; a text such as "14" throws.
  if (typeof v !== "number" || !Number.isFinite(v)) throw new ResumeDecodeError(`css.global.${key}`, "a number");
  return v;
}

export function decodeResumeHeader(json: unknown): ResumeHeader {
  const where = "resumeModule";
  const r = recordAt(json, where);
  return {
    id: optionalInteger(r, "id", where),
    is_english: optionalInteger(r, "is_english", where),
    title: text(r, "title", where),
    uuid: text(r, "uuid", where),
    word: optionalInteger(r, "word", where),
    word_code: optionalText(r, "word_code", where),
    word_url: optionalText(r, "word_url", where),
    template_id: integer(r, "template_id", where),
    module_id: optionalInteger(r, "module_id", where),
    share_status: optionalInteger(r, "share_status", where),
  };
}

export function decodeResumeStyle(json: unknown): ResumeStyle {
  const where = "css.global";
  const r = recordAt(json, where);
  // Object.fromEntries loses the key names, so the cast restores them; it holds because the
  // entries come from that same list, one for each key.
  const numbers = Object.fromEntries(STYLE_NUMBER_KEYS.map((k) => [k, styleNumber(r, k)])) as Record<
    (typeof STYLE_NUMBER_KEYS)[number],
    number
  >;
  return {
    fontColor: text(r, "fontColor", where),
    fontFamily: text(r, "fontFamily", where),
    is_english: truth(r, "is_english", where),
    themeColor: text(r, "themeColor", where),
    ...numbers,
  };
}

/**
 * The path defaults to "entry" for direct calls; decodeResumeModule passes the full one.
 */
export function decodeResumeEntry(json: unknown, where = "entry"): ResumeEntry {
  const r = recordAt(json, where);
  const entry: ResumeEntry = {};
  for (const key of RESUME_ENTRY_KEYS) {
    const v = optionalText(r, key, where);
    // Null is not stored, so { city: null, name: "李" } becomes { name: "李" } and city is also
    // missing from the JSON written later.
    if (v !== null) entry[key] = v;
  }
  return entry;
}

export function decodeResumeModule(json: unknown, where = "module"): ResumeModule {
  const r = recordAt(json, where);
  const child = r.child;
  // An empty list is valid and gives a module without entries; a missing one throws.
  if (!Array.isArray(child)) throw new ResumeDecodeError(`${where}.child`, "a list");
  return {
    child: child.map((item, i) => decodeResumeEntry(item, `${where}.child[${i}]`)),
    is_open: truth(r, "is_open", where),
    modulename: text(r, "modulename", where),
    name: text(r, "name", where),
  };
}

/** The records of a JSON document; throws `ResumeDecodeError` on the first fault. */
export function decodeResumeDocument(json: unknown): ResumeDocument {
  const r = recordAt(json, "document");
  const info = r.info;
  // Tested before the parts are decoded, so a document lacking both info and its header reports
  // info. After that the header, the style and the modules are decoded in turn.
  if (!Array.isArray(info)) throw new ResumeDecodeError("info", "a list");
  return {
    header: decodeResumeHeader(r.resumeModule ?? null),
    style: decodeResumeStyle(recordAt(r.css, "css").global),
    modules: info.map((item, i) => decodeResumeModule(item, `info[${i}]`)),
  };
}

export function encodeResumeHeader(header: ResumeHeader): JsonRecord {
  // The null fallback matters because JSON.stringify drops undefined values; 0 and empty texts are
  // kept as they are.
  return Object.fromEntries(HEADER_KEYS.map((k) => [k, header[k] ?? null]));
}

export function encodeResumeStyle(style: ResumeStyle): JsonRecord {
  // No fallback is needed, as ResumeStyle requires each of these keys.
  return Object.fromEntries(STYLE_KEYS.map((k) => [k, style[k]]));
}

/** Only the fields that are set, in the fixed order; an empty text is kept. */
export function encodeResumeEntry(entry: ResumeEntry): JsonRecord {
  const out: JsonRecord = {};
  // Walks the list and not the entry's own keys, so the order in which an editor set the fields
  // has no effect on the output.
  for (const key of RESUME_ENTRY_KEYS) {
    const v = entry[key];
    if (v !== undefined && v !== null) out[key] = v;
  }
  return out;
}

export function encodeResumeModule(module: ResumeModule): JsonRecord {
  // The written key order is that of this literal.
  return {
    child: module.child.map(encodeResumeEntry),
    is_open: module.is_open,
    modulename: module.modulename,
    name: module.name,
  };
}

/** A fresh JSON form that shares nothing with the records. */
export function encodeResumeDocument(document: ResumeDocument): JsonRecord {
  // New objects and lists are built at each level and the values in them are plain texts, numbers,
  // booleans or null, so later edits to the records do not alter a form already made.
  return {
    resumeModule: encodeResumeHeader(document.header),
    css: { global: encodeResumeStyle(document.style) },
    info: document.modules.map(encodeResumeModule),
  };
}
