/*
 * Checks the fill width as plain arithmetic, then the accessible name and the clipping of the
 * rendered row.
 */
import { render, screen } from "@testing-library/react";
import { FractionalStarRow, filledWidth } from "./FractionalStarRow";

describe("FractionalStarRow", () => {
  // 3.5 is three stars with their gaps, 54, plus half a star, 8, so 62. A full row is 90, as no
  // gap follows the fifth star.
  it.each([
    [0, 0],
    [3.5, 3 * 18 + 8],
    [2.25, 2 * 18 + 4],
    [5, 5 * 16 + 4 * 2],
    [7, 5 * 16 + 4 * 2],
    [-1, 0],
    [Number.NaN, 0],
  ])("value %s fills %s px of 16 px stars 2 px apart", (value, width) => {
    expect(filledWidth(value, 16, 2)).toBeCloseTo(width);
  });

  it("names the stars it fills and clips the filled row to that width", () => {
    render(<FractionalStarRow value={3.5} color="orange" />);
    const stars = screen.getByRole("img", { name: "3.5星" });
    const clip = stars.lastElementChild as HTMLElement;
    expect(clip.style.width).toBe("62px");
    expect(clip.style.overflow).toBe("hidden");
  });
});
