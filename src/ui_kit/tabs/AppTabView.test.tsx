/*
 * Checks how the swipeable pages and the controller drive each other, with the tab bar drawn
 * beside them so that taps are real clicks. Pages are 300 px wide, so a `scrollLeft` divided by
 * 300 is the controller's value. Nothing scrolls by itself here: a test sets `scrollLeft` and
 * fires the event a browser would send. `scrollsOf` then tells which scrolls the view asked for,
 * as opposed to positions a finger produced.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { AppTabBar } from "./AppTabBar";
import { AppTabView } from "./AppTabView";
import { TabController } from "./TabController";
import { fakeTabLayout } from "./tabLayoutTestKit";

/**
 * A page with state of its own: its number falls back to 0 if the page is ever unmounted, which
 * makes remounting visible.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

describe("AppTabView", () => {
  let layout: ReturnType<typeof fakeTabLayout>;
  beforeEach(() => {
    layout = fakeTabLayout({ pageWidth: 300 });
  });
  afterEach(() => layout.restore());

  function renderTabs(controller: TabController, mountOnFirstShow = false) {
    const view = render(
      <>
        <AppTabBar controller={controller} tabs={["最新", "热门", "分区"]} />
        <AppTabView controller={controller} mountOnFirstShow={mountOnFirstShow}>
          <Counter name="最新页" />
          <Counter name="热门页" />
          <Counter name="分区页" />
        </AppTabView>
      </>,
    );
    return view.container.querySelector(".ww-app-tab-view") as HTMLElement;
  }

  it("opens on the controller's tab and selects the page a swipe comes to rest on", () => {
    const controller = new TabController(3, 1);
    const pages = renderTabs(controller);
    // One page of 300 px, set before the first paint and not requested as a scroll.
    expect(pages.scrollLeft).toBe(300);

    act(() => {
      pages.scrollLeft = 450;
      fireEvent.scroll(pages);
    });
    // 450 / 300 is 1.5: halfway to the next page the value has moved but the index has not.
    expect(controller).toMatchObject({ index: 1, value: 1.5 });
    act(() => {
      pages.scrollLeft = 600;
      fireEvent.scroll(pages);
    });
    expect(controller.index).toBe(2);
    expect(screen.getByRole("tab", { name: "分区" })).toHaveAttribute("aria-selected", "true");
    // Dragged back past a whole page: the index follows while the finger is still down.
    act(() => {
      pages.scrollLeft = 250;
      fireEvent.scroll(pages);
    });
    // The value 0.83 is more than a page away from index 2, and the index becomes 0, the whole
    // page below, not the nearer page 1.
    expect(controller).toMatchObject({ index: 0, value: 250 / 300 });
    // The swipes moved the pages themselves: the view never scrolls them on top.
    expect(layout.scrollsOf(pages)).toEqual([]);
    expect(pages.scrollLeft).toBe(250);
  });

  it("keeps every page mounted, so a page keeps its state across tab changes", () => {
    const controller = new TabController(3);
    renderTabs(controller);
    fireEvent.click(screen.getByRole("button", { name: "最新页 0" }));
    fireEvent.click(screen.getByRole("tab", { name: "分区" }));
    fireEvent.click(screen.getByRole("tab", { name: "最新" }));
    // Still 1 after leaving and coming back, so it is the same instance and not a fresh one.
    expect(screen.getByRole("button", { name: "最新页 1" })).toBeInTheDocument();
    expect(screen.getAllByRole("tabpanel")).toHaveLength(3);
  });

  it("with mountOnFirstShow builds a page when it is first shown, not when a tap scrolls past it, and keeps it", () => {
    const controller = new TabController(3);
    const pages = renderTabs(controller, true);
    // Looks for the counters' text, because the tabpanel boxes exist even for pages not built yet.
    const built = () => ["最新页", "热门页", "分区页"].filter((name) => screen.queryByText(new RegExp(name)));
    expect(built()).toEqual(["最新页"]);
    expect(screen.getAllByRole("tabpanel")).toHaveLength(3);
    fireEvent.click(screen.getByRole("button", { name: "最新页 0" }));

    // A tap on the third tab scrolls over the second page on its way.
    fireEvent.click(screen.getByRole("tab", { name: "分区" }));
    act(() => {
      pages.scrollLeft = 300;
      fireEvent.scroll(pages);
    });
    // The position is exactly on the second page, yet it stays unbuilt: the tap's target is the
    // third, which was built at the tap.
    expect(built()).toEqual(["最新页", "分区页"]);

    act(() => {
      pages.scrollLeft = 600;
      fireEvent.scroll(pages);
    });
    // Swiping back brings the second page into view.
    act(() => {
      pages.scrollLeft = 500;
      // 500 / 300 is about 1.67, so part of the second page shows. No tapped change is running
      // now, so that is enough to build it.
      fireEvent.scroll(pages);
    });
    expect(built()).toEqual(["最新页", "热门页", "分区页"]);
    expect(screen.getByRole("button", { name: "最新页 1" })).toBeInTheDocument();
  });

  it("jumps without animation when the page selects a tab with jumpTo", () => {
    const controller = new TabController(3);
    const pages = renderTabs(controller);
    act(() => controller.jumpTo(2));
    // `jumpTo` doesn't leave a change under way, and the view scrolls smoothly only during one.
    expect(layout.scrollsOf(pages)).toEqual([{ left: 600, behavior: "auto" }]);
  });

  it("lets the user take over a tapped change: the pages stay where the finger left them", () => {
    const controller = new TabController(3);
    const pages = renderTabs(controller);
    fireEvent.click(screen.getByRole("tab", { name: "分区" }));
    act(() => {
      pages.scrollLeft = 250;
      fireEvent.scroll(pages);
    });
    fireEvent.pointerDown(pages);
    expect(controller.indexIsChanging).toBe(false);
    // The one scroll is the tap's own move to 600; taking over adds none that would pull the pages
    // from under the finger.
    expect(layout.scrollsOf(pages)).toHaveLength(1);
    act(() => {
      pages.scrollLeft = 300;
      // No scroll event is sent this time: the end of scrolling alone reads 300 / 300 and settles
      // the controller on page 1, not on the tapped tab 2.
      fireEvent(pages, new Event("scrollend"));
    });
    expect(controller).toMatchObject({ index: 1, value: 1 });
  });
});
