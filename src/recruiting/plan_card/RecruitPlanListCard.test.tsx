/*
 * Renders one plan card from a shared sample record and checks its texts, badges, layout options,
 * blocking and tap effects through the DOM. The tests mostly go through renderCard, which lays
 * field changes over the sample and passes display options as props. Before each test a fresh
 * model registry and a recording navigator are installed, so a test can change the block list the
 * card listens to and read back the routes it pushed.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { RecruitPlanListCard, type RecruitPlanListCardOptions } from "./RecruitPlanListCard";

const HOUR = 3600;
/**
 * create_time is taken in whole seconds, three hours before the module loads, so the card reads
 * "3小时前发布" whenever the suite runs. company_character 3 with both official flags at 0 gives no
 * badge, so a test needs to change only the field it is about.
 */
const plan: JsonRecord = {
  uuid: "7a1f0000-0000-4000-9000-000000000001",
  recruit_title: "字节跳动2026届算法工程师校招",
  recruit_type: 3,
  recruit_city: "北京,上海",
  create_time: Math.floor(Date.now() / 1000) - 3 * HOUR,
  deliver_cnt: 321,
  view_cnt: 8841,
  company_logo: "https://img.example.cn/logo/bytedance.png",
  is_recommend: 0,
  company_character: 3,
  is_official: 0,
  is_cooperate: 0,
};

/**
 * Kept so that the blocking test can fetch the same BlockListModel the rendered card is subscribed
 * to.
 */
let registry: ModelRegistry;
let pushes: [string, unknown][];

beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
  pushes = [];
  installNavigator({
    // The returned promise never settles, as if the pushed page stayed open, so nothing that waits
    // for the page's result runs during a test.
    pushNamed: (name, arg) => {
      pushes.push([name, arg]);
      return new Promise(() => {});
    },
    pop: () => {},
  });
});
afterEach(() => installNavigator(null));

/**
 * The changes are spread after the sample, so they win, and an explicit undefined overrides a
 * field too; the missing-logo case relies on that.
 */
function renderCard(changes: JsonRecord = {}, options: RecruitPlanListCardOptions = {}) {
  return render(<RecruitPlanListCard record={{ ...plan, ...changes }} {...options} />);
}

describe("RecruitPlanListCard texts", () => {
  it("shows the title, the type and cities, the publish time and the view count", () => {
    renderCard();
    expect(screen.getByText("字节跳动2026届算法工程师校招")).toBeInTheDocument();
    expect(screen.getByText("秋招正式批 / 北京,上海")).toBeInTheDocument();
    expect(screen.getByText("3小时前发布")).toBeInTheDocument();
    expect(screen.getByText("8841")).toBeInTheDocument();
    // Without a keyword the card searches for its placeholder keywords, which must match nothing
    // in either text.
    expect(document.querySelector("mark")).toBeNull();
  });

  // Above 10000 the count is given in 万 with one decimal: 123456 / 10000 = 12.3456 reads "12.3万",
  // and 10001 reads "1.0万". Exactly 10000 is still written in full, so the limit itself belongs to
  // the plain form.
  it.each([
    [123456, "12.3万"],
    [10001, "1.0万"],
    [10000, "10000"],
  ])("view_cnt %i reads %s", (views, text) => {
    renderCard({ view_cnt: views });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("shows no view count at all for 0", () => {
    const { container } = renderCard({ view_cnt: 0 });
    // The one child left is the publish time; a null count adds no element, not even an icon.
    expect(container.querySelector(".ww-plan-card-meta")?.children).toHaveLength(1);
  });

  // A blank city takes the separator away with it, while an unknown type leaves an empty name and
  // keeps " / " in front of the city. A line break becomes a space.
  it.each([
    ["a city of blanks", { recruit_city: "   " }, "秋招正式批"],
    ["line breaks in the cities", { recruit_city: "北京\n上海" }, "秋招正式批 / 北京 上海"],
    ["an unknown type", { recruit_type: 0, recruit_city: "杭州" }, " / 杭州"],
  ])("type-and-city line with %s", (_case, changes, line) => {
    const { container } = renderCard(changes);
    // Compared through textContent because getByText trims and collapses white space, which would
    // hide the leading space of " / 杭州".
    expect(container.querySelector(".ww-plan-card-line")?.textContent).toBe(line);
  });

  // The official badge replaces the company badge instead of joining it: company_character 1 with
  // is_official 1 gives only "官方". is_official 2 and is_cooperate 1 lead to the same badge.
  it.each([
    ["state-owned", { company_character: 1 }, ["国企"]],
    ["foreign", { company_character: 2 }, ["外企"]],
    ["public institution", { company_character: 4 }, ["事业单位"]],
    ["private", { company_character: 3 }, []],
    ["state-owned and official", { company_character: 1, is_official: 1 }, ["官方"]],
    ["official 2", { is_official: 2 }, ["官方"]],
    ["cooperating", { company_character: 2, is_cooperate: 1 }, ["官方"]],
  ])("badges of a %s plan", (_case, changes, badges) => {
    const { container } = renderCard(changes);
    const shown = [...container.querySelectorAll(".ww-plan-card-badges > span")].map((b) => b.textContent);
    expect(shown).toEqual(badges);
  });

  it.each([
    [1, true],
    [0, false],
  ])('"is_recommend" %i: ribbon "内推" %s', (value, shown) => {
    renderCard({ is_recommend: value });
    expect(screen.queryByText("内推") !== null).toBe(shown);
  });

  it('stickyItem shows "推荐" instead of the publish time, 25 pixels before the count', () => {
    const { container } = renderCard({}, { stickyItem: true });
    expect(screen.getByText("推荐")).toBeInTheDocument();
    // Matching on the ending catches a publish time of whatever age, not just the three hours of
    // the sample.
    expect(screen.queryByText(/发布$/)).toBeNull();
    expect(container.querySelector(".ww-plan-card-meta")).toHaveStyle({ gap: "25px" });
  });

  it("showWantCount shows the want-to-apply count instead of the views", () => {
    renderCard({}, { showWantCount: true });
    expect(screen.getByText("321人想投递")).toBeInTheDocument();
    expect(screen.queryByText("8841")).toBeNull();
  });

  it("highlights the keyword in the title and the line", () => {
    const { container } = renderCard(
      { recruit_title: "算法工程师校招", recruit_city: "北京" },
      { keyword: "算法" },
    );
    // With these changes the line reads "秋招正式批 / 北京", which lacks the keyword, so the title's mark
    // is the only one expected.
    expect([...container.querySelectorAll("mark")].map((m) => m.textContent)).toEqual(["算法"]);
    const again = renderCard({}, { keyword: "北京" });
    // The first card is still mounted here, so the query is limited to the second render's own
    // container.
    expect(again.container.querySelector(".ww-plan-card-line mark")?.textContent).toBe("北京");
  });

  it("calendarMode has no meta row and a 45-pixel logo", () => {
    // A text create_time makes an ordinary card fail, so this also shows that calendar mode never
    // reads the publish time.
    const { container } = renderCard({ create_time: "昨天" }, { calendarMode: true });
    expect(container.querySelector(".ww-plan-card-meta")).toBeNull();
    expect(container.querySelector(".ww-plan-card-logo")).toHaveStyle({ width: "45px", height: "45px" });
  });

  // cardStyle takes the other branch of the frame, where narrowMargins plays no part; the last row
  // passes both to cover that combination.
  it.each<[string, RecruitPlanListCardOptions, Record<string, string>]>([
    ["plain", {}, { margin: "0px 20px" }],
    ["narrowMargins", { narrowMargins: true }, { margin: "0px 15px" }],
    ["cardStyle", { cardStyle: true, narrowMargins: true }, { borderRadius: "10px", background: "#ffffff" }],
  ])("frame %s", (_case, options, style) => {
    const { container } = renderCard({}, options);
    expect(container.querySelector(".ww-plan-card")).toHaveStyle(style);
  });

  it.each([
    [false, "rgb(238, 238, 238)"],
    [true, "transparent"],
  ])("hideDivider %s: divider colour %s", (hideDivider, colour) => {
    const { container } = renderCard({}, { hideDivider });
    expect(container.querySelector<HTMLElement>(".ww-plan-card-body")?.style.borderBottomColor).toBe(colour);
  });

  it("shows the fallback icon when the logo cannot load or is missing", () => {
    const { container } = renderCard();
    // jsdom loads no images by default, so the failed load has to be fired by hand.
    fireEvent.error(container.querySelector("img")!);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector(".ww-plan-card-logo svg")).not.toBeNull();

    const bare = renderCard({ company_logo: undefined });
    expect(bare.container.querySelector("img")).toBeNull();
  });
});

describe("RecruitPlanListCard blocking and bad records", () => {
  it("disappears at once when the plan is blocked as type 1, not as type 2", async () => {
    const { container } = renderCard();
    const blockList = registry.get(BlockListModel);

    // The same uuid under type 2 must leave the card alone: the card asks for type 1, so the kind
    // counts as well as the id.
    await act(() => blockList.addBlockedItem(2, String(plan.uuid)));
    expect(screen.getByText("字节跳动2026届算法工程师校招")).toBeInTheDocument();

    await act(() => blockList.addBlockedItem(1, String(plan.uuid)));
    expect(container).toBeEmptyDOMElement();
  });

  it("draws nothing for a record whose create_time is text, and the list goes on", () => {
    // React reports the caught render error; keep the run's output readable.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // jsdom prints an uncaught error unless its event is default-prevented. The listener is held
    // in a constant because removeEventListener needs the same function.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener("error", quiet);
    // The unreadable record sits in the middle, so the cards on both sides show that its failure
    // stays inside its own error boundary.
    const records = [
      { ...plan, uuid: "a", recruit_title: "前一个" },
      { ...plan, uuid: "b", recruit_title: "坏记录", create_time: "昨天" },
      { ...plan, uuid: "c", recruit_title: "后一个" },
    ];
    render(
      <>
        {records.map((record) => (
          <RecruitPlanListCard key={String(record.uuid)} record={record} />
        ))}
      </>,
    );
    expect(screen.getByText("前一个")).toBeInTheDocument();
    expect(screen.getByText("后一个")).toBeInTheDocument();
    expect(screen.queryByText("坏记录")).toBeNull();
    window.removeEventListener("error", quiet);
  });

  it("a sticky record needs no publish time", () => {
    // The card asks for no publish time when stickyItem is set, so the text that breaks an
    // ordinary card does no harm here.
    renderCard({ create_time: "昨天" }, { stickyItem: true });
    expect(screen.getByText("推荐")).toBeInTheDocument();
  });
});

describe("RecruitPlanListCard tap", () => {
  it('blurs the focus, opens "/recruit_detail" with the uuid and puts the plan first in the history', async () => {
    // An older entry is stored first; without it the test could not tell putting the plan in front
    // from appending it.
    await writePreference("history", JSON.stringify([{ type: 2, data: { id: 7 } }]));
    const field = document.createElement("input");
    document.body.appendChild(field);
    field.focus();
    renderCard();

    fireEvent.click(screen.getByRole("button"));

    // Comparing the whole list also proves that one tap pushes only one route.
    expect(pushes).toEqual([["/recruit_detail", plan.uuid]]);
    expect(document.activeElement).not.toBe(field);
    // The history is written asynchronously after the tap, so it is read again until the new entry
    // appears.
    await waitFor(async () => {
      const history = JSON.parse(await readPreference("history", "[]")) as unknown[];
      expect(history).toEqual([
        { data: plan, type: 1 },
        { type: 2, data: { id: 7 } },
      ]);
    });
    field.remove();
  });
});
