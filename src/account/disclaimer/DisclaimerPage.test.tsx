/*
 * Tests the disclaimer's scroll rule twice, first on the bare state object and then through scroll
 * events on the rendered page. The state turns an offset into a visible or hidden title, with 60
 * as the last hidden value, and the page shows the result in the title's attributes. A separate
 * test checks the headings and numbered lines of the text.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { DisclaimerPage } from "./DisclaimerPage";
import { DisclaimerPageState } from "./DisclaimerPageState";

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

describe("DisclaimerPageState", () => {
  it("shows the title past 60 and hides it at 60 or less, telling only on a change", () => {
    const state = new DisclaimerPageState();
    let told = 0;
    state.addListener(() => told++);
    // The offsets cross the limit twice, from 60 to 61 and from 61 back to 60. The steps between
    // leave titleVisible as it was, so the listener is told 2 times for seven calls.
    const seen = [0, 60, 61, 200, 61, 60, 0].map((offset) => {
      state.onScroll(offset);
      return state.titleVisible;
    });
    expect(seen).toEqual([false, false, true, true, true, false, false]);
    expect(told).toBe(2);
  });
});

describe("DisclaimerPage", () => {
  it("shows the heading, the four sections with their numbered lines and the closing line", () => {
    render(<DisclaimerPage />);
    expect(screen.getByRole("heading", { level: 1, name: "免责申明" })).toBeInTheDocument();
    const titles = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(titles).toEqual(["平台所载信息", "用户信息", "个人隐私", "补充声明"]);
    // Takes the element right after a section's heading and splits its text at line breaks; a
    // missing element gives an empty list, which then fails the comparison.
    const lines = (title: string) =>
      screen.getByRole("heading", { name: title }).nextElementSibling?.textContent?.split("\n") ?? [];
    expect(lines("个人隐私").map((l) => l.slice(0, 2))).toEqual(["1.", "2.", "3."]);
    expect(lines("补充声明").map((l) => l.slice(0, 2))).toEqual(["1.", "2.", "3.", "4."]);
    expect(screen.getByText("本声明的修改、更新及最终解释权归本平台所有")).toBeInTheDocument();
  });

  it("fades the bar's title in once the list has scrolled past 60 and out again", () => {
    const { container } = render(<DisclaimerPage />);
    const title = container.querySelector(".ww-disclaimer-title") as HTMLElement;
    const list = container.querySelector(".ww-disclaimer-list") as HTMLElement;
    // The title stays in the document while hidden, so its attribute is checked rather than its
    // presence.
    expect(title).toHaveAttribute("aria-hidden", "true");

    // The event carries no offset of its own, so scrollTop has to be set before it is fired.
    list.scrollTop = 61;
    fireEvent.scroll(list);
    expect(title).toHaveAttribute("aria-hidden", "false");
    expect(title).toHaveClass("ww-disclaimer-title-shown");

    // Exactly 60 must hide the title again, which pins the limit as exclusive on the way back too.
    list.scrollTop = 60;
    fireEvent.scroll(list);
    expect(title).toHaveAttribute("aria-hidden", "true");
  });
});
