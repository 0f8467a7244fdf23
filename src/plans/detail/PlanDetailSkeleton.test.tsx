/*
 * Pins how many placeholder bars each card draws, so a changed row count shows up here.
 */
import { render } from "@testing-library/react";
import { PlanDetailSkeleton } from "./PlanDetailSkeleton";

describe("PlanDetailSkeleton", () => {
  it("draws nine bars and a line in the first card and nineteen bars in the second", () => {
    const { container } = render(<PlanDetailSkeleton />);
    const cards = container.querySelectorAll(".ww-plan-skeleton-card");
    expect(cards).toHaveLength(2);
    const bars = (card: Element) => card.querySelectorAll('[aria-hidden="true"]').length;
    // A text block draws two bars plus its rows: 2 + (2 + 5) = 9, then 2 + 17 = 19.
    expect([bars(cards[0]), bars(cards[1])]).toEqual([9, 19]);
    expect(cards[0].querySelectorAll(".ww-plan-skeleton-line")).toHaveLength(1);
  });
});
