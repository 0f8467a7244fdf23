/*
 * Drives the panel under fake timers and reads its state from the body's grid window: 1fr is open,
 * 0fr is shut or shutting, and null means the body is not rendered. The cases separate the two
 * flags involved, the owner's open and the panel's own, which header taps flip and which can be
 * remembered per page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { PageRouteContext, type PageRouteInfo } from "@/core/navigation/PageRouteContext";
import { CollapsiblePanel } from "./CollapsiblePanel";

const page: PageRouteInfo = { id: 41, name: "/company", isTop: true, pop: () => {} };

/** The panel's sliding window (the grid box right under the header), or null when the body is left out. */
function windowOf(): HTMLElement | null {
  return screen.queryByText("正文")?.closest<HTMLElement>('[style*="grid"]') ?? null;
}

function OwnedPanel({ follow, stateKey }: { follow: boolean; stateKey?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <CollapsiblePanel header={<span>标题</span>} open={open} stateKey={stateKey} onToggle={(next) => follow && setOpen(next)}>
      <p>正文</p>
    </CollapsiblePanel>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const settle = () =>
  act(() => {
    // 250 ms covers both the first animation frame, after which the owner's flag takes over, and
    // the 200 ms timer that ends a shutting run.
    vi.advanceTimersByTime(250);
  });

describe("CollapsiblePanel", () => {
  it("leaves the body out while shut, opens when the owner follows a header tap, and shuts again", () => {
    render(<OwnedPanel follow />);
    settle();
    expect(windowOf()).toBeNull();
    fireEvent.click(screen.getByText("标题"));
    expect(windowOf()).toHaveStyle({ gridTemplateRows: "1fr" });
    fireEvent.click(screen.getByText("标题"));
    // The body is still rendered right after the tap so that the shutting can be seen; it goes
    // once the timer has fired.
    expect(windowOf()).toHaveStyle({ gridTemplateRows: "0fr" });
    settle();
    expect(windowOf()).toBeNull();
  });

  it("stays shut when the owner keeps its flag false", () => {
    const onToggle = vi.fn();
    render(
      <CollapsiblePanel header={<span>标题</span>} open={false} onToggle={onToggle}>
        <p>正文</p>
      </CollapsiblePanel>,
    );
    settle();
    fireEvent.click(screen.getByText("标题"));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The tap turned the panel's own flag true, which keeps the body rendered, but the owner's
    // false holds the window at zero height.
    expect(windowOf()).toHaveStyle({ gridTemplateRows: "0fr" });
  });

  it("starts open at once from its initial flag", () => {
    render(
      <CollapsiblePanel header={<span>标题</span>} open initiallyOpen>
        <p>正文</p>
      </CollapsiblePanel>,
    );
    // No settle here: before the first frame the row size comes from initiallyOpen, not from open.
    expect(windowOf()).toHaveStyle({ gridTemplateRows: "1fr" });
  });

  it("remembers its own flag in the page's view state", () => {
    const onToggle = vi.fn();
    const panel = (
      <PageRouteContext.Provider value={page}>
        <CollapsiblePanel header={<span>标题</span>} open stateKey="intro" onToggle={onToggle}>
          <p>正文</p>
        </CollapsiblePanel>
      </PageRouteContext.Provider>
    );
    // The owner's open stays true throughout, so only the stored flag can explain the results. The
    // first tap flips false to true and stores it; the remounted panel reads true, and its tap
    // reports false.
    const first = render(panel);
    fireEvent.click(screen.getByText("标题"));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    first.unmount();
    render(panel);
    fireEvent.click(screen.getByText("标题"));
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it("without a header offers nothing to tap and moves by the owner's flag alone", () => {
    const { rerender } = render(
      <CollapsiblePanel open initiallyOpen>
        <p>正文</p>
      </CollapsiblePanel>,
    );
    settle();
    expect(screen.queryByRole("button")).toBeNull();
    expect(windowOf()).toHaveStyle({ gridTemplateRows: "1fr" });
    rerender(
      <CollapsiblePanel open={false} initiallyOpen>
        <p>正文</p>
      </CollapsiblePanel>,
    );
    // The panel's own flag is still true from initiallyOpen, as there is no header to flip it, so
    // the body stays rendered in a shut window.
    expect(windowOf()).toHaveStyle({ gridTemplateRows: "0fr" });
  });
});
