/*
 * Renders the plan card in its list and tile forms and checks the texts, badges, picture and tap
 * of each. Most cases lay a few changed keys over one base plan, so a case shows just what it
 * varies. Opened pages are read from the `pushes` list, which is renewed before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { recordPushes } from "@/core/navigation/testing/recordPushes";
import { RecruitPlanCard, type RecruitPlanCardProps } from "./RecruitPlanCard";

/**
 * The release time is in seconds, two hours before the file loads, which gives "2小时前". Company
 * character 3 has no badge, so badge cases have to change it.
 */
const plan: JsonRecord = {
  uuid: "7a1f0000-0000-4000-9000-000000000003",
  img_url: "https://img.example.cn/logo/a.png",
  title: "招商银行2026届金融科技校招",
  city: "深圳",
  recruit_type: 3,
  release_time: Math.floor(Date.now() / 1000) - 2 * 3600,
  view_cnt: 12345,
  jump_url: "/pages/planDetail/planDetail?uuid=7a1f0000-0000-4000-9000-000000000003",
  company_character: 3,
  is_official: 0,
};

let pushes: [string, unknown][];
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  pushes = recordPushes();
});
afterEach(() => {
  installNavigator(null);
  // The double-tap test switches to fake timers; left on, they would stall the tests after it.
  vi.useRealTimers();
});

function renderCard(changes: JsonRecord = {}, flags: Omit<RecruitPlanCardProps, "record"> = {}) {
  return render(<RecruitPlanCard record={{ ...plan, ...changes }} {...flags} />);
}

/**
 * Gives [] when the badge row is absent as well, since an empty badge list renders nothing.
 */
const badgeTexts = (container: HTMLElement) =>
  [...container.querySelectorAll(".ww-plan-card-badges > span")].map((b) => b.textContent);

describe("RecruitPlanCard, list form", () => {
  it("shows the title, type and city, the relative release time and the whole view count", () => {
    const { container } = renderCard();
    expect(screen.getByText("招商银行2026届金融科技校招")).toBeInTheDocument();
    expect(container.querySelector(".ww-recruit-plan-card-line")?.textContent).toBe("秋招正式批 / 深圳");
    expect(screen.getByText("2小时前")).toBeInTheDocument();
    expect(screen.getByText("12345")).toBeInTheDocument();
  });

  // Only the city decides whether the separator is written. An unknown type has the empty label,
  // so its line starts with " / ".
  it.each([
    ["an empty city", { city: "" }, "秋招正式批"],
    ["no city at all", { city: undefined }, "秋招正式批"],
    ["a type outside the table", { recruit_type: 99 }, " / 深圳"],
  ])("type line with %s", (_case, changes, line) => {
    const { container } = renderCard(changes);
    expect(container.querySelector(".ww-recruit-plan-card-line")?.textContent).toBe(line);
  });

  it.each([[0], [undefined]])("a view count of %s leaves the time alone in the last row", (views) => {
    const { container } = renderCard({ view_cnt: views });
    expect(container.querySelector("[data-views]")).toBeNull();
    // The time's item is always rendered, even without a time in it, so one child means that the
    // views' item is gone. A missing count reads as 0 and is treated alike.
    expect(container.querySelector(".ww-recruit-plan-card-meta")?.children).toHaveLength(1);
  });

  // With `is_official` 1 the foreign badge gives way to 官方, so that case shows one badge, not two.
  it.each([
    ["state-owned", { company_character: 1 }, ["国企"]],
    ["foreign", { company_character: 2 }, ["外企"]],
    ["public institution", { company_character: 4 }, ["事业单位"]],
    ["official and foreign", { company_character: 2, is_official: 1 }, ["官方"]],
    ["a private company", { company_character: 3 }, []],
    ["a listed company", { company_character: 5 }, []],
  ])("large style, %s: badges %j", (_case, changes, badges) => {
    const { container } = renderCard(changes, { largeStyle: true });
    expect(badgeTexts(container)).toEqual(badges);
  });

  it("shows no badges in the small list form", () => {
    const { container } = renderCard({ company_character: 1 });
    expect(badgeTexts(container)).toEqual([]);
  });

  it("opens the plan named by its link at once, and nothing without a uuid in it", () => {
    const { rerender } = renderCard();
    fireEvent.click(screen.getByRole("button"));
    expect(pushes).toEqual([["/recruit_detail", "7a1f0000-0000-4000-9000-000000000003"]]);

    // The record still has its own "uuid" here; the second tap adds no push because only the link
    // is used to open a plan.
    rerender(<RecruitPlanCard record={{ ...plan, jump_url: "/pages/planDetail/planDetail" }} />);
    fireEvent.click(screen.getByRole("button"));
    expect(pushes).toHaveLength(1);
  });

  it("shows the placeholder for a picture that is missing or fails", () => {
    const { container, rerender } = renderCard({ img_url: "" });
    expect(container.querySelector(".ww-recruit-plan-card-picture img")).toBeNull();
    expect(container.querySelector(".ww-recruit-plan-card-picture svg")).not.toBeNull();
    // Going from the placeholder to a real address on the same card also checks that the picture
    // comes back, before the error event takes it away again.
    rerender(<RecruitPlanCard record={plan} />);
    const img = container.querySelector(".ww-recruit-plan-card-picture img");
    expect(img).not.toBeNull();
    fireEvent.error(img!);
    expect(container.querySelector(".ww-recruit-plan-card-picture img")).toBeNull();
  });
});

describe("RecruitPlanCard, tile form", () => {
  it.each([
    ["a city", { city: "上海" }, "上海"],
    ["the text null", { city: "null" }, null],
    ["an empty city", { city: "" }, null],
  ])("with %s shows city %s, and never the type, time, views or badges", (_case, changes, city) => {
    // Official and large style would give a badge in the list form; both are set to show that the
    // tile form wins over them.
    const { container } = renderCard({ ...changes, is_official: 1 }, { tileStyle: true, largeStyle: true });
    // An absent city element gives undefined, turned into null to match the table.
    expect(container.querySelector(".ww-recruit-plan-tile-city")?.textContent ?? null).toBe(city);
    expect(screen.queryByText("12345")).toBeNull();
    expect(screen.queryByText(/秋招/)).toBeNull();
    expect(badgeTexts(container)).toEqual([]);
  });

  it("opens the plan 100 ms after a tap, once for a double tap", () => {
    // Must come before the taps, so that their delay is set on the fake clock.
    vi.useFakeTimers();
    renderCard({}, { tileStyle: true });
    // Named by what it shows: the title, then the city.
    const tile = screen.getByRole("button", { name: /^招商银行2026届金融科技校招\s*\S/ });
    fireEvent.click(tile);
    fireEvent.click(tile);
    // Nothing may open at 99 ms; the next millisecond completes the 100 and opens the plan once,
    // although there were two taps.
    act(() => vi.advanceTimersByTime(99));
    expect(pushes).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(pushes).toEqual([["/recruit_detail", "7a1f0000-0000-4000-9000-000000000003"]]);
  });
});
