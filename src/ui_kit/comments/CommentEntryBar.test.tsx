/*
 * Covers the two gates in front of the comment input, the login check and thank-you mode, using an
 * injected check so no real login state is needed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { CommentEntryBar } from "./CommentEntryBar";

async function tap(text: string | RegExp) {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
}

describe("CommentEntryBar", () => {
  // checkLogin resolves to true when the user is signed out, so true must block the tap.
  it.each([
    [false, 1],
    [true, 0],
  ])("signed out %s: the tap opens the input %i times", async (signedOut, opened) => {
    const onTap = vi.fn();
    render(<CommentEntryBar onTap={onTap} checkLogin={async () => signedOut} />);
    await tap("说点什么…");
    expect(onTap).toHaveBeenCalledTimes(opened);
  });

  it("in thank-you mode shows the thanks and ignores taps, without asking for a login", async () => {
    const onTap = vi.fn();
    // This check would let the tap through, so only thankMode can be what stops it.
    const checkLogin = vi.fn(async () => false);
    render(<CommentEntryBar onTap={onTap} thankMode checkLogin={checkLogin} />);
    await tap(/致敬每一个薪资分享者！/);
    expect(onTap).not.toHaveBeenCalled();
    expect(checkLogin).not.toHaveBeenCalled();
    expect(screen.queryByText("说点什么…")).toBeNull();
  });
});
