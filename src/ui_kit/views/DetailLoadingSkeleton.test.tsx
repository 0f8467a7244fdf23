/*
 * Checks the width rule for the picture placeholders on its own, then the order, number and sizes
 * of the bars in the two rendered cards.
 */
import { render } from "@testing-library/react";
import { DetailLoadingSkeleton, skeletonPictureWidth } from "./DetailLoadingSkeleton";

describe("DetailLoadingSkeleton", () => {
  // 600 is the last narrow width, (600 - 55) / 2 = 272.5; from 601 the fixed 300 applies.
  it.each([
    [390, 167.5],
    [600, 272.5],
    [601, 300],
    [1024, 300],
  ])("on a %i px screen each picture placeholder is %f px wide", (width, picture) => {
    expect(skeletonPictureWidth(width)).toBe(picture);
  });

  it("draws a post card over a card of five comment-like groups", () => {
    const { container } = render(<DetailLoadingSkeleton />);
    // 5 gap, card, 10 gap, card.
    const [, post, , comments] = [...(container.firstElementChild?.children ?? [])];
    const bars = (card: Element) => [...card.querySelectorAll<HTMLElement>('[aria-hidden="true"]')];

    const pictures = bars(post.querySelector("[data-skeleton-pictures]")!);
    expect(pictures.map((box) => box.style.height)).toEqual(["100px", "100px"]);
    // One title bar, two in the split row, four lines, two pictures, one more line and the last
    // short box make 11.
    expect(bars(post)).toHaveLength(11);

    const widths = bars(comments).map((box) => box.style.width);
    expect(widths.slice(0, 2)).toEqual(["calc(100vw - 200px)", "calc(100vw - 100px)"]);
    expect(widths.slice(2)).toEqual(
      Array.from({ length: 5 }, () => [10, 50, 60, 70].map((inset) => `calc(100vw - ${inset}px)`)).flat(),
    );
  });
});
