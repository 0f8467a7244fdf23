/*
 * Checks the three meanings of the spinner flag; the loading text is there in each case.
 */
import { render, screen } from "@testing-library/react";
import { LoadingRow } from "./LoadingRow";

describe("LoadingRow", () => {
  // Absent and false differ: absent drops the spinner but keeps the gap, false drops both.
  it.each([
    [true, true, true],
    [undefined, false, true],
    [false, false, false],
  ])("showSpinner %s: spinner %s, gap %s", (showSpinner, spinner, gap) => {
    const { container } = render(<LoadingRow showSpinner={showSpinner} />);
    expect(screen.getByText("加载中…")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar") !== null).toBe(spinner);
    expect(container.querySelector('span[aria-hidden="true"]') !== null).toBe(gap);
  });
});
