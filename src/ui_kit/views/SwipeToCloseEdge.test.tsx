/*
 * Renders a page holding text and the kinds of elements that keep sideways drags for themselves,
 * then swipes over them by touch and mouse. The events are sent to the element under the finger,
 * and the page's capturing listeners see them on the way down. The outcome is read from the close
 * callback.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { registerBackInterceptor } from "@/core/navigation/backInterceptors";
import { NO_SWIPE_BACK_ATTRIBUTE, SwipeToCloseEdge } from "./SwipeToCloseEdge";

/** A page with what may lie at its start edge. */
function renderPage() {
  const close = vi.fn();
  render(
    <div>
      <p>正文</p>
      <div role="slider" aria-label="字体大小" aria-valuenow={0} />
      <div role="tablist">
        <span>最热</span>
      </div>
      <table>
        <tbody>
          <tr>
            <td>单元格</td>
          </tr>
        </tbody>
      </table>
      <div {...{ [NO_SWIPE_BACK_ATTRIBUTE]: "" }}>
        <span>轮播</span>
      </div>
      <div data-testid="row" style={{ overflowX: "auto" }}>
        <span>横向列表</span>
      </div>
      <SwipeToCloseEdge onClose={close} />
    </div>,
  );
  // The test DOM does no layout, so both widths would be 0 and the row would not count as
  // scrollable; 800 against 390 makes it overflow.
  const row = screen.getByTestId("row");
  Object.defineProperty(row, "scrollWidth", { value: 800 });
  Object.defineProperty(row, "clientWidth", { value: 390 });
  return { close };
}

type Point = { clientX: number; clientY: number };
/**
 * Without layout the page's box starts at 0, so 8 lies within the 20 px start edge.
 */
const EDGE: Point = { clientX: 8, clientY: 300 };

/** A finger pressed on `over` at `from` and lifted at `to`. */
function fingerSwipe(over: Element, to: Point, from: Point = EDGE) {
  fireEvent.touchStart(over, { touches: [from], changedTouches: [from] });
  fireEvent.touchMove(over, { touches: [to], changedTouches: [to] });
  // The swipe ends only when no touch is left, and the lift point is read from changedTouches.
  fireEvent.touchEnd(over, { touches: [], changedTouches: [to] });
}

describe("SwipeToCloseEdge", () => {
  // A swipe must go at least 80 px and drift by no more than half of that travel. The first goes
  // 192 with a drift of 20 and closes; the short one goes 52; the vertical one goes 112 but drifts
  // 220, over its limit of 56. The others run 292 px level, so only the element they start on
  // stops them.
  it.each([
    { swipe: "a level swipe over text", over: () => screen.getByText("正文"), to: { clientX: 200, clientY: 320 }, closes: true },
    { swipe: "a short swipe", over: () => screen.getByText("正文"), to: { clientX: 60, clientY: 300 }, closes: false },
    { swipe: "a mostly vertical swipe", over: () => screen.getByText("正文"), to: { clientX: 120, clientY: 520 }, closes: false },
    { swipe: "a swipe over a slider", over: () => screen.getByRole("slider"), to: { clientX: 300, clientY: 300 }, closes: false },
    { swipe: "a swipe over tabs", over: () => screen.getByText("最热"), to: { clientX: 300, clientY: 300 }, closes: false },
    { swipe: "a swipe over a table", over: () => screen.getByText("单元格"), to: { clientX: 300, clientY: 300 }, closes: false },
    { swipe: "a swipe over a pager", over: () => screen.getByText("轮播"), to: { clientX: 300, clientY: 300 }, closes: false },
    { swipe: "a swipe over a sideways list", over: () => screen.getByText("横向列表"), to: { clientX: 300, clientY: 300 }, closes: false },
  ])("$swipe closes the page: $closes", ({ over, to, closes }) => {
    const { close } = renderPage();
    fingerSwipe(over(), to);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("starts only on the start edge, for a finger and a mouse alike", () => {
    const { close } = renderPage();
    const text = screen.getByText("正文");
    // Both presses start at 100, outside the edge, and travel 200 px, so distance cannot be what
    // rejects them.
    fingerSwipe(text, { clientX: 300, clientY: 300 }, { clientX: 100, clientY: 300 });
    fireEvent.pointerDown(text, { pointerType: "mouse", button: 0, clientX: 100, clientY: 300 });
    fireEvent.pointerUp(window, { pointerType: "mouse", button: 0, clientX: 300, clientY: 300 });
    expect(close).not.toHaveBeenCalled();

    fireEvent.pointerDown(text, { pointerType: "mouse", button: 0, ...EDGE });
    fireEvent.pointerUp(window, { pointerType: "mouse", button: 0, clientX: 200, clientY: 300 });
    expect(close).toHaveBeenCalledOnce();
  });

  it("is a back: an open in-page panel closes first and the page stays", () => {
    const { close } = renderPage();
    // Returning true says the back was used up, which keeps the page from closing.
    const closePanel = vi.fn(() => true);
    const release = registerBackInterceptor(closePanel);
    // Runs even when an assertion fails, so the interceptor does not reach into later tests.
    onTestFinished(release);
    fingerSwipe(screen.getByText("正文"), { clientX: 200, clientY: 300 });
    expect(closePanel).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });
});
