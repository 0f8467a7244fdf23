/*
 * Checks the copy chip through its accessible name, which changes from "复制" to "已复制" while the
 * done icon shows. Fake timers drive the one-second hold, and a fake clipboard counts the copies.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { CopyValueChip } from "./CopyValueChip";

// Puts the real clock back so that fake timers do not reach the next test.
afterEach(() => vi.useRealTimers());

describe("CopyValueChip", () => {
  it("copies once for two taps half a second apart and shows done for one second from the first", async () => {
    vi.useFakeTimers();
    const copy = vi.fn(async () => true);
    render(<CopyValueChip text="WW123" copyText={copy} />);

    fireEvent.click(screen.getByRole("button", { name: "复制" }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByRole("button", { name: "已复制" }));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith("WW123");

    // 500 + 499 = 999 ms after the first tap, so the chip still shows done; one more millisecond
    // ends it. Had the second tap restarted the timer, done would last until 1500 ms.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.getByRole("button", { name: "已复制" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole("button", { name: "复制" })).toBeInTheDocument();
  });

  it("leaves nothing running when it goes within its second", () => {
    vi.useFakeTimers();
    const { unmount } = render(<CopyValueChip text="WW123" copyText={async () => true} />);
    fireEvent.click(screen.getByRole("button", { name: "复制" }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // A string name must match in full, so "复制" does not also accept "复制链接".
  it.each([
    ["hr@example.com", true, "复制邮箱", "邮箱"],
    ["https://example.com/a", true, "复制链接", "链接"],
    ["https://example.com/a", false, "复制", ""],
  ])("%j with a label %s reads %j", (text, withLabel, name, label) => {
    render(<CopyValueChip text={text} withLabel={withLabel} copyText={async () => true} />);
    expect(screen.getByRole("button", { name }).textContent).toBe(label);
  });
});
