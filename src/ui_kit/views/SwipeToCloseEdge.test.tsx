import { fireEvent, render, screen } from "@testing-library/react";
import { registerBackInterceptor } from "@/core/navigation/backInterceptors";
import { NO_SWIPE_BACK_ATTRIBUTE, SwipeToCloseEdge } from "./SwipeToCloseEdge";

/** A page with what may lie under the strip at its start edge. */
function renderPage() {
  const close = vi.fn();
  const tapped = vi.fn((event: { clientX: number; clientY: number }) => [event.clientX, event.clientY]);
  const { container } = render(
    <div>
      <button type="button" onClick={(event) => tapped({ clientX: event.clientX, clientY: event.clientY })}>
        返回
      </button>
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
  const row = screen.getByTestId("row");
  Object.defineProperty(row, "scrollWidth", { value: 800 });
  Object.defineProperty(row, "clientWidth", { value: 390 });
  const strip = container.querySelector<HTMLElement>(".ww-swipe-edge")!;
  return { close, tapped, strip };
}

/** The strip lies over `covered` wherever the pointer is. */
function cover(strip: HTMLElement, covered: Element) {
  const spy = vi.fn(() => [strip, covered, ...covered.ownerDocument.body.children]);
  Object.defineProperty(document, "elementsFromPoint", { value: spy, configurable: true });
  onTestFinished(() => void Reflect.deleteProperty(document, "elementsFromPoint"));
}

function drag(strip: HTMLElement, to: { clientX: number; clientY: number }) {
  fireEvent.pointerDown(strip, { pointerId: 1, button: 0, clientX: 8, clientY: 300 });
  fireEvent.pointerUp(strip, { pointerId: 1, button: 0, ...to });
}

describe("SwipeToCloseEdge", () => {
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
    const { close, strip } = renderPage();
    cover(strip, over());
    drag(strip, to);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("is a back: an open in-page panel closes first and the page stays", () => {
    const { close, strip } = renderPage();
    cover(strip, screen.getByText("正文"));
    const closePanel = vi.fn(() => true);
    const release = registerBackInterceptor(closePanel);
    onTestFinished(release);
    drag(strip, { clientX: 200, clientY: 300 });
    expect(closePanel).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });

  it("hands a tap to what it covers, at the tap's place, but not the click that ends a swipe", () => {
    const { tapped, strip } = renderPage();
    cover(strip, screen.getByText("返回"));
    fireEvent.pointerDown(strip, { pointerId: 1, button: 0, clientX: 10, clientY: 24 });
    fireEvent.pointerUp(strip, { pointerId: 1, button: 0, clientX: 12, clientY: 25 });
    fireEvent.click(strip, { clientX: 12, clientY: 25 });
    expect(tapped.mock.results.map((r) => r.value)).toEqual([[12, 25]]);

    drag(strip, { clientX: 60, clientY: 300 });
    fireEvent.click(strip, { clientX: 60, clientY: 300 });
    expect(tapped).toHaveBeenCalledOnce();
  });
});
