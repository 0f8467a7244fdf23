import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { CampusSalaryAdModel } from "@/ui_kit/ads/CampusSalaryAdModel";
import { SocialSalaryAdModel } from "@/ui_kit/ads/SocialSalaryAdModel";
import { SalaryCard, type SalaryCardProps } from "./SalaryCard";

const report: JsonRecord = {
  id: 1046,
  company: "字节跳动",
  city: "上海市",
  salary: "32K*16",
  position: "算法工程师",
  xueli: "硕士985",
  score: 4.2,
  remark: "有房补",
  number: 321,
  time: "2024-03",
  salarytype: "校招",
};

let registry: ModelRegistry;
/**
 * Route name and argument of each push, in order.
 */
let pushes: [string, unknown][];
/** Settles the pushed page as closed. */
let closePage: () => void;

// A new registry for each test keeps blocked reports and replaced advertisement models from
// reaching the next one.
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
  pushes = [];
  installNavigator({
    pushNamed: (name, arg) => {
      pushes.push([name, arg]);
      // Stays pending until closePage runs, as it would for a page that is still open. A later
      // push replaces closePage, so it closes the latest page.
      return new Promise((resolve) => (closePage = () => resolve(undefined)));
    },
    pop: () => {},
  });
});
afterEach(() => installNavigator(null));

function renderCard(props: Partial<SalaryCardProps> = {}, record: JsonRecord = report) {
  return render(<SalaryCard record={record} {...props} />);
}

/**
 * Reads the stored text itself, so the tests check what was saved; an absent key counts as an
 * empty history.
 */
async function storedHistory(): Promise<unknown[]> {
  return JSON.parse(await readPreference("history", "[]")) as unknown[];
}

describe("SalaryCard blocking", () => {
  it("draws nothing for a report stored as blocked with type 2, and draws it for other types", async () => {
    // The blocked id is stored as text while the report has a number, so the two forms must match.
    // The second entry has another type and must not hide report 1047.
    await writePreference(
      "block_list",
      JSON.stringify([
        { type: 2, id: "1046" },
        { type: 1, id: 1047 },
      ]),
    );
    // Awaited so that the stored list is in the model before the first render.
    await registry.get(BlockListModel).load();

    const blocked = renderCard();
    expect(blocked.container).toBeEmptyDOMElement();
    blocked.unmount();

    renderCard({}, { ...report, id: 1047 });
    expect(screen.getByText("字节跳动")).toBeInTheDocument();
  });

  it("disappears as soon as the report is blocked", async () => {
    const { container } = renderCard();
    expect(screen.getByText("字节跳动")).toBeInTheDocument();

    // act lets the re-render caused by the model change finish before the container is checked.
    await act(() => registry.get(BlockListModel).addBlockedItem(2, 1046));

    expect(container).toBeEmptyDOMElement();
  });
});

describe("SalaryCard tap", () => {
  it('pushes "/salary_detail" with the id as text and puts the report first in the history', async () => {
    // An older entry of another type shows that the new visit goes in front and the old one is
    // kept, giving two entries.
    await writePreference("history", JSON.stringify([{ type: 1, data: { uuid: "p1" } }]));
    renderCard();

    fireEvent.click(screen.getByRole("button"));

    await waitFor(() => expect(pushes).toEqual([["/salary_detail", "1046"]]));
    // Waited for separately, because the visit is recorded only after the page has been pushed.
    await waitFor(async () => expect((await storedHistory())[0]).toEqual({ type: 2, data: report }));
    expect(await storedHistory()).toHaveLength(2);
  });

  it('with hideColumnOnOpen keeps "hideSalaryColumn" at "1" while the detail is open, then empties it', async () => {
    renderCard({ hideColumnOnOpen: true });

    fireEvent.click(screen.getByRole("button"));

    await waitFor(() => expect(pushes).toHaveLength(1));
    // The flag is written before the push, so it can be read as soon as the push is seen.
    expect(await readPreference("hideSalaryColumn")).toBe("1");
    closePage();
    // The "unset" fallback tells a stored empty text from a missing key: only the former passes.
    await waitFor(async () => expect(await readPreference("hideSalaryColumn", "unset")).toBe(""));
  });

  it('without hideColumnOnOpen leaves "hideSalaryColumn" empty while the detail is open', async () => {
    renderCard();
    fireEvent.click(screen.getByRole("button"));
    await waitFor(() => expect(pushes).toHaveLength(1));
    expect(await readPreference("hideSalaryColumn")).toBe("");
  });

  // Campus and internship reports share one list, social recruitment has the other, and a report
  // without a type loads neither.
  it.each([
    ["校招", 1, 0],
    ["实习", 1, 0],
    ["社招", 0, 1],
    ["", 0, 0],
  ])("a %s report reloads %i campus and %i social advertisement lists", async (type, campus, social) => {
    const campusAds = vi.fn(() => Promise.resolve({ data: { data: [] } }));
    const socialAds = vi.fn(() => Promise.resolve({ data: { data: [] } }));
    // Must be in place before the tap, since the models are looked up in the registry at that
    // moment.
    registry.provide(CampusSalaryAdModel, () => new CampusSalaryAdModel({ fetchAds: campusAds }));
    registry.provide(SocialSalaryAdModel, () => new SocialSalaryAdModel({ fetchAds: socialAds }));
    renderCard({}, { ...report, salarytype: type });

    fireEvent.click(screen.getByRole("button"));

    // The advertisement branch runs before the push, so by now it has been decided, also for the
    // expected counts of 0.
    await waitFor(() => expect(pushes).toHaveLength(1));
    expect(campusAds).toHaveBeenCalledTimes(campus);
    expect(socialAds).toHaveBeenCalledTimes(social);
  });
});

describe("SalaryCard layouts", () => {
  it.each([
    [false, ["23K*18", "Java后端开发", "硕士其他", "北京市", "可信度3", "null", "2020-11", "查看详情"]],
    [true, ["23K*18", "Java后端开发", "硕士985", "北京市", "null", "2020-11"]],
  ])("compact %s fills absent keys with their stand-ins", (compact, texts) => {
    renderCard({ compact }, { id: 1 });
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("查看详情") !== null).toBe(!compact);
    // Only the normal layout has the credibility chip.
    expect(screen.queryByText(/可信度/) !== null).toBe(!compact);
  });

  // The limit is 5 characters in the normal layout and 3 in the compact one. "乌鲁木齐市" has exactly
  // 5, so it stays whole in the first and is cut in the second.
  it.each([
    [false, "北京市", "北京市"],
    [false, "乌鲁木齐市", "乌鲁木齐市"],
    [false, "西双版纳州市", "西双版纳州…"],
    [true, "北京市", "北京市"],
    [true, "乌鲁木齐市", "乌鲁木…"],
  ])("compact %s shows the city %s as %s", (compact, city, shown) => {
    renderCard({ compact }, { ...report, city });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("the normal layout puts a salary with line breaks on one line; the compact one keeps it", () => {
    const record = { ...report, salary: "32K*16\n签字费5W" };
    const normal = renderCard({}, record);
    expect(screen.getByText("32K*16 签字费5W")).toBeInTheDocument();
    normal.unmount();

    // Text queries collapse whitespace, so textContent is read to see the line break itself.
    const { container } = renderCard({ compact: true }, record);
    expect(container.querySelector(".ww-salary-card-salary")?.textContent).toBe("32K*16\n签字费5W");
  });

  // Null means that no box is drawn. A missing remark and a blank one both end up empty after
  // trimming.
  it.each([
    ["a remark", { remark: "  有房补  " }, {}, "有房补"],
    ["no remark", { remark: undefined }, {}, null],
    ["a blank remark", { remark: " \n " }, {}, null],
    ["hideDetails", {}, { hideDetails: true }, null],
    ["hideDetails, compact", {}, { hideDetails: true, compact: true }, null],
  ])("%s: remark box %s", (_case, change, props, shown) => {
    const { container } = renderCard(props, { ...report, ...change });
    const box = container.querySelector(".ww-salary-card-remark");
    expect(box?.textContent ?? null).toBe(shown);
  });

  it.each([
    ["the normal form", {}, { fill: true, margin: "0px 10px 10px", hairlineAbove: false }],
    ["the in-card form", { inCard: true }, { fill: false, margin: "0px", hairlineAbove: true }],
  ])("%s: own fill %j", (_case, props, expected) => {
    const { container } = renderCard(props);
    const card = container.querySelector<HTMLElement>(".ww-salary-card")!;
    // A transparent fill may be reported in either of these spellings; both count as no fill.
    const filled = card.style.backgroundColor !== "" && !/rgba\(0, 0, 0, 0\)|#00000000/.test(card.style.backgroundColor);
    expect({ fill: filled, margin: card.style.margin, hairlineAbove: card.style.borderTop !== "" }).toEqual(expected);
    expect(card.style.paddingLeft).toBe("10px");
  });

  it("hideDetails shows 点击查看 for the salary in the normal layout only", () => {
    const normal = renderCard({ hideDetails: true });
    expect(screen.getByText("点击查看")).toBeInTheDocument();
    expect(screen.queryByText("32K*16")).not.toBeInTheDocument();
    normal.unmount();

    renderCard({ hideDetails: true, compact: true });
    expect(screen.getByText("32K*16")).toBeInTheDocument();
    expect(screen.queryByText("点击查看")).not.toBeInTheDocument();
  });

  it.each([
    [false, undefined, "none"],
    [true, undefined, "6"],
    [true, 3, "3"],
    [false, 3, "3"],
  ])("compact %s with remarkMaxLines %s limits the remark to %s lines", (compact, remarkMaxLines, lines) => {
    const { container } = renderCard({ compact, remarkMaxLines });
    // The limit sits on the inner element, not on the padded box.
    const text = container.querySelector<HTMLElement>(".ww-salary-card-remark > div");
    expect(text?.style.webkitLineClamp || "none").toBe(lines);
  });

  it.each([
    [false, "字节", ["字节"]],
    [false, "算法", ["算法"]],
    [false, "硕士", []],
    [true, "字节", ["字节"]],
    [true, "算法", ["算法"]],
    [true, "硕士", ["硕士"]],
  ])(
    "compact %s marks %s in company, position and compact education, never in chips",
    (compact, keyword, marked) => {
      // City and remark contain the keywords too, so a mark in either would add an entry and fail
      // the comparison.
      const { container } = renderCard({ compact, keyword }, { ...report, city: "字节市", remark: "算法岗" });
      expect(Array.from(container.querySelectorAll("mark"), (m) => m.textContent)).toEqual(marked);
    },
  );
});
