/*
 * Checks how the size props combine, with size beating width and 40 filling in for what is not
 * given, and how the placeholder background goes away.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { SvgIcon } from "./SvgIcon";

describe("SvgIcon", () => {
  it.each([
    [{ size: 16, width: 100 }, 16, 16],
    [{ width: 100 }, 100, 40],
    [{ height: 24 }, 40, 24],
    [{}, 40, 40],
  ])("%j is %i by %i", (sizes, width, height) => {
    render(<SvgIcon path="lib/img/planet.svg" alt="星球" {...sizes} />);
    expect(screen.getByAltText("星球")).toHaveStyle({ width: `${width}px`, height: `${height}px` });
  });

  it("holds its place with a clear box until the picture has loaded", () => {
    render(<SvgIcon path="lib/img/planet.svg" alt="星球" />);
    const img = screen.getByAltText("星球");
    expect(img.getAttribute("src")).toMatch(/\/lib\/img\/planet\.svg$/);
    expect(img.style.background).not.toBe("");
    // The test DOM does not fetch the picture, so its load event is sent by hand.
    fireEvent.load(img);
    expect(img.style.background).toBe("");
  });
});
