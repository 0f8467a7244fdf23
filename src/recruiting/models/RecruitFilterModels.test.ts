/*
 * Runs the recruiting filter models against stubbed service calls and the preference store. The
 * first group follows the loads: cached lists first, then the service's answer, which replaces and
 * re-caches them only when usable. The second sets pending selections by index, applies them and
 * compares the resulting `filterParams`. The no-cache cases need a store without "companyTag" and
 * "hotCity", since a cached list would show up in the result.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { CalendarJobFilterModel } from "./CalendarJobFilterModel";
import { CalendarPlanFilterModel } from "./CalendarPlanFilterModel";
import { JobColumnFilterModel } from "./JobColumnFilterModel";
import { RecruitFeedScrollModel } from "./RecruitFeedScrollModel";
import { RecruitHomeFilterModel } from "./RecruitHomeFilterModel";

/**
 * These resolve to an error value and do not reject, because the loads test the answer with
 * `isApiRecord` and have no catch of their own.
 */
const offline = {
  fetchCompanyTags: async () => new ApiError("Network Error"),
  fetchHotCities: async () => new ApiError("Network Error"),
};
const tags = [
  { id: 11, content: "互联网" },
  { id: 12, content: "金融" },
  { id: 13, content: "制造" },
];
const cities = ["北京", "上海", "广州", "深圳"];
/**
 * The nesting matters: the models read the lists from "data" and take them only when they are
 * arrays.
 */
const online = {
  fetchCompanyTags: async (): Promise<ApiResult> => ({ data: { company_tags: tags } }),
  fetchHotCities: async (): Promise<ApiResult> => ({ data: { city_list: cities } }),
};

describe("recruiting filter models: loads", () => {
  it.each([
    ["calendar plan", () => new CalendarPlanFilterModel(offline)],
    ["calendar job", () => new CalendarJobFilterModel(offline)],
    ["job column", () => new JobColumnFilterModel(offline)],
  ])("%s: with no cache and no network ends with 全部 only and no cities", async (_name, make) => {
    const model = make();
    await model.loadCompanyTags();
    await model.loadHotCities();

    expect(model.companyTagLabels).toEqual(["全部"]);
    // Ids and labels are matched by position, so the fixed 0 has to stand in front just as 全部
    // does.
    expect(model.companyTagIds).toEqual([0]);
    expect(model.hotCities).toEqual([]);
  });

  it("turns three tag records into four chips, 全部 first with id 0, and caches both lists", async () => {
    const model = new JobColumnFilterModel(online);
    await model.loadCompanyTags();
    await model.loadHotCities();

    expect(model.companyTagLabels).toEqual(["全部", "互联网", "金融", "制造"]);
    expect(model.companyTagIds).toEqual([0, 11, 12, 13]);
    // The raw records are cached, not the labels, so that a later load can rebuild both lists from
    // them.
    expect(JSON.parse(await readPreference("companyTag"))).toEqual(tags);
    expect(JSON.parse(await readPreference("hotCity"))).toEqual(cities);
  });

  it("shows the cached cities first and keeps them when the fetch fails", async () => {
    await writePreference("hotCity", JSON.stringify(["杭州", "成都"]));
    const model = new JobColumnFilterModel(offline);
    const seen: string[][] = [];
    // The load notifies once after the cache and again after the service's answer, so the first
    // entry is the cached state.
    model.addListener(() => seen.push([...model.hotCities]));

    await model.loadHotCities();

    expect(seen[0]).toEqual(["杭州", "成都"]);
    expect(model.hotCities).toEqual(["杭州", "成都"]);
    expect(await readPreference("hotCity")).toBe(JSON.stringify(["杭州", "成都"]));
  });

  it("the home model only asks the service for tags", async () => {
    // This entry must not appear: the home model's override skips the cache, so its labels stay at
    // the initial [] without even 全部.
    await writePreference("companyTag", JSON.stringify([{ id: 99, content: "缓存" }]));
    const model = new RecruitHomeFilterModel(offline);
    await model.loadCompanyTags();
    expect(model.companyTagLabels).toEqual([]);

    const fresh = new RecruitHomeFilterModel(online);
    await fresh.loadCompanyTags();
    expect(fresh.companyTagLabels).toEqual(["全部", "互联网", "金融", "制造"]);
  });

  it("falls back to an empty list when the cached tags are corrupt", async () => {
    await writePreference("companyTag", "not json");
    const model = new CalendarPlanFilterModel(offline);
    await model.loadCompanyTags();
    expect(model.companyTagLabels).toEqual(["全部"]);
    // The offline model stores no tags itself, so the "[]" comes from reading the corrupt cache.
    expect(await readPreference("companyTag")).toBe("[]");
  });
});

describe("recruiting filter models: apply and reset", () => {
  // Apply looks tags and cities up by index, so both lists must be loaded first; without them
  // index 2 would give tag id 0 and no city at all.
  async function loadedColumnModel() {
    const model = new JobColumnFilterModel(online);
    await model.loadCompanyTags();
    await model.loadHotCities();
    return model;
  }

  it("writes the chosen cities in the order chosen, and the codes of the chosen chips", async () => {
    const model = await loadedColumnModel();
    // Index 3 is 深圳 and 1 is 上海; the order of choice is kept, not the list's order.
    model.selectedCityIndexes = [3, 1];
    // Index 2 of [0, 11, 12, 13] gives id 12. Recruit type is looked up as well, chip 1 giving
    // code 3, while the three selections below are written as plain indexes.
    model.selectedCompanyTag = 2;
    model.selectedRecruitType = 1;
    model.selectedCompanyCharacter = 4;
    model.selectedTimeWindow = 2;
    model.selectedOfficial = 1;

    model.applyJobColumnFilter();

    expect(model.filterParams).toMatchObject({
      city: "深圳,上海",
      company_tag: 12,
      recruit_type: 3,
      company_character: 4,
      updatetimeindex: 2,
      is_official: 1,
      search_content: "",
      start_time: 20231101,
    });
    expect(model.hasActiveRecruitFilter()).toBe(true);
  });

  it("reset keeps the chosen cities, applies them, and leaves no active filter", async () => {
    const model = await loadedColumnModel();
    model.selectedCityIndexes = [2];
    model.selectedRecruitType = 5;
    // Applied before the reset so that the map holds a recruit type other than 0; otherwise the
    // check for no active filter would pass even if reset did nothing.
    model.applyJobColumnFilter();

    model.resetJobColumnFilter();

    expect(model.selectedCityIndexes).toEqual([2]);
    expect(model.filterParams.city).toBe("广州");
    // 广州 is still applied here, but the city is not among the keys that count as a filter.
    expect(model.hasActiveRecruitFilter()).toBe(false);
  });

  it("pending selections change nothing until apply", async () => {
    const model = await loadedColumnModel();
    model.selectedOfficial = 1;
    expect(model.filterParams.is_official).toBe(0);
    expect(model.hasActiveRecruitFilter()).toBe(false);
  });

  it("the home model always writes company_tag 0, keeps filter_type, and scrolls the feed to the list", async () => {
    const model = new RecruitHomeFilterModel(online);
    await model.loadCompanyTags();
    const feed = new RecruitFeedScrollModel();
    // Stubbed so that nothing scrolls. Passing the feed in also spares apply the lookup in the
    // app's model registry.
    const scroll = vi.spyOn(feed, "scrollRecruitHomeToList").mockResolvedValue(undefined);
    // The map starts with 3 here, so a 1 that survives apply shows the key is left alone.
    model.filterParams.filter_type = 1;
    model.selectedRecruitType = 2;

    model.applyRecruitHomeFilter(feed);

    expect(model.filterParams).toMatchObject({ company_tag: 0, recruit_type: 10, filter_type: 1 });
    expect(scroll).toHaveBeenCalled();
  });

  it("the calendar job model writes 0 for recruit type, company character and official", async () => {
    const model = new CalendarJobFilterModel(online);
    await model.loadCompanyTags();
    // Values other than 0 are put in first to prove that apply overwrites them and does not just
    // leave the defaults.
    Object.assign(model.filterParams, { recruit_type: 6, company_character: 2, is_official: 1 });
    model.selectedCompanyTag = 1;
    model.selectedTimeWindow = 3;

    model.applyCalendarJobFilter();

    // Compares the whole map, so an additional key with a value would fail too. Tag index 1 gives
    // id 11.
    expect(model.filterParams).toEqual({
      city: "",
      recruit_type: 0,
      company_character: 0,
      updatetimeindex: 3,
      company_tag: 11,
      is_official: 0,
    });
  });

  it("counts a missing key as an active filter", () => {
    const model = new CalendarPlanFilterModel(offline);
    // A deleted key reads as undefined, which is not 0.
    delete model.filterParams.is_official;
    expect(model.hasActiveRecruitFilter()).toBe(true);
  });
});
