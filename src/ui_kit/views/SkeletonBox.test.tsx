/*
 * Covers the bar's default size and its shade check, then counts the bars that SkeletonPlaceholder
 * builds from its two lists.
 */
import { render } from "@testing-library/react";
import { SkeletonBox, type SkeletonShade } from "./SkeletonBox";
import { SkeletonPlaceholder } from "./SkeletonPlaceholder";

describe("SkeletonBox", () => {
  it("spans the screen less its inset when no width is given", () => {
    const { container } = render(<SkeletonBox inset={40} />);
    expect(container.firstElementChild).toHaveStyle({ width: "calc(100vw - 40px)", height: "20px" });
  });

  it("rejects a shade outside 0 to 2", () => {
    // React reports a render error on the console as well as throwing it, so the spy keeps the
    // expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<SkeletonBox shade={3 as SkeletonShade} />)).toThrow(RangeError);
  });

  it("lays out the placeholder's two cards of bars", () => {
    const { container } = render(<SkeletonPlaceholder />);
    const cards = container.firstElementChild?.children ?? [];
    // Card, 10 gap, card.
    expect(cards).toHaveLength(3);
    expect(cards[0].querySelectorAll('[aria-hidden="true"]')).toHaveLength(7);
    // Two bars of their own plus five groups of four make 22.
    expect(cards[2].querySelectorAll('[aria-hidden="true"]')).toHaveLength(22);
  });
});
