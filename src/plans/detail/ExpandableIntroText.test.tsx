/*
 * Pins down when ExpandableIntroText offers "…更多" and what a tap on it does. The table walks the
 * edge of the length limit, and the second test follows one long text from folded to unfolded.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ExpandableIntroText } from "./ExpandableIntroText";

/**
 * "字" is a single UTF-16 unit, so the argument equals the string's length.
 */
const text = (length: number) => "字".repeat(length);

describe("ExpandableIntroText", () => {
  it.each([
    [text(20), false],
    [text(21), true],
    // Counted before trimming: 19 characters and two spaces.
    [` ${text(19)} `, true],
    // UTF-16 units: ten characters outside the basic plane are twenty units.
    ["😀".repeat(10), false],
    [`${"😀".repeat(10)}a`, true],
  ])("%j shows …更多: %s", (intro, shown) => {
    render(<ExpandableIntroText text={intro} hapticLight={async () => {}} />);
    expect(screen.queryByRole("button", { name: "…更多" }) !== null).toBe(shown);
  });

  // The 200 characters are wrapped in spaces, and finding the bare text shows the trimming both
  // before and after the tap.
  it("unfolds for good on a tap, the trimmed text shown whole", () => {
    const haptic = vi.fn(async () => {});
    const intro = `  ${text(200)}  `;
    render(<ExpandableIntroText text={intro} hapticLight={haptic} />);
    const body = screen.getByText(text(200));
    expect(body).toHaveStyle({ WebkitLineClamp: "5" });

    fireEvent.click(screen.getByRole("button", { name: "…更多" }));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "…更多" })).toBeNull();
    expect(screen.getByText(text(200))).not.toHaveStyle({ WebkitLineClamp: "5" });
  });
});
