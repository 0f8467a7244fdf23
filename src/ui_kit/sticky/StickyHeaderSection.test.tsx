/*
 * Tests the sticky section by replacing IntersectionObserver with a fake that records its targets
 * and lets a case send entries by hand. One observer watches a sentinel and decides whether the
 * header is pinned; the other watches the header and tells how far it has been pushed off. The
 * header is drawn as text holding both values, so each case reports a position and reads the
 * result from the screen.
 */
import { act, render, screen } from "@testing-library/react";
import { StickyHeaderSection, type StickyHeaderState } from "./StickyHeaderSection";

/** Just enough of IntersectionObserver to hand the section made-up entries. */
class FakeObserver {
  /**
   * Collects the observers of one case; it is emptied before each, or lookups could find an
   * earlier section's observer.
   */
  static all: FakeObserver[] = [];
  readonly targets: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    // Without targets, a disconnected observer no longer matches the lookup by class.
    this.targets.length = 0;
  }
  /** Reports `target` at `top`..`top + height` against an area whose top edge is at `line`. */
  report(top: number, height: number, line: number, ratio: number) {
    const box = { top, bottom: top + height, height } as DOMRectReadOnly;
    const entry = {
      target: this.targets[0],
      boundingClientRect: box,
      rootBounds: { top: line } as DOMRectReadOnly,
      intersectionRatio: ratio,
      isIntersecting: ratio > 0,
    } as IntersectionObserverEntry;
    // The callback sets React state, so act makes the redraw finish before the case reads the
    // screen.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

/**
 * Finds an observer by its first target's class or that of the target's parent, so the watched
 * element may sit directly inside the named one.
 */
const observerOf = (className: string) =>
  FakeObserver.all.find(
    (o) =>
      o.targets[0]?.classList.contains(className) ||
      o.targets[0]?.parentElement?.classList.contains(className),
  );
const pinWatch = () => observerOf("ww-sticky-sentinel")!;
const pushWatch = () => observerOf("ww-sticky-header")!;

function renderSection(
  drawHeader = vi.fn((s: StickyHeaderState) => `评论区 ${s.isPinned ? "pinned" : "free"} ${s.scrollRatio}`),
) {
  render(
    <div data-testid="scroller" style={{ overflowY: "auto" }}>
      <StickyHeaderSection
        header={drawHeader}
        body={
          <ul>
            <li>第一条评论</li>
          </ul>
        }
        top={44}
      />
    </div>,
  );
  return drawHeader;
}

describe("StickyHeaderSection", () => {
  beforeEach(() => {
    FakeObserver.all = [];
    vi.stubGlobal("IntersectionObserver", FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("watches against the nearest scrolling ancestor, below the earlier pinned content", () => {
    renderSection();
    // The negative top margin moves the area's upper edge down by the 44 given as `top`, to where
    // the header sticks.
    expect(pinWatch().options).toMatchObject({
      root: screen.getByTestId("scroller"),
      rootMargin: "-44px 0px 0px 0px",
    });
    expect(screen.getByText("评论区 free 0").parentElement).toHaveStyle({ top: "44px" });
    expect(screen.getByText("第一条评论")).toBeInTheDocument();
  });

  // Ratio 0 is reported both below the area and above the line, so position has to decide: 900
  // stays free, 20 pins. A sentinel at 43 with height 1 ends exactly at 44 and already counts as
  // pinned.
  it.each([
    ["still in view below the line", 300, 1, false],
    ["not yet scrolled to, below the area", 900, 0, false],
    ["scrolled above the line", 20, 0, true],
    ["exactly at the line (the section starts there)", 43, 0, true],
  ])("pins when the line above the section is %s", (_name, sentinelTop, ratio, pinned) => {
    renderSection();
    pinWatch().report(sentinelTop, 1, 44, ratio);
    expect(screen.getByText(new RegExp(`评论区 ${pinned ? "pinned" : "free"}`))).toBeInTheDocument();
  });

  it("tells a pinned header how far the end of the body has pushed it off, and redraws only on a change", () => {
    const drawHeader = renderSection();
    pinWatch().report(-200, 1, 44, 0);
    // The header spans 34 to 74 with the line at 44, so 10 of its 40 are hidden: 0.75 visible
    // means a scroll ratio of 0.25.
    pushWatch().report(34, 40, 44, 0.75);
    expect(screen.getByText("评论区 pinned 0.25")).toBeInTheDocument();
    const draws = drawHeader.mock.calls.length;
    pushWatch().report(34, 40, 44, 0.75);
    expect(drawHeader).toHaveBeenCalledTimes(draws);

    // Once the sentinel is back in view, the ratio must read 0 again along with the pinned state.
    pinWatch().report(300, 1, 44, 1);
    expect(screen.getByText("评论区 free 0")).toBeInTheDocument();
  });

  it("renders nothing without header and body, and needs no observer for a plain header", () => {
    const { container } = render(<StickyHeaderSection />);
    expect(container).toBeEmptyDOMElement();
    render(<StickyHeaderSection header={<h3>评论区</h3>} body={<p>正文</p>} />);
    expect(screen.getByText("评论区")).toBeInTheDocument();
    // Covers both renders above: neither the empty section nor the one with a plain element as
    // header created an observer.
    expect(FakeObserver.all).toEqual([]);
  });
});
