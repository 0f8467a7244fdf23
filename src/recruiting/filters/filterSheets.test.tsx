/*
 * Drives the filter and city sheets through the real models: each test opens a sheet, taps chips
 * by their text, closes it and compares the pending selection with the applied parameters. The
 * models come from a registry renewed before each test, so the sheet and the test share one
 * instance and no choice leaks into the next test. A sheet's promise settles only once the panel
 * has closed, which is why tests that leave a panel open end by tapping the barrier and awaiting
 * that promise.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { CalendarJobFilterModel } from "@/recruiting/models/CalendarJobFilterModel";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { settled, tapBarrier } from "@/ui_kit/dialogs/overlayTestKit";
import { showCalendarJobFilterSheet } from "./CalendarJobFilterSheet";
import { showCalendarPlanFilterSheet } from "./CalendarPlanFilterSheet";
import { showJobColumnCitySheet } from "./JobColumnCitySheet";
import { showJobColumnFilterSheet } from "./JobColumnFilterSheet";
import { showRecruitHomeCitySheet } from "./RecruitHomeCitySheet";
import { showRecruitHomeFilterSheet } from "./RecruitHomeFilterSheet";

let registry: ModelRegistry;
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
});

/**
 * Loads the company tags first, since without them the sheet shows a heading and no chips to tap.
 */
async function loadedHomeModel(): Promise<RecruitHomeFilterModel> {
  const model = registry.get(RecruitHomeFilterModel);
  await model.loadCompanyTags();
  return model;
}

/** Opens a sheet the way a page does, inside act. */
function open(show: () => Promise<boolean>): Promise<boolean> {
  // The act callback runs synchronously, so the promise is assigned before the return; the `!`
  // tells the type checker so.
  let closed!: Promise<boolean>;
  act(() => {
    closed = show();
  });
  return closed;
}

/**
 * getByText throws on more than one match, so a text that may occur in several groups needs the
 * narrower element.
 */
function tap(text: string, within_: HTMLElement = document.body) {
  act(() => {
    fireEvent.click(within(within_).getByText(text));
  });
}

/**
 * A section with an accessible name has the region role, so a group is found by its title.
 */
function group(title: string): HTMLElement {
  return screen.getByRole("region", { name: title });
}

/**
 * Lists the selected chips in display order, which can differ from the order they were tapped in.
 */
function pressed(title: string): string[] {
  return within(group(title))
    .getAllByRole("button", { pressed: true })
    .map((chip) => chip.textContent ?? "");
}

/**
 * Uses the query form, which gives an empty list instead of throwing while no group is shown.
 */
function groupTitles(): string[] {
  return screen.queryAllByRole("region").map((region) => region.getAttribute("aria-label") ?? "");
}

describe("RecruitHomeFilterSheet", () => {
  it("shows only the heading 所在行业 until the company tags have loaded", async () => {
    const closed = open(showRecruitHomeFilterSheet);
    await screen.findByText("确认");
    expect(screen.getByText("所在行业")).toBeInTheDocument();
    expect(groupTitles()).toEqual([]);

    // Loading through the registry's model notifies the open sheet, which swaps the lone heading
    // for its groups without being reopened.
    await act(() => registry.get(RecruitHomeFilterModel).loadCompanyTags());
    expect(groupTitles()).toEqual(["招聘类型", "企业性质", "可投递时间", "招聘性质"]);
    await tapBarrier();
    await settled(closed);
  });

  it('"秋招正式批" + "确认" applies recruit_type 3, closes, and shows the choice again on reopening', async () => {
    const model = await loadedHomeModel();
    const closed = open(showRecruitHomeFilterSheet);
    await screen.findByText("确认");

    tap("秋招正式批");
    // The tap has changed only the pending selection; the parameter stays 0 until the confirmation
    // below.
    expect(model.filterParams.recruit_type).toBe(0);
    tap("确认");

    expect(await settled(closed)).toBe(true);
    expect(model.filterParams.recruit_type).toBe(3);
    expect(model.hasActiveRecruitFilter()).toBe(true);
    expect(screen.queryByText("确认")).toBeNull();

    const again = open(showRecruitHomeFilterSheet);
    await screen.findByText("确认");
    expect(pressed("招聘类型")).toEqual(["秋招正式批"]);
    await tapBarrier();
    await settled(again);
  });

  it('"近7天" gives updatetimeindex 2; "重置" applies all 不限 at once and keeps the panel and the cities', async () => {
    const model = await loadedHomeModel();
    // The chosen city is an index into this list, so both are set by hand: index 2 is "上海", which
    // the confirmation then sends by name.
    model.hotCities = ["全部", "北京", "上海"];
    model.selectedCityIndexes = [2];
    const closed = open(showRecruitHomeFilterSheet);
    await screen.findByText("确认");

    tap("近7天");
    tap("官方直聘");
    tap("外企");
    tap("确认");
    await settled(closed);
    expect(model.filterParams).toMatchObject({
      updatetimeindex: 2,
      is_official: 1,
      company_character: 2,
      city: "上海",
    });

    const again = open(showRecruitHomeFilterSheet);
    await screen.findByText("确认");
    tap("重置");

    // Read straight after the reset tap with no confirmation between, which shows that this reset
    // applies by itself.
    expect(model.filterParams).toMatchObject({
      recruit_type: 0,
      updatetimeindex: 0,
      is_official: 0,
      company_character: 0,
    });
    expect(model.filterParams.city).toBe("上海");
    expect(model.hasActiveRecruitFilter()).toBe(false);
    for (const title of ["招聘类型", "企业性质", "可投递时间", "招聘性质"])
      expect(pressed(title)).toEqual(["不限"]);
    expect(screen.getByText("确认")).toBeInTheDocument();
    await tapBarrier();
    await settled(again);
  });

  it("a tap outside closes it without applying and keeps the pending choice", async () => {
    const model = await loadedHomeModel();
    const closed = open(showRecruitHomeFilterSheet);
    await screen.findByText("确认");

    // The second tap on the same chip must not clear it: a single choice stores the index again,
    // so 4 is still selected at the end.
    tap("暑期实习");
    tap("暑期实习");
    await tapBarrier();

    expect(await settled(closed)).toBe(false);
    expect(model.filterParams.recruit_type).toBe(0);
    expect(model.selectedRecruitType).toBe(4);
  });

  it.each([
    [400, "320px"],
    [700, "500px"],
  ])("on a screen %i wide the panel is %s wide", async (width, panel) => {
    const before = window.innerWidth;
    // Defined as configurable so that the finally block can define it again and later tests get
    // the former width.
    Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
    try {
      const closed = open(showRecruitHomeFilterSheet);
      await screen.findByText("确认");
      expect(document.querySelector(".adm-popup-body-position-right")).toHaveStyle({ width: panel });
      await tapBarrier();
      await settled(closed);
    } finally {
      Object.defineProperty(window, "innerWidth", { value: before, configurable: true });
    }
  });
});

describe("city sheets", () => {
  it("load the hot cities at every opening, showing only the heading until they arrive", async () => {
    const model = registry.get(RecruitHomeFilterModel);
    // The spy still calls the real method, so the cities arrive as usual while the calls are
    // counted, one for each mounting of the sheet.
    const loads = vi.spyOn(model, "loadHotCities");

    const first = open(showRecruitHomeCitySheet);
    await screen.findByText("确认");
    expect(screen.getByText("意向城市")).toBeInTheDocument();
    await screen.findByText("北京");
    await tapBarrier();
    await settled(first);

    const second = open(showRecruitHomeCitySheet);
    await screen.findByText("北京");
    expect(loads).toHaveBeenCalledTimes(2);
    await tapBarrier();
    await settled(second);
  });

  it('"北京" + "确认" applies city 北京 together with the pending filter choices', async () => {
    const model = await loadedHomeModel();
    // The selection is an index and the parameter a service value: index 9 is sent as recruit_type
    // 3. Confirming the city sheet applies this pending choice too, though the sheet doesn't show
    // it.
    model.selectedRecruitType = 9;
    const closed = open(showRecruitHomeCitySheet);
    await screen.findByText("北京");

    tap("北京");
    expect(pressed("意向城市")).toEqual(["北京"]);
    tap("确认");

    expect(await settled(closed)).toBe(true);
    expect(model.filterParams).toMatchObject({ city: "北京", recruit_type: 3 });
  });

  it("combine cities in tap order and reset the choice without applying", async () => {
    const model = registry.get(JobColumnFilterModel);
    const closed = open(showJobColumnCitySheet);
    await screen.findByText("北京");

    tap("上海");
    tap("北京");
    // The model keeps tap order, 上海 (2) before 北京 (1), while the pressed chips below are read in
    // label order.
    expect(model.selectedCityIndexes).toEqual([2, 1]);
    expect(pressed("意向城市")).toEqual(["北京", "上海"]);

    tap("重置");
    expect(model.selectedCityIndexes).toEqual([0]);
    expect(pressed("意向城市")).toEqual(["全部"]);
    // Unlike the reset of the filter sheets, this one changes only the pending choice; the city
    // parameter was never applied and stays empty.
    expect(model.filterParams.city).toBe("");
    expect(screen.getByText("确认")).toBeInTheDocument();
    await tapBarrier();
    await settled(closed);
  });
});

describe("calendar and column filter sheets", () => {
  // The models are given as functions because the table is built before beforeEach has installed a
  // registry.
  it.each([
    ["calendar plans", () => registry.get(CalendarPlanFilterModel), showCalendarPlanFilterSheet],
    ["recruit column", () => registry.get(JobColumnFilterModel), showJobColumnFilterSheet],
  ])("%s: industry first, then the plan groups; confirm writes the tag id", async (_name, modelOf, show) => {
    const model = modelOf();
    await model.loadCompanyTags();
    const closed = open(show);
    await screen.findByText("确认");
    expect(groupTitles()).toEqual(["所在行业", "招聘类型", "企业性质", "可投递时间", "招聘性质"]);

    tap("金融行业");
    // Searched inside its own group, so the same text elsewhere on the sheet can't make the lookup
    // fail.
    tap("校招", group("招聘类型"));
    tap("确认");

    await settled(closed);
    expect(model.filterParams).toMatchObject({ company_tag: 5, recruit_type: 3 });
  });

  it("calendar jobs: only industry and time window, and apply writes 0 for the plan-only keys", async () => {
    const model = registry.get(CalendarJobFilterModel);
    await model.loadCompanyTags();
    // Puts a stale value under a key this sheet has no group for; the confirmation must bring it
    // back to 0.
    model.filterParams.recruit_type = 6;
    const closed = open(showCalendarJobFilterSheet);
    await screen.findByText("确认");
    expect(groupTitles()).toEqual(["所在行业", "可投递时间"]);

    tap("近30天");
    tap("确认");

    await settled(closed);
    expect(model.filterParams).toMatchObject({ updatetimeindex: 3, recruit_type: 0, company_tag: 0 });
  });

  it("a filter sheet's reset keeps the panel open and resets the industry too", async () => {
    const model = registry.get(CalendarPlanFilterModel);
    await model.loadCompanyTags();
    const closed = open(showCalendarPlanFilterSheet);
    await screen.findByText("确认");

    tap("医疗健康");
    // Applies an industry first, so the reset after reopening has a 7 to bring back to 0.
    tap("确认");
    await settled(closed);
    expect(model.filterParams.company_tag).toBe(7);

    const again = open(showCalendarPlanFilterSheet);
    await screen.findByText("确认");
    tap("重置");
    await waitFor(() => expect(pressed("所在行业")).toEqual(["全部"]));
    expect(model.filterParams.company_tag).toBe(0);
    await tapBarrier();
    await settled(again);
  });
});
