/*
 * Drives the recruiting home's state object directly, without rendering, through start, tab moves,
 * taps and disposal. setUp gives each test its own registry, with a tag fetch that fails by
 * default, an empty token and fakes for dialogs, navigation and the chat app. Company tags flow
 * from the cached preference and then the network answer into the filter model's lists, and on
 * into the tabs and the plan query. Tests that need industries write the preference before start
 * and wait for the tabs to grow.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { ModelRegistry } from "@/core/models/ModelRegistry";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { writePreference } from "@/core/prefs/preferences";
import { RecruitFeedScrollModel } from "@/recruiting/models/RecruitFeedScrollModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { NO_CHAT_APP_TEXT, RecruitHomePageState, type RecruitHomeDeps } from "./RecruitHomePageState";

/**
 * The state puts 全部 in front with id 0, so these three tags make four tabs: index 1 is id 11,
 * index 2 is id 12 and index 3 is id 13.
 */
const cachedTags = [
  { id: 11, content: "互联网" },
  { id: 12, content: "金融" },
  { id: 13, content: "制造" },
];

/**
 * A promise that the test settles by hand. The executor runs at once, so resolve is already
 * assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

interface Setup {
  /** The network tag answer; a pending one lets a test act before it arrives. */
  tagsAnswer?: Promise<ApiResult>;
  /**
   * Replaces single fakes for one test.
   */
  deps?: Partial<RecruitHomeDeps>;
}

/**
 * The default tag answer is an ApiError, so unless a test passes its own, the tabs rest on the
 * cached tags alone.
 */
function setUp({ tagsAnswer = Promise.resolve(new ApiError("offline")), deps = {} }: Setup = {}) {
  const models = new ModelRegistry()
    .provide(RecruitHomeFilterModel, () => new RecruitHomeFilterModel({ fetchCompanyTags: () => tagsAnswer }))
    .provide(MessageCountModel, () => new MessageCountModel({ readToken: async () => "" }));
  const feedScroll = models.get(RecruitFeedScrollModel);
  // Resolves at once, so the tests need no scrolling element and can count the scroll requests.
  const scrollToList = vi.spyOn(feedScroll, "scrollRecruitHomeToList").mockResolvedValue();
  const fakes = {
    isChatAppInstalled: vi.fn(async () => false),
    launchMiniProgram: vi.fn(async () => true),
    requireLogin: vi.fn(async () => false),
    pushNamed: vi.fn(async () => undefined),
    hapticLight: vi.fn(async () => undefined),
    toast: vi.fn(),
    pickOption: vi.fn(async (): Promise<number | undefined> => undefined),
    showSidePanel: vi.fn(async () => true),
    openWorkIdentitySheet: vi.fn(async () => undefined),
    miniProgramId: "gh_test",
    useReleaseMiniProgram: () => true,
  };
  // deps is spread last and wins over the fakes. A test that overrides a function must check its
  // own mock, because the one in fakes is then not called.
  const state = new RecruitHomePageState({ models, ...fakes, ...deps });
  return { state, models, filter: models.get(RecruitHomeFilterModel), scrollToList, fakes };
}

/**
 * Waits one timer turn, which lets promises that are already resolved, and the steps chained to
 * them, run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("RecruitHomePageState: start and stop", () => {
  it("checks the chat app, starts polling, stores its controllers in the filter model and stops polling at the end", async () => {
    const isChatAppInstalled = vi.fn(async () => true);
    const { state, models, filter } = setUp({ deps: { isChatAppInstalled } });
    const messages = models.get(MessageCountModel);
    const startPolling = vi.spyOn(messages, "startUnreadPolling");
    const stopPolling = vi.spyOn(messages, "stopUnreadPolling");

    state.start();
    // The second start must have no effect, which is why both counts below are 1.
    state.start();
    await vi.waitFor(() => expect(state.chatAppInstalled).toBe(true));

    expect(isChatAppInstalled).toHaveBeenCalledTimes(1);
    expect(startPolling).toHaveBeenCalledTimes(1);
    expect(filter.topTabs).toBe(state.topTabs);
    expect(filter.industryTabs).toBe(state.industryTabs);
    expect(filter.postTabs).toBe(state.postTabs);
    expect(state.topTabs.length).toBe(3);

    state.dispose();
    expect(stopPolling).toHaveBeenCalled();
  });

  it("builds the industry tabs from the cached tags, 全部 first", async () => {
    await writePreference("companyTag", JSON.stringify(cachedTags));
    const { state } = setUp();
    state.start();

    await vi.waitFor(() => expect(state.industryTabs.length).toBe(4));
    expect(state.industryLabels).toEqual(["全部", "互联网", "金融", "制造"]);
    expect(state.industryIds).toEqual([0, 11, 12, 13]);
    // The post tabs follow the same tag list as the industry tabs, so their length is 4 as well.
    expect(state.postTabs.length).toBe(4);
  });

  it("keeps the lists when the cached tags are not a JSON list", async () => {
    await writePreference("companyTag", "{not json");
    const { state, filter } = setUp();
    // Filled by hand, so that keeping the lists can be told apart from resetting them to 全部 alone.
    filter.companyTagLabels = ["全部", "金融"];
    filter.companyTagIds = [0, 12];

    state.start();
    // Nothing changes in this case, so there is no condition to wait for; two timer turns give the
    // cache read and the failed fetch time to finish.
    await settle();
    await settle();

    expect(filter.companyTagLabels).toEqual(["全部", "金融"]);
    expect(filter.companyTagIds).toEqual([0, 12]);
  });
});

describe("RecruitHomePageState: the plan list's query", () => {
  it("starts with industry 0, the filter map's values and the widest window", () => {
    const { state } = setUp();
    // Compares the whole query, so an additional value fails the test too. The filter_type of 3 is
    // the code that a tap on 最新 writes.
    expect(state.planBaseQuery()).toEqual({
      total: 0,
      search_content: "",
      company_tag: 0,
      updatetimeindex: 0,
      filter_type: 3,
      city: "",
      recruit_type: 0,
      company_character: 0,
      is_official: 0,
      start_time: 20231101,
      end_time: 21231101,
    });
    expect(state.planCacheKey).toBe("HomePlanList_0");
  });

  it("takes the applied filter, the time window included", () => {
    const { state, filter } = setUp();
    filter.hotCities = ["全部", "北京", "上海"];
    // City indexes point into hotCities, so index 1 is sent as the name 北京.
    filter.selectedCityIndexes = [1];
    // The recruit type is translated on its way to the query: 9 here arrives as 3, while the time
    // window 2 stays 2.
    filter.selectedRecruitType = 9;
    filter.selectedTimeWindow = 2;
    filter.applyRecruitHomeFilter(new RecruitFeedScrollModel());

    expect(state.planBaseQuery()).toMatchObject({ city: "北京", recruit_type: 3, updatetimeindex: 2, company_tag: 0 });
  });

  it("takes the chosen industry's id for the query and the cache key", async () => {
    await writePreference("companyTag", JSON.stringify(cachedTags));
    const { state } = setUp();
    state.start();
    await vi.waitFor(() => expect(state.industryTabs.length).toBe(4));

    // The query takes the id at the chosen index, not the index itself: index 2 gives 12, which
    // also ends the cache key and so keeps the industries' lists apart.
    state.industryTabs.animateTo(2);

    expect(state.planBaseQuery().company_tag).toBe(12);
    expect(state.planCacheKey).toBe("HomePlanList_12");
  });
});

describe("RecruitHomePageState: industry tabs", () => {
  // With 医疗 put in front, id 12 moves from index 2 to index 3. With only 互联网 left, id 12 is gone
  // and the choice falls back to id 0 at index 0.
  it.each([
    ["stays on its id at its new place", [{ id: 5, content: "医疗" }, ...cachedTags], 12, 3],
    ["falls back to 全部 when its id is gone", [{ id: 11, content: "互联网" }], 0, 0],
  ])("a chosen industry %s when the network tags arrive", async (_name, fresh, id, index) => {
    await writePreference("companyTag", JSON.stringify(cachedTags));
    // Holds the network answer back until a tab has been chosen, so there is a choice to carry
    // over.
    const network = deferred<ApiResult>();
    const { state } = setUp({ tagsAnswer: network.promise });
    state.start();
    await vi.waitFor(() => expect(state.industryTabs.length).toBe(4));
    state.industryTabs.animateTo(2);
    // The post tabs have a position of their own, so they are moved as well to show that it is
    // carried over too.
    state.postTabs.animateTo(2);

    network.resolve({ data: { company_tags: fresh } });
    // The new length is 5 or 2, never the cached 4, so this wait cannot end before the network
    // tags are in.
    await vi.waitFor(() => expect(state.industryTabs.length).toBe(fresh.length + 1));

    expect(state.selectedIndustryId).toBe(id);
    expect(state.industryTabs.index).toBe(index);
    expect(state.postTabs.index).toBe(index);
  });

  it("a tab tap skips the cache and scrolls to the list; the picker scrolls and moves the tab but keeps the cache", async () => {
    await writePreference("companyTag", JSON.stringify(cachedTags));
    // The picker answers with an index into the labels: 3 is 制造.
    const pickOption = vi.fn(async (): Promise<number | undefined> => 3);
    const { state, scrollToList } = setUp({ deps: { pickOption } });
    state.start();
    await vi.waitFor(() => expect(state.industryTabs.length).toBe(4));

    // The picker comes first because the tab tap below sets skipPlanCache to true, which would
    // hide whether the picker had touched it.
    await state.pickIndustry();
    expect(pickOption).toHaveBeenCalledWith(["全部", "互联网", "金融", "制造"], "请选择行业");
    expect(state.industryTabs.index).toBe(3);
    expect(state.skipPlanCache).toBe(false);
    expect(scrollToList).toHaveBeenCalledTimes(1);

    // tapIndustryTab takes no index, so the test moves the controller itself before it reports the
    // tap.
    state.industryTabs.animateTo(1);
    state.tapIndustryTab();
    expect(state.skipPlanCache).toBe(true);
    expect(scrollToList).toHaveBeenCalledTimes(2);
  });

  it("a dismissed picker changes nothing", async () => {
    // The default pickOption resolves to undefined, which is how a dismissed picker answers.
    const { state, scrollToList } = setUp();
    await state.pickIndustry();
    expect(scrollToList).not.toHaveBeenCalled();
  });
});

describe("RecruitHomePageState: sort tabs", () => {
  // The 最新 row covers a repeated choice: filter_type already starts at 3, yet the tap must still
  // notify once and scroll.
  it.each([
    ["热门", 1],
    ["最新", 3],
  ])("%s writes filter_type %i, notifies the filter model and scrolls, also when already chosen", (label, code) => {
    const { state, filter, scrollToList, fakes } = setUp();
    const heard = vi.fn();
    filter.addListener(heard);

    state.tapSort(label);

    expect(filter.filterParams.filter_type).toBe(code);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(scrollToList).toHaveBeenCalledTimes(1);
    expect(fakes.hapticLight).toHaveBeenCalled();
  });
});

describe("RecruitHomePageState: work type", () => {
  it("brings a professional back to the first top page", () => {
    const { state, models } = setUp();
    state.start();
    state.topTabs.animateTo(1);

    // The expectations follow without a wait, so the state must react to the work type within this
    // call.
    models.get(WorkTypeModel).setIntValue(1);

    expect(state.isProfessional).toBe(true);
    expect(state.topTabs.index).toBe(0);
  });
});

describe("RecruitHomePageState: taps", () => {
  it("tile 3 opens the salary column when the chat app was missing at start", async () => {
    const { state, fakes } = setUp();
    state.start();
    // Lets the chat app check from start finish, with the answer false, before the tiles are read.
    await settle();

    const tiles = state.pictureTiles();
    expect(tiles.map((t) => t.picture)).toEqual(["1", "2", "4"]);
    // The third place holds picture 4 without the chat app and picture 3 with it; the first two
    // tiles stay the same.
    await tiles[2].tap();
    expect(fakes.pushNamed).toHaveBeenCalledWith("/salary_column", 0);
  });

  it("tile 3 launches the mini-program while the chat app is there, and toasts once it is gone", async () => {
    const installed = vi.fn(async () => true);
    // With useReleaseMiniProgram answering false, the launch below carries miniProgramType 1.
    const { state, fakes } = setUp({ deps: { isChatAppInstalled: installed, useReleaseMiniProgram: () => false } });
    state.start();
    await vi.waitFor(() => expect(state.chatAppInstalled).toBe(true));
    const third = state.pictureTiles()[2];
    expect(third.picture).toBe("3");

    await third.tap();
    expect(fakes.launchMiniProgram).toHaveBeenCalledWith({ userName: "gh_test", path: "pages/index/index", miniProgramType: 1 });

    // The tap asks again whether the app is there, so an app that went away after start leads to
    // the toast, and the launch count stays at 1.
    installed.mockResolvedValue(false);
    await state.pictureTiles()[2].tap();
    expect(fakes.toast).toHaveBeenCalledWith(NO_CHAT_APP_TEXT, 1000);
    expect(fakes.launchMiniProgram).toHaveBeenCalledTimes(1);
    expect(fakes.pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ["signed in", false, [["/resume", false]]],
    ["signed out", true, []],
  ])("tile 1 %s", async (_name, signedOut, pushes) => {
    // requireLogin answers true when the user is signed out, and the tap then stops without a
    // push.
    const { state, fakes } = setUp({ deps: { requireLogin: vi.fn(async () => signedOut) } });
    await state.pictureTiles()[0].tap();
    expect(fakes.pushNamed.mock.calls).toEqual(pushes);
  });

  it("tile 2, messages and search push their pages; messages only when signed in", async () => {
    const requireLogin = vi.fn(async () => false);
    const { state, fakes } = setUp({ deps: { requireLogin } });
    await state.pictureTiles()[1].tap();
    await state.tapMessages();
    state.tapSearch();
    // From here on the user counts as signed out, so the second tapMessages adds nothing and the
    // list below holds just the three earlier pushes.
    requireLogin.mockResolvedValue(true);
    await state.tapMessages();

    expect(fakes.pushNamed.mock.calls).toEqual([["/recruit_column", 0], ["/msg", undefined], ["/search_middle", undefined]]);
  });

  it("the side panel shows the chosen sheet, one at a time, and is closed once the sheet settles", async () => {
    // The panel counts as open until the test resolves this promise, which leaves time for a
    // second call.
    const panel = deferred<unknown>();
    const showSidePanel = vi.fn(() => panel.promise);
    const { state } = setUp({ deps: { showSidePanel } });

    // Not awaited, since it settles only with the panel; the choice and the open flag must already
    // be set when the call returns.
    const opening = state.openSidePanel(1);
    expect(state.sidePanelChoice).toBe(1);
    expect(state.sidePanelOpen).toBe(true);
    // While a panel is open this call returns without showing another, and the choice stays 1
    // instead of turning to 0.
    await state.openSidePanel(0);
    expect(showSidePanel).toHaveBeenCalledTimes(1);
    expect(state.sidePanelChoice).toBe(1);

    panel.resolve(true);
    await opening;
    expect(state.sidePanelOpen).toBe(false);
  });
});
