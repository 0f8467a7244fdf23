/*
 * Reads the rendered placeholder from the outside in: the cards by their position among the
 * children, then their bars by the aria-hidden mark that SkeletonBox sets.
 */
import { render } from "@testing-library/react";
import { SectionSkeleton } from "./SectionSkeleton";

/**
 * Gaps and cards carry no aria-hidden, so only bars are found, in document order.
 */
const boxesOf = (card: Element) => [...card.querySelectorAll<HTMLElement>('[aria-hidden="true"]')];

describe("SectionSkeleton", () => {
  it("draws five rows of a short and a long bar, a two-bar card, then a heading bar over ten full-width bars", () => {
    const { container } = render(<SectionSkeleton />);
    // 5 gap, card, 10 gap, card, 10 gap, card.
    const [, first, , second, , third] = [...(container.firstElementChild?.children ?? [])];

    const rows = [...first.querySelectorAll("[data-skeleton-row]")];
    expect(rows).toHaveLength(5);
    for (const row of rows) {
      const [short, long] = boxesOf(row);
      expect(short).toHaveStyle({ width: "50px", height: "32.5px" });
      expect(long).toHaveStyle({ width: "260px", height: "32.5px" });
    }

    expect(boxesOf(second).map((box) => box.style.width)).toEqual(["calc(100vw - 200px)", "calc(100vw - 100px)"]);

    const bars = boxesOf(third);
    // One heading and ten lines; the heading is checked apart because its width depends on the
    // screen, not on the card.
    expect(bars).toHaveLength(11);
    expect(bars[0].style.width).toBe("calc(100vw - 200px)");
    expect(bars.slice(1).every((bar) => bar.style.width === "100%")).toBe(true);
  });
});
