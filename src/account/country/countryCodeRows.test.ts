/*
 * Guards the country table against typing errors by comparing it with libphonenumber-js, and
 * checks the search that runs over it. Rows that deliberately differ from the library are listed
 * by iso code, so a new difference has to be added there to pass. The search tests run the matcher
 * over the real table, which means that added rows can change their results.
 */
import { getCountryCallingCode, type CountryCode } from "libphonenumber-js";
import { COUNTRY_CODE_ROWS, matchesCountrySearch } from "./countryCodeRows";

/** The rows that differ from the plain E.164 code: the smaller North American plan members and Mayotte. */
const LISTED_EXCEPTIONS: Record<string, string> = {
  AS: "+1684",
  AI: "+1264",
  AG: "+1268",
  BS: "+1242",
  BB: "+1246",
  BM: "+1441",
  KY: "+1345",
  DM: "+1767",
  DO: "+1809",
  GD: "+1473",
  GU: "+1671",
  JM: "+1876",
  MS: "+1664",
  PR: "+1787",
  KN: "+1869",
  LC: "+1758",
  VC: "+1784",
  SX: "+1721",
  TT: "+1868",
  TC: "+1649",
  VG: "+1284",
  VI: "+1340",
  YT: "+269",
};

describe("the country-code table", () => {
  it("has 216 distinct countries, 中国大陆 first", () => {
    expect(COUNTRY_CODE_ROWS).toHaveLength(216);
    // A Set drops duplicates, so a repeated iso would make its size smaller than 216.
    expect(new Set(COUNTRY_CODE_ROWS.map((r) => r.iso)).size).toBe(216);
    expect(COUNTRY_CODE_ROWS[0]).toEqual({ iso: "CN", dialCode: "+86", name: "中国大陆" });
  });

  it("reads the E.164 code of every row but the listed ones", () => {
    const differing = COUNTRY_CODE_ROWS.filter(
      (row) => row.dialCode !== `+${getCountryCallingCode(row.iso as CountryCode)}`,
    );
    // Comparing the whole map works both ways: an unlisted difference fails, and so does a listed
    // row that no longer differs. For AS the library gives "1" while the table has "+1684".
    expect(Object.fromEntries(differing.map((r) => [r.iso, r.dialCode]))).toEqual(LISTED_EXCEPTIONS);
  });

  it.each([
    ["CA", "+1"],
    ["US", "+1"],
    ["KZ", "+7"],
    ["RU", "+7"],
    ["CW", "+599"],
    ["KM", "+269"],
    ["HK", "+852"],
  ])("%s reads %s", (iso, dialCode) => {
    expect(COUNTRY_CODE_ROWS.find((r) => r.iso === iso)?.dialCode).toBe(dialCode);
  });
});

describe("matchesCountrySearch", () => {
  const found = (text: string) =>
    COUNTRY_CODE_ROWS.filter((r) => matchesCountrySearch(r, text)).map((r) => r.name);

  it.each([
    ["cn", ["中国大陆"]],
    ["中国", ["中国大陆", "中国香港", "中国澳门", "中国台湾"]],
    ["+852", ["中国香港"]],
    ["xyz", []],
  ])("%s finds %j", (text, names) => {
    expect(found(text)).toEqual(names);
  });

  // Digits match anywhere in the code, so "86" finds "+86" and "+886". It also finds others such
  // as "+1868", hence arrayContaining rather than an exact list.
  it("finds every code containing the digits, and everything for an empty text", () => {
    expect(found("86")).toEqual(expect.arrayContaining(["中国大陆", "中国台湾"]));
    expect(found("")).toHaveLength(216);
  });
});
