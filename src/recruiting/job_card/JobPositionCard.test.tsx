/*
 * Renders the job card from one complete sample record and checks its texts, fallbacks and taps.
 * Each case lays its changes over the sample, so it states only the fields it is about. Pushes go
 * to a recording navigator, whose list the tap tests compare.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installNavigator } from "@/core/navigation/appNavigator";
import { JobPositionCard, type JobPositionCardProps } from "./JobPositionCard";

/**
 * The codes resolve through the label tables: edu 3 gives "本科及以上", the pair 110000 and 111200
 * gives "产品专员/助理", and industry type 21 gives "游戏".
 */
const job: JsonRecord = {
  uuid: "9b2e0000-0000-4000-a000-000000000001",
  name: "后端开发工程师",
  city: "深圳",
  edu: 3,
  major: "计算机类",
  category_first: 110000,
  category_second: 111200,
  company_name: "腾讯",
  company: { logo: "https://img.example.cn/logo/qq.png", industry_type: 21 },
  deliver_type: 1,
  deliver_url: "https://join.qq.com/post?id=1",
  deliver_mail: "",
  end_time: "20240125",
  recommend_code: "WW8",
};

let pushes: [string, unknown][];
beforeEach(() => {
  pushes = [];
  installNavigator({
    pushNamed: (name, arg) => {
      pushes.push([name, arg]);
      // Never settles, like a page that stays open; the card does not wait for it.
      return new Promise(() => {});
    },
    pop: () => {},
  });
});
afterEach(() => installNavigator(null));

function renderCard(changes: JsonRecord = {}, options: Omit<JobPositionCardProps, "record"> = {}) {
  // The spread replaces top-level keys whole, so a case that passes its own "company" also drops
  // the sample's logo.
  return render(<JobPositionCard record={{ ...job, ...changes }} {...options} />);
}

const chips = (container: HTMLElement) =>
  [...container.querySelectorAll(".ww-job-card-chip")].map((chip) => chip.textContent);

describe("JobPositionCard", () => {
  it("shows the title, city, the three chips and the company with its industry", () => {
    const { container } = renderCard();
    expect(screen.getByText("后端开发工程师")).toBeInTheDocument();
    expect(screen.getByText("深圳")).toBeInTheDocument();
    expect(chips(container)).toEqual(["本科及以上", "专业计算机类", "产品专员/助理"]);
    expect(screen.getByText("腾讯 · 游戏")).toBeInTheDocument();
    expect(screen.getByText("岗位详情")).toBeInTheDocument();
    expect(container.querySelector(".ww-delivery-panel")).toBeNull();
  });

  // 111100 is no child of 110000, so only the first-level label comes back and the third text
  // falls back to empty. The chip itself stays, which keeps the count at three.
  it.each<[string, JsonRecord, (string | null)[]]>([
    ['"edu" 5', { edu: 5 }, ["学历不限", "专业计算机类", "产品专员/助理"]],
    ['"edu" 0 and an unknown category', { edu: 0, category_second: 111100 }, ["", "专业计算机类", ""]],
    ["no major", { major: undefined }, ["本科及以上", "专业", "产品专员/助理"]],
  ])("chips with %s", (_case, changes, expected) => {
    expect(chips(renderCard(changes).container)).toEqual(expected);
  });

  it.each<[string, JsonRecord, string | null]>([
    ["an industry outside the table", { company: { industry_type: 99 } }, "腾讯"],
    ["a name of blanks", { company_name: "   " }, null],
  ])("the company row with %s", (_case, changes, text) => {
    const { container } = renderCard(changes);
    const row = container.querySelector(".ww-job-card-company");
    // The name is trimmed before the card decides on the row, so blanks remove the whole row and
    // this reads null.
    expect(row?.querySelector(".ww-job-card-company-name")?.textContent ?? null).toBe(text);
    if (text === null) expect(screen.queryByText("岗位详情")).toBeNull();
  });

  it("shows the placeholder when the logo cannot load", () => {
    const { container } = renderCard();
    fireEvent.error(container.querySelector(".ww-job-card-logo img")!);
    expect(container.querySelector(".ww-job-card-logo img")).toBeNull();
    expect(container.querySelector(".ww-job-card-logo svg")).not.toBeNull();
  });

  it('a tap blurs the focus and opens "/job_detail" with the uuid', () => {
    const field = document.createElement("input");
    document.body.appendChild(field);
    field.focus();
    renderCard();
    fireEvent.click(screen.getByText("后端开发工程师"));
    expect(pushes).toEqual([["/job_detail", job.uuid]]);
    expect(document.activeElement).not.toBe(field);
    // Testing Library's clean-up removes only what it rendered, so this field has to be taken out
    // by hand.
    field.remove();
  });

  it("in calendar mode, a tap on the panel's buttons does not open the job", () => {
    renderCard({}, { calendarMode: true });
    // Shows that the panel is really there, without which an empty push list would prove little.
    expect(screen.getByText("2024年1月25日")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "复制链接" }));
    expect(pushes).toEqual([]);
  });
});
