/*
 * Renders the link with both flags set by hand and checks two things: the spinner follows
 * `loading` while taps still get through, and the text colour follows `expanded`.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ReplyExpanderLink } from "./ReplyExpanderLink";

describe("ReplyExpanderLink", () => {
  it.each([
    [true, true],
    [false, false],
  ])("loading %s shows the spinner: %s; a tap runs the callback", (loading, spinner) => {
    const onTap = vi.fn();
    render(<ReplyExpanderLink text="展开3条回复" onTap={onTap} expanded={false} loading={loading} />);

    expect(screen.queryByRole("progressbar") !== null).toBe(spinner);
    // The click is made in both rows, so a link that went dead during loading would fail the first
    // one.
    fireEvent.click(screen.getByRole("button", { name: /展开3条回复/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both are light-mode colours; rgb(136, 136, 136) is the component's #888888.
  it.each([
    [false, "rgb(1, 115, 249)"],
    [true, "rgb(136, 136, 136)"],
  ])("expanded %s draws the text in %s", (expanded, colour) => {
    render(<ReplyExpanderLink text="收起" onTap={() => {}} expanded={expanded} loading={false} />);
    expect(screen.getByText("收起")).toHaveStyle({ color: colour });
  });
});
