/*
 * Sends salary, topic and plan searches through the app's API services and checks which rows come
 * back and in what order. Three helpers supply complete request bodies and unwrap the differently
 * nested answers into plain record lists, so a test states only what it varies. The expectations
 * depend on the sample data holding enough matching rows, for example sixty topics for one query.
 */
import { searchTopics } from "@/core/api/CommunityApiService";
import { searchSalaries } from "@/core/api/ListApiService";
import { fetchHomepagePlans } from "@/core/api/RecruitApiService";
import { isJsonRecord, list, rec, str, type JsonRecord } from "@/core/json/recordReaders";

const LAST_YEAR = new Date().getFullYear() - 1;
/**
 * Baseline for the salary tests; `change` is spread after it, so a test's value replaces the one
 * here.
 */
const salaryBody = { content: "美团", ordertype: 2, part_school: "", search_priority: 1, xueli: "", year: "", limit: 20, offset: 0 };

async function salaries(change: Record<string, unknown> = {}): Promise<JsonRecord[]> {
  return list(await searchSalaries({ ...salaryBody, ...change }), "data").filter(isJsonRecord);
}

async function topics(search_content: string, offset = 0, filter_type = 1): Promise<JsonRecord[]> {
  // Topic rows sit two levels down, in a "data" list inside the "data" record, while salary rows
  // are directly under "data".
  return list(rec(await searchTopics({ filter_type, search_content, limit: 20, offset }), "data"), "data").filter(isJsonRecord);
}

async function plans(search_content: string): Promise<JsonRecord[]> {
  const body = { page: 1, size: 20, total: 0, search_content, company_tag: 0, city: "", filter_type: 3, recruit_type: 0 };
  const answer = await fetchHomepagePlans({ page: 1, size: 20 }, { ...body, company_character: 0, category_second: 0, updatetimeindex: 0, is_official: 0 });
  return list(rec(answer, "data"), "plans").filter(isJsonRecord);
}

describe("the sample salary search", () => {
  it("finds more than five reports of 美团 by company and none of it by city", async () => {
    const found = await salaries();
    expect(found.length).toBeGreaterThan(5);
    // `every` also passes on an empty list, so the length check above gives this line its meaning.
    expect(found.every((r) => r.company === "美团")).toBe(true);
    expect(await salaries({ search_priority: 2 })).toEqual([]);
  });

  it.each([
    ["part_school", "校招", (r: JsonRecord) => r.salarytype === "校招"],
    ["part_school", "社招", (r: JsonRecord) => r.salarytype === "社招"],
    ["part_school", "实习", (r: JsonRecord) => r.salarytype === "实习"],
    ["xueli", "本科", (r: JsonRecord) => str(r, "xueli").startsWith("本科")],
    // Last year: always twelve months of reports, where this year may have begun hours ago.
    ["year", String(LAST_YEAR), (r: JsonRecord) => str(r, "time").startsWith(String(LAST_YEAR))],
  ])("%s %s keeps some of 美团's reports, and only matching ones", async (key, value, matches) => {
    const all = await salaries();
    const kept = await salaries({ [key]: value });
    expect(kept.length).toBeGreaterThan(0);
    // Strictly fewer rows proves the filter removed something. Both requests ask for at most 20
    // rows, so the filtered result has to stay below that limit too.
    expect(kept.length).toBeLessThan(all.length);
    expect(kept.every(matches)).toBe(true);
  });

  it.each([
    [1, "score"],
    [3, "number"],
    [2, "create_time"],
  ])("ordertype %i sorts by %s, highest first", async (ordertype, key) => {
    const values = (await salaries({ ordertype })).map((r) => Number(r[key]));
    // Sorting a copy matters: `sort` works in place, and without the spread the list would be
    // compared with itself. Equal neighbours are accepted.
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });
});

describe("the sample topic search", () => {
  it("fills three pages of 20 for 前端+开发, each row holding both words", async () => {
    // Offsets 0, 20 and 40 cover rows 0 to 59, so at least 60 topics must match.
    const pages = await Promise.all([0, 20, 40].map((offset) => topics("前端+开发", offset)));
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20]);
    for (const topic of pages.flat()) {
      // Title and content are joined because the two words may be split between them.
      const text = str(topic, "topic_title") + str(topic, "topic_content");
      expect(text).toContain("前端");
      expect(text).toContain("开发");
    }
  });

  it("matches every word wherever it stands, and finds posts about 美团", async () => {
    expect(await topics("美团+复盘")).not.toHaveLength(0);
    expect(await topics("复盘+美团")).toEqual(await topics("美团+复盘"));
    // Tests above find rows for 美团 and for 前端 in other pairs, so an empty answer here shows that
    // one matching word is not enough.
    expect(await topics("美团+前端")).toEqual([]);
  });

  it.each([
    [1, "topic_create_time"],
    [2, "topic_view_count"],
    [3, "comment_count"],
  ])("filter_type %i orders by %s", async (filterType, key) => {
    const values = (await topics("前端+开发", 0, filterType)).map((t) => Number(t[key]));
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });
});

describe("the sample plan search", () => {
  it("finds 美团's plans and matches every word of a joined query", async () => {
    const found = await plans("美团");
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => str(p, "recruit_title").includes("美团"))).toBe(true);
    // Takes a second search word from the found title itself: 美团春季校招计划 would give 春季校招. Placing it
    // before 美团 in the query reverses their order in such a title.
    const kind = str(found[0], "recruit_title").replace("美团", "").slice(0, 4);
    expect(await plans(`${kind}+美团`)).toContainEqual(found[0]);
    expect(await plans("美团+不存在的词")).toEqual([]);
  });
});
