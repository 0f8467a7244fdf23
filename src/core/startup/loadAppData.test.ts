/*
 * Runs loadAppData with model classes on fake endpoints and with shell steps that only record
 * their names. fakeSteps builds that bundle, and a test overrides the part it studies. Endpoints
 * that never answer prove that the sequence does not wait for them, and the recorded `calls` prove
 * order and completeness against EVERY_STEP. Work that is merely started may finish after
 * loadAppData settles, so its results are polled with vi.waitFor.
 */
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { AppVersionModel } from "@/core/models/AppVersionModel";
import { BlockListModel } from "@/core/models/BlockListModel";
import { CommentIdentityModel } from "@/core/models/CommentIdentityModel";
import { DefaultPageModel } from "@/core/models/DefaultPageModel";
import { HomeAdModel } from "@/core/models/HomeAdModel";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import type { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { ModelRegistry, type ModelType } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { CalendarJobFilterModel } from "@/recruiting/models/CalendarJobFilterModel";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { SearchHistoryModel } from "@/search/SearchHistoryModel";
import { loadAppData, type AppDataSteps } from "./loadAppData";

/** The steps the shell hands in, in the order the sequence runs them. */
const EVERY_STEP = ["lifecycle", "firstTabRequest", "quickActions", "warmUp", "themePoll", "chatSdk", "cleanTemp"];

/** A request that never answers: shows a step was started, not waited for. */
const never = (): Promise<ApiResult> => new Promise(() => {});

/** Every model that talks to the service gets a fake endpoint; by default none answers. */
function fakeRegistry(fetchAds: (params: JsonRecord) => Promise<ApiResult> = never): ModelRegistry {
  // The four filter models share these endpoints; their requests stay pending, so they can neither
  // fail nor change a result.
  const filterDeps = { fetchCompanyTags: never, fetchHotCities: never };
  return new ModelRegistry()
    .provide(SessionModel, () => new SessionModel({ fetchMyInfoSync: never }))
    .provide(HomeAdModel, () => new HomeAdModel({ fetchAds }))
    .provide(AppVersionModel, () => new AppVersionModel({ fetchAppVersionInfo: never }))
    .provide(CommentIdentityModel, () => new CommentIdentityModel({ fetchCommentUserInfo: never }))
    .provide(IdentityStatusModel, () => new IdentityStatusModel({ fetchUserIdentityInfo: never }))
    .provide(JobColumnFilterModel, () => new JobColumnFilterModel(filterDeps))
    .provide(RecruitHomeFilterModel, () => new RecruitHomeFilterModel(filterDeps))
    .provide(CalendarPlanFilterModel, () => new CalendarPlanFilterModel(filterDeps))
    .provide(CalendarJobFilterModel, () => new CalendarJobFilterModel(filterDeps));
}

/**
 * Builds new models and a new `calls` list each time, so tests share neither. Overrides are spread
 * last and replace the defaults; an overridden step no longer records its name unless the override
 * does so.
 */
function fakeSteps(overrides: Partial<AppDataSteps> = {}): AppDataSteps & { calls: string[] } {
  const calls: string[] = [];
  const step = (name: string) => () => void calls.push(name);
  return {
    calls,
    models: fakeRegistry(),
    homeTabVersion: 0,
    readPreference,
    writePreference,
    runFlags: { isTestEnvironment: false, globalNavigationReady: false },
    fetchSalaryColumnList: never,
    fetchTopicColumnList: never,
    observeLifecycle: step("lifecycle"),
    sendFirstTabRequest: step("firstTabRequest"),
    registerQuickActions: step("quickActions"),
    warmUpNetwork: step("warmUp"),
    startThemePoll: step("themePoll"),
    registerChatSdk: step("chatSdk"),
    // Records the start, then stays pending for good: loadAppData would hang here if it awaited
    // the cleanup.
    cleanTempFolders: () => {
      calls.push("cleanTemp");
      return new Promise(() => {});
    },
    ...overrides,
  };
}

describe("loadAppData", () => {
  it("asks for the home ads (ad_type 26) and settles without waiting for any started step", async () => {
    const fetchAds = vi.fn(never);
    const steps = fakeSteps({ models: fakeRegistry(fetchAds) });

    await loadAppData(steps);

    // The ads load is started, not awaited, so its request may go out after loadAppData has
    // settled.
    await vi.waitFor(() => expect(fetchAds).toHaveBeenCalledWith({ ad_type: 26 }));
    // toEqual compares order too, so this fails on a missing, repeated or moved step.
    expect(steps.calls).toEqual(EVERY_STEP);
    expect(steps.runFlags.globalNavigationReady).toBe(true);
  });

  // Holds both awaited steps open by hand and looks at `calls` between them.
  it("waits for the test-environment switch, then for the work type, before any later step", async () => {
    // Placeholders until the sequence makes the read and the load; each then stores its own
    // resolver here. Calling one earlier would do nothing.
    let answerTestEnv: (text: string) => void = () => {};
    let finishWorkType: () => void = () => {};
    const read = (key: string, fallback: string) =>
      key === "test_env" ? new Promise<string>((resolve) => (answerTestEnv = resolve)) : readPreference(key, fallback);
    const models = fakeRegistry().provide(WorkTypeModel, () => {
      const model = new WorkTypeModel();
      // The value is set while the argument of resolve is evaluated, so the work type is already 1
      // when the sequence goes on.
      model.load = () => new Promise<void>((resolve) => (finishWorkType = () => resolve(model.setIntValue(1))));
      return model;
    });
    const steps = fakeSteps({ readPreference: read, models });
    let settled = false;
    const run = loadAppData(steps).then(() => (settled = true));
    // Real time for a step that wrongly did not wait to show up in `calls`.
    const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

    await pause();
    // The lifecycle watch is started before the first await, so it is the one recorded step that
    // needs no answer.
    expect(steps.calls).toEqual(["lifecycle"]);
    answerTestEnv("1");
    await pause();
    expect(steps.runFlags.isTestEnvironment).toBe(true);
    // The switch is now known, but the work type is still out, so the list has not grown.
    expect(steps.calls).toEqual(["lifecycle"]);
    expect(settled).toBe(false);

    finishWorkType();
    await run;
    expect(steps.models.get(WorkTypeModel).workType).toBe(1);
    // The first tab's request comes directly after the work type, ahead of the other recorded
    // steps.
    expect(steps.calls.slice(0, 3)).toEqual(["lifecycle", "firstTabRequest", "quickActions"]);
  });

  /** Makes one step of the sequence fail: a setting or stored list that cannot be read, or a throwing step. */
  type Breakage = (steps: AppDataSteps & { calls: string[] }) => void;
  // Rejects one key and passes the others to the normal read. It reaches only reads made through
  // `steps`, which in the sequence is "test_env".
  const unreadable = (failingKey: string): Breakage => (steps) => {
    steps.readPreference = (key, fallback) =>
      key === failingKey ? Promise.reject(new Error("store unreadable")) : readPreference(key, fallback);
  };
  // The sequence calls a model's load() without handing it `steps.readPreference`, so a store
  // failure there is imitated by replacing load itself. It must be applied before the sequence
  // first asks for the model.
  const failingLoad =
    <T extends ChangeNotifier & { load(): Promise<void> }>(type: ModelType<T>, make: () => T): Breakage =>
    (steps) => {
      steps.models.provide(type, () => {
        const model = make();
        model.load = () => Promise.reject(new Error("store unreadable"));
        return model;
      });
    };
  const throwing =
    (step: "observeLifecycle" | "registerQuickActions" | "registerChatSdk", name: string): Breakage =>
    (steps) => {
      // Throws synchronously instead of returning a rejected promise, which takes the try/catch in
      // `started` rather than its promise handler. The name is pushed first, so a failing step
      // still counts as begun.
      steps[step] = () => {
        steps.calls.push(name);
        throw new Error("platform failed");
      };
    };

  it.each<[string, Breakage]>([
    ['the "test_env" read', unreadable("test_env")],
    ["the work type", failingLoad(WorkTypeModel, () => new WorkTypeModel())],
    ["the stored block list", failingLoad(BlockListModel, () => new BlockListModel())],
    ["the search history", failingLoad(SearchHistoryModel, () => new SearchHistoryModel())],
    ["the cached home ads", failingLoad(HomeAdModel, () => new HomeAdModel({ fetchAds: never }))],
    ["the lifecycle watch", throwing("observeLifecycle", "lifecycle")],
    ["the quick actions", throwing("registerQuickActions", "quickActions")],
    ["the chat SDK", throwing("registerChatSdk", "chatSdk")],
  ])("a failure of %s ends that step only: every later step and the polls still start", async (_, breakIt) => {
    // A start tab other than the first gives a visible result from a step late in the sequence.
    await writePreference("default_page_index", "2");
    const steps = fakeSteps();
    breakIt(steps);

    await loadAppData(steps);

    expect(steps.calls).toEqual(EVERY_STEP);
    // The flag is set to false before the read, so a rejected "test_env" read leaves it false.
    expect(steps.runFlags.isTestEnvironment).toBe(false);
    expect(steps.runFlags.globalNavigationReady).toBe(true);
    // The stored tab arrives even though a step before or after it failed.
    await vi.waitFor(() => expect(steps.models.get(HomeTabModel).index).toBe(2));
  });

  // Only the exact text "1" turns the switch on; an empty value and "0" both leave it off.
  it.each([
    ["", false],
    ["0", false],
    ["1", true],
  ])('"test_env" = "%s" sets the test environment to %s', async (stored, expected) => {
    await writePreference("test_env", stored);
    const steps = fakeSteps();
    await loadAppData(steps);
    expect(steps.runFlags.isTestEnvironment).toBe(expected);
  });

  it("reads a stored work type that is not a number as 0 and goes on", async () => {
    await writePreference("HomeWorkType", "graduate");
    const steps = fakeSteps();
    await loadAppData(steps);
    expect(steps.models.get(WorkTypeModel).workType).toBe(0);
    // cleanTemp is the last recorded step, so its presence shows that the sequence got past the
    // odd work type.
    expect(steps.calls).toContain("cleanTemp");
  });

  it("opens the home shell on the stored start tab", async () => {
    await writePreference("default_page_index", "2");
    const steps = fakeSteps();
    await loadAppData(steps);
    await vi.waitFor(() => expect(steps.models.get(HomeTabModel).index).toBe(2));
  });

  // Puts a tap between the showing of the tab bar and the late read of the start tab.
  it("keeps a tab tapped after the tab bar showed while the earlier reads were still out", async () => {
    await writePreference("default_page_index", "2");
    let answerTestEnv: (text: string) => void = () => {};
    const read = (key: string, fallback: string) =>
      key === "test_env" ? new Promise<string>((resolve) => (answerTestEnv = resolve)) : readPreference(key, fallback);
    const steps = fakeSteps({ readPreference: read });
    const homeTab = steps.models.get(HomeTabModel);
    // Not awaited yet: the sequence is now held at the "test_env" read.
    const run = loadAppData(steps);

    // The tap comes after version 0 was handed in as `homeTabVersion`, which is how the later load
    // can tell that the user has moved.
    homeTab.setIntValue(3);
    answerTestEnv("");
    await run;
    // Waits until the stored page 2 has been read. Without this, the check for tab 3 could pass
    // before the load had a chance to overwrite it.
    await vi.waitFor(() => expect(steps.models.get(DefaultPageModel).pageIndex).toBe(2));
    expect(homeTab.index).toBe(3);
  });

  describe("column lists", () => {
    // The lists sit under data.list, and only that array is stored, not the answer around it.
    const salaryAnswer = { data: { list: [{ id: 3, name: "互联网" }] } };
    const topicAnswer = { data: { list: [{ id: 27, name: "校招捡漏", publish_level: 1 }] } };

    it("stores both lists once both answers are in", async () => {
      const steps = fakeSteps({
        fetchSalaryColumnList: async () => salaryAnswer,
        fetchTopicColumnList: async () => topicAnswer,
      });
      await loadAppData(steps);
      // The topic list is written after the salary list, so once it is there the salary list can
      // be read without waiting. Until then the fallback "null" parses to null and the poll goes
      // on.
      await vi.waitFor(async () =>
        expect(JSON.parse(await readPreference("topic_column_list", "null"))).toEqual(topicAnswer.data.list),
      );
      expect(JSON.parse(await readPreference("salary_column_list", "null"))).toEqual(salaryAnswer.data.list);
    });

    it("keeps the stored lists when either request fails", async () => {
      await writePreference("salary_column_list", "[1]");
      // The request fails by resolving to an Error, not by rejecting, so it is the isApiRecord
      // check that has to stop the write.
      const fetchTopicColumnList = vi.fn(async (): Promise<ApiResult> => new Error("offline"));
      const steps = fakeSteps({ fetchSalaryColumnList: async () => salaryAnswer, fetchTopicColumnList });
      await loadAppData(steps);
      await vi.waitFor(() => expect(fetchTopicColumnList).toHaveBeenCalled());
      // Nothing signals a write that does not happen, so this leaves time for a wrong one to land
      // after the topic request was made.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(await readPreference("salary_column_list", "")).toBe("[1]");
      // Getting the fallback back shows that the key was not written at all.
      expect(await readPreference("topic_column_list", "absent")).toBe("absent");
    });
  });
});
