/*
 * Checks that a panel inside a page takes a system back only while that page is on top, by
 * rendering it under a hand-built page route.
 */
import { render } from "@testing-library/react";
import { interceptBack, useCloseOnBack } from "./backInterceptors";
import { PageRouteContext } from "./PageRouteContext";

function PanelOnPage({ onTop, close }: { onTop: boolean; close: () => void }) {
  return (
    <PageRouteContext.Provider value={{ id: 7, name: "/topic_detail", isTop: onTop, pop: () => {} }}>
      <Panel close={close} />
    </PageRouteContext.Provider>
  );
}

function Panel({ close }: { close: () => void }) {
  useCloseOnBack(true, close);
  return null;
}

describe("an in-page panel and the system back", () => {
  it("leaves the back to a page pushed over its own and takes it again once uncovered", () => {
    const close = vi.fn();
    const { rerender, unmount } = render(<PanelOnPage onTop={false} close={close} />);
    expect(interceptBack()).toBe(false);
    expect(close).not.toHaveBeenCalled();

    rerender(<PanelOnPage onTop close={close} />);
    // The rerender's effect has registered the panel by now. Taking the back also releases it, so
    // the unmount's release finds nothing left.
    expect(interceptBack()).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    unmount();
  });
});
