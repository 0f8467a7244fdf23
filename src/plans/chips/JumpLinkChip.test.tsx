/*
 * Taps the chip with its default link opener and records what reaches the navigator, so the link
 * policy is exercised as well.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { installNavigator } from "@/core/navigation/appNavigator";
import { JumpLinkChip } from "./JumpLinkChip";

describe("JumpLinkChip", () => {
  const pushes: [string, unknown][] = [];
  beforeEach(() => {
    // Emptied in place, since the table's cases share this one array.
    pushes.length = 0;
    installNavigator({ pushNamed: async (name, arg) => void pushes.push([name, arg]), pop: () => {} });
  });
  afterEach(() => installNavigator(null));

  it.each([
    ["example.com/a", [["/webview", "https://example.com/a"]]],
    ["http://example.com/a", [["/webview", "http://example.com/a"]]],
    ["javascript:alert(1)", []],
  ])("%j opens %j", (url, expected) => {
    render(<JumpLinkChip url={url} color="#eeeeee" />);
    fireEvent.click(screen.getByRole("button", { name: "跳转" }));
    expect(pushes).toEqual(expected);
  });
});
