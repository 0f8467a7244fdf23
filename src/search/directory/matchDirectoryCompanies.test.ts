/*
 * Checks the built-in company directory and the matching of search texts against it. The first
 * group pins the shipped data and the parsing of its rows; the second runs queries over that same
 * data, so a change to the data file can alter its expected names too.
 */
import { describe, expect, it } from "vitest";
import type { DirectoryCompany } from "./DirectoryCompany";
import { loadCompanyDirectory, parseCompanyDirectory } from "./loadCompanyDirectory";
import { hasDirectoryCompanyMatch, matchDirectoryCompanies } from "./matchDirectoryCompanies";

/**
 * Awaited at the top level, so the directory is ready before the cases below are registered.
 */
const directory = await loadCompanyDirectory();
const matchedNames = (text: string) => matchDirectoryCompanies(text, directory).map((c) => c.company_name);

describe("the company directory", () => {
  it("holds the 365 companies with their identifiers at the known rows", () => {
    // Rows are pinned by position; a company inserted near the top shifts the later ones and fails
    // this case.
    expect(directory).toHaveLength(365);
    expect(
      [0, 1, 3, 138, 232, 243, 325, 364].map((i) => [
        i,
        directory[i].company_name,
        directory[i].company_uuid,
        directory[i].create_time,
      ]),
    ).toEqual([
      [0, "腾讯", "acaf04a9-7f7d-4fcf-a468-33ff31177079", "2024-07-25"],
      [1, "理想汽车", "8b6216e4-f62f-4e46-924b-2535657ef2f4", "2024-07-25"],
      [3, "美团", "170f417f-05d8-42c3-b3fb-751f19666731", "2024-07-25"],
      [138, " 地平线", "86748997-93e4-43db-918d-5cfc218cb398", "2024-07-26"],
      [232, "联影医疗", "434d14aa-449c-4eb3-a1a7-39f28abde47e", "2024-07-25"],
      [243, "度小满", "1df75302-d770-4002-ba48-dec27e12a066", "2024-07-26"],
      [325, "联影医疗", "51449ae8-fd3c-483e-85d9-eb226d00808c", "2024-07-26"],
      [364, "柏楚电子", "deab84d9-2996-412f-90a5-215e73545f88", "2024-07-26"],
    ]);
    // The leading space belongs to the data: parsing does not trim names.
    expect(directory[202].company_name).toBe(" 中信证券");
    expect(directory[243].company_logo).toBe("");
  });

  it("carries only identifiers of the v4 form, none twice, and no logo address that is not a text", () => {
    // Rows without an identifier are skipped, otherwise their nulls would count as duplicates.
    const ids = directory.flatMap((c) => (c.company_uuid === null ? [] : [c.company_uuid]));
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
    // typeof null is "object", so this expects both nulls and texts to occur, and no undefined or
    // number.
    expect(new Set(directory.map((c) => typeof c.company_logo))).toEqual(new Set(["object", "string"]));
  });

  it("is loaded once and then handed out as it is", async () => {
    // toBe compares identity: later calls return the same promise and therefore the same frozen
    // array.
    expect(await loadCompanyDirectory()).toBe(directory);
  });

  it("reads rows defensively: absent values are null, a row without a name is left out", () => {
    // The number 5 is not a text and becomes null, while the nameless row and the null row vanish.
    expect(parseCompanyDirectory([{ company_name: "甲", company_uuid: 5 }, { company_uuid: "x" }, null])).toEqual([
      { company_uuid: null, company_name: "甲", company_logo: null, create_time: null },
    ]);
    expect(parseCompanyDirectory({})).toEqual([]);
  });
});

describe("matchDirectoryCompanies", () => {
  // Several words are joined by "+", and empty parts name nothing. A name may contain the word or
  // be contained in it: "腾讯音乐招聘" finds both "腾讯" and "腾讯音乐".
  it.each([
    ["字节跳动", ["字节跳动"]],
    ["腾讯+美团", ["腾讯", "美团", "腾讯音乐", "腾讯云智研发", "腾讯游戏"]],
    ["TP-LINK", ["普联技术（TP-LINK）", "TP-Link 联洲国际"]],
    ["shein", ["希音（SHEIN）"]],
    ["nvidia", ["英伟达NVIDIA"]],
    ["联影医疗", ["联影医疗", "联影医疗"]],
    ["地平线", [" 地平线"]],
    ["腾讯音乐招聘", ["腾讯", "腾讯音乐"]],
    ["腾讯+", ["腾讯", "腾讯音乐", "腾讯云智研发", "腾讯游戏"]],
    ["+美团", ["美团"]],
    ["美团++字节跳动", ["美团", "字节跳动"]],
    ["产品经理", []],
    ["", []],
    ["+", []],
  ])("%j names %j", (query, expected) => {
    expect(matchedNames(query)).toEqual(expected);
    // The yes-or-no check has to agree with the list for every query.
    expect(hasDirectoryCompanyMatch(query, directory)).toBe(expected.length > 0);
  });

  it("keeps the two companies of one name apart", () => {
    // Rows 232 and 325 share a name, so only their identifiers show that both were returned.
    expect(matchDirectoryCompanies("联影医疗", directory).map((c) => c.company_uuid)).toEqual([
      "434d14aa-449c-4eb3-a1a7-39f28abde47e",
      "51449ae8-fd3c-483e-85d9-eb226d00808c",
    ]);
  });

  it("follows the order of the directory it is given, not the order of the words", () => {
    // Lists the names in the opposite order to the query, so the two possible orders give
    // different results.
    const small: DirectoryCompany[] = ["乙", "甲"].map((company_name) => ({
      company_uuid: null,
      company_name,
      company_logo: null,
      create_time: null,
    }));
    expect(matchDirectoryCompanies("甲+乙", small).map((c) => c.company_name)).toEqual(["乙", "甲"]);
  });
});
