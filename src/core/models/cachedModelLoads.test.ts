/*
 * Runs the start-up loads of several models against real preference storage, with canned service
 * answers handed in where a model fetches. The two cached-list models share one set of tests,
 * driven by a table that hides their different answer shapes behind `fresh` and `read`. Those
 * tests seed the preference key, build the model, then compare what listeners saw, what the model
 * holds and what is stored afterwards. The rest covers the app version, plus stored integers that
 * are malformed, unchanged or overtaken by a tap.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { AppVersionModel } from "./AppVersionModel";
import { DefaultPageModel } from "./DefaultPageModel";
import { EssentialColumnsModel } from "./EssentialColumnsModel";
import { HomeAdModel } from "./HomeAdModel";
import { HomeTabModel } from "./HomeTabModel";
import { WorkTypeModel } from "./WorkTypeModel";

/**
 * Each row adapts one model to the shared tests. `read` accepts either model because the tests
 * call it through one common type, and the `"ads" in model` check picks the right field.
 */
const cachedListModels = [
  {
    name: "HomeAdModel",
    key: "home_page_ad_img",
    make: (answer: ApiResult) => new HomeAdModel({ fetchAds: async () => answer }),
    // The ad list sits under `data.data`, whereas the columns answer carries its list under
    // `data.list`.
    fresh: (items: unknown[]): ApiResult => ({ data: { data: items } }),
    read: (model: HomeAdModel | EssentialColumnsModel) => ("ads" in model ? model.ads : model.columns),
  },
  {
    name: "EssentialColumnsModel",
    key: "home_topic_essential",
    make: (answer: ApiResult) => new EssentialColumnsModel({ fetchHomepageTopicColumns: async () => answer }),
    fresh: (items: unknown[]): ApiResult => ({ data: { list: items } }),
    read: (model: HomeAdModel | EssentialColumnsModel) => ("ads" in model ? model.ads : model.columns),
  },
];

describe.each(cachedListModels)("$name.load", ({ key, make, fresh, read }) => {
  it("shows the cached list first, then the service's, and stores it", async () => {
    await writePreference(key, JSON.stringify([{ id: "old" }]));
    const model = make(fresh([{ id: "new" }]));
    const seen: unknown[] = [];
    // The listener reads the list at the moment of each notification, so `seen` keeps the order in
    // which a view would have shown the lists.
    model.addListener(() => seen.push(read(model)));

    await model.load();

    // The stored list must be announced before the service's one; a load that notified only at the
    // end would have the new list here.
    expect(seen[0]).toEqual([{ id: "old" }]);
    expect(read(model)).toEqual([{ id: "new" }]);
    expect(JSON.parse(await readPreference(key))).toEqual([{ id: "new" }]);
  });

  it("shows the service's list and throws nothing when the disk refuses to store it (storage full)", async () => {
    // The seed is written before `setItem` is replaced, because afterwards this write would fail
    // too.
    await writePreference(key, JSON.stringify([{ id: "old" }]));
    // The web store is localStorage, which throws this when full.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("存储已满", "QuotaExceededError");
    });
    // Registered as a finish hook so that `setItem` works again even if an expectation fails;
    // otherwise the writes of later tests would throw as well.
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    const model = make(fresh([{ id: "new" }]));
    const seen: unknown[] = [];
    model.addListener(() => seen.push(read(model)));

    await expect(model.load()).resolves.toBeUndefined();

    // Looks at the last notification only, so the number of earlier ones is left open.
    expect(seen.at(-1)).toEqual([{ id: "new" }]);
  });

  it.each<[string, ApiResult]>([
    ["no answer", new ApiError("Network Error")],
    ["an answer without a list", { data: null, msg: "error" }],
  ])("keeps the cached list on %s", async (_case, answer) => {
    await writePreference(key, JSON.stringify([{ id: "old" }]));
    const model = make(answer);

    await model.load();

    expect(read(model)).toEqual([{ id: "old" }]);
    // The stored text is checked as well as the model: a failed fetch must not overwrite the cache
    // with an empty list, or the next start would have nothing to show.
    expect(JSON.parse(await readPreference(key))).toEqual([{ id: "old" }]);
  });
});

describe("AppVersionModel.load", () => {
  it("takes the reported version, and stays at 1.0.0 without one", async () => {
    const reported = new AppVersionModel({
      fetchAppVersionInfo: async () => ({ data: { version_info: { version: "2.3.0" } } }),
    });
    const failed = new AppVersionModel({ fetchAppVersionInfo: async () => new ApiError("Network Error") });

    // Two separate instances load side by side, so one's failed answer must leave the other's
    // version alone.
    await Promise.all([reported.load(), failed.load()]);

    expect(reported.latestVersion).toBe("2.3.0");
    expect(reported.hasNewerVersion).toBe(true);
    expect(failed.latestVersion).toBe("1.0.0");
    expect(failed.hasNewerVersion).toBe(false);
  });
});

describe("start-up integers", () => {
  it("a stored work type that is not a number falls back to 0 instead of stopping start-up", async () => {
    // "abc" fails the whole-number pattern of `readStoredInt`, which returns 0 and writes "0" back
    // under the key.
    await writePreference("HomeWorkType", "abc");
    const workType = new WorkTypeModel();
    await workType.load();
    expect(workType.workType).toBe(0);
    expect(await readPreference("HomeWorkType")).toBe("0");
  });

  it.each([
    { stored: "2", index: 2, notified: 1 },
    // The tab in view is the stored one: the shell hears nothing, so it draws nothing again.
    { stored: "0", index: 0, notified: 0 },
  ])("the stored start page $stored opens its tab ($notified notifications)", async ({ stored, index, notified }) => {
    await writePreference("default_page_index", stored);
    const homeTab = new HomeTabModel();
    const heard = vi.fn();
    // The listener is attached before the load, so it counts what the load itself announces: one
    // move from tab 0 to 2, none from 0 to 0.
    homeTab.addListener(heard);
    const defaultPage = new DefaultPageModel();
    await defaultPage.load(homeTab);
    expect([defaultPage.pageIndex, homeTab.index]).toEqual([index, index]);
    expect(heard).toHaveBeenCalledTimes(notified);
  });

  it("a tab tapped while the stored start page is read stays in view", async () => {
    await writePreference("default_page_index", "2");
    const homeTab = new HomeTabModel();
    const defaultPage = new DefaultPageModel();
    // Left unawaited on purpose: the tap on tab 3 comes before the stored page has been read.
    const loading = defaultPage.load(homeTab);
    homeTab.setIntValue(3);
    await loading;
    // The stored choice 2 still reaches `pageIndex`; only the move of the visible tab is given up
    // in favour of the tap.
    expect([defaultPage.pageIndex, homeTab.index]).toEqual([2, 3]);
  });
});
