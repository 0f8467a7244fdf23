/*
 * Tests the résumé document's decoder and encoder together. The first group sends a sample
 * document through both and checks what is kept, dropped, defaulted and reordered; the second
 * damages one spot at a time and expects the whole decoding to throw. Each test builds its own
 * fixture, since many of them change it in place.
 */
import { everyModuleKind, resumeDocumentJson } from "@sample-api/fixtures/resumeDocuments";
import type { JsonRecord } from "@/core/json/recordReaders";
import { decodeResumeDocument, encodeResumeDocument, encodeResumeEntry, decodeResumeEntry } from "./document";

/**
 * A function and not a constant, so that a change made by one test cannot reach the next.
 */
const fixture = () =>
  resumeDocumentJson({ title: "数据分析简历", uuid: "r-1", template_id: 19, id: 44 }, everyModuleKind()) as JsonRecord;

/**
 * JSON to records and back, so a field lost in either direction shows up.
 */
const roundTrip = (json: unknown) => encodeResumeDocument(decodeResumeDocument(json));

describe("résumé document round trip", () => {
  it("keeps the fixture as it is, in the order of the modules and of each module's entries", () => {
    const json = fixture();
    const again = roundTrip(json);
    expect(again).toEqual(json);
    // toEqual ignores key order, so the texts are compared too: a second pass must give the very
    // same string.
    expect(JSON.stringify(roundTrip(again))).toBe(JSON.stringify(again));
    const names = (again.info as JsonRecord[]).map((m) => m.name);
    expect(names).toEqual(everyModuleKind().map((m) => m.name));
    // Entry 2 of the list is the module with two schools, which shows that entries keep their
    // order.
    const schools = ((again.info as JsonRecord[])[2].child as JsonRecord[]).map((e) => e.school);
    expect(schools).toEqual(["浙江大学", "南京大学"]);
  });

  it("drops keys the records do not hold: an extra style key, an extra entry field, extra header keys", () => {
    const json = fixture();
    const css = json.css as { global: JsonRecord };
    css.global.letterSpacing = 2;
    ((json.info as JsonRecord[])[0].child as JsonRecord[])[0].nickname = "小李";
    (json.resumeModule as JsonRecord).created_at = 1700000000;
    const again = roundTrip(json);
    // Compared with a new fixture because json now carries the three extra keys.
    expect(again).toEqual(fixture());
  });

  it("writes the entry fields in their fixed order, whatever order they came in", () => {
    // The keys come in scrambled on purpose; the expected order is that of RESUME_ENTRY_KEYS.
    const entry = decodeResumeEntry({ end_time: "2024.06", company: "", start_time: "2023.07", school: "复旦大学" });
    expect(Object.keys(encodeResumeEntry(entry))).toEqual(["school", "start_time", "end_time", "company"]);
    // An empty text counts as set and survives.
    expect(encodeResumeEntry(decodeResumeEntry({ company: "" }))).toEqual({ company: "" });
  });

  it("gives a style of only its four required keys seven 0s, and keeps a null share status", () => {
    const json = fixture();
    // Replaces the whole style, so the seven number keys are absent rather than null.
    (json.css as JsonRecord).global = { fontColor: "#333333", fontFamily: "serif", is_english: false, themeColor: "#0173f9" };
    (json.resumeModule as JsonRecord).share_status = null;
    const again = roundTrip(json);
    expect((again.css as JsonRecord).global).toEqual({
      fontColor: "#333333",
      fontFamily: "serif",
      fontSize: 0,
      is_english: false,
      lineHeight: 0,
      moduleDistance: 0,
      paddingx: 0,
      paddingy: 0,
      textDistance: 0,
      themeColor: "#0173f9",
      titleBottom: 0,
    });
    // A dropped key would fail here, and the next check confirms that the null also reaches the
    // JSON text.
    expect(again.resumeModule).toHaveProperty("share_status", null);
    expect(JSON.stringify(again.resumeModule)).toContain('"share_status":null');
  });

  it("shares nothing with the records: changing the encoding leaves the document alone", () => {
    const document = decodeResumeDocument(fixture());
    const json = encodeResumeDocument(document);
    // Writes to the encoded entry; the decoded one must still hold the old name.
    ((json.info as JsonRecord[])[0].child as JsonRecord[])[0].name = "改过";
    expect(document.modules[0].child[0].name).toBe("李思远");
  });
});

describe("résumé document decoding fails as a whole", () => {
  // Each case pairs a test name with a function that damages the fixture in place; what that
  // function returns is ignored.
  const broken: [string, (json: JsonRecord) => void][] = [
    ["a missing template id", (j) => delete (j.resumeModule as JsonRecord).template_id],
    ["a null title", (j) => ((j.resumeModule as JsonRecord).title = null)],
    ["a text template id", (j) => ((j.resumeModule as JsonRecord).template_id = "19")],
    ["no header", (j) => delete j.resumeModule],
    ["a style without its theme colour", (j) => delete ((j.css as JsonRecord).global as JsonRecord).themeColor],
    ["a text font size", (j) => (((j.css as JsonRecord).global as JsonRecord).fontSize = "14")],
    ["a module without entries", (j) => delete (j.info as JsonRecord[])[3].child],
    ["a number in an entry field", (j) => (((j.info as JsonRecord[])[1].child as JsonRecord[])[0].intended_salary = 15000)],
    ["a module list that is no list", (j) => (j.info = {})],
  ];

  it.each(broken)("%s throws", (_case, breakIt) => {
    const json = fixture();
    breakIt(json);
    // Matches the prefix set by ResumeDecodeError, so a plain TypeError from reading a missing
    // part would not pass.
    expect(() => decodeResumeDocument(json)).toThrow(/résumé document/);
  });
});
