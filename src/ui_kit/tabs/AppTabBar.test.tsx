/*
 * Checks the tab bar through what it draws: the selected tab, the label styles, the indicator's
 * place and the bar's scrolling. The first tests need no sizes and read roles and inline styles.
 * The nested group installs fixed sizes with `fakeTabLayout` before each test and restores them
 * after it, because indicator and scroll positions are computed from measured widths. Its last
 * test puts an `AppTabView` on the same controller, so scroll events on the pages drive the bar.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { AppTabBar } from "./AppTabBar";
import { AppTabView } from "./AppTabView";
import { TabController } from "./TabController";
import { fakeTabLayout } from "./tabLayoutTestKit";

const labels = ["社招", "校招", "实习"];

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * Colour, font and padding sit on the button's first child, not on the button, so style checks
 * must read that span.
 */
const labelOf = (name: string) => tab(name).firstElementChild as HTMLElement;
const weights = () => labels.map((name) => labelOf(name).style.fontWeight);

describe("AppTabBar", () => {
  it("moves the controller to a tapped tab, then calls back with its index; the selected style follows", () => {
    const controller = new TabController(3);
    const onTap = vi.fn();
    render(<AppTabBar controller={controller} tabs={labels} onTap={onTap} />);
    expect(weights()).toEqual(["700", "400", "400"]);

    fireEvent.click(tab("实习"));
    expect(onTap).toHaveBeenLastCalledWith(2);
    expect(controller.index).toBe(2);
    expect(tab("实习")).toHaveAttribute("aria-selected", "true");
    expect(tab("社招")).toHaveAttribute("aria-selected", "false");
    expect(weights()).toEqual(["400", "400", "700"]);
    expect(labelOf("实习")).toHaveStyle({ fontSize: "16px", padding: "10px" });

    // A tap on the selected tab still reaches the page (it may scroll its list back up).
    fireEvent.click(tab("实习"));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenLastCalledWith(2);
  });

  it("takes the page's label styles and colours", () => {
    const controller = new TabController(2, 1);
    render(
      <AppTabBar
        controller={controller}
        tabs={["技术类", "非技术类"]}
        labelColor="#ffffff"
        unselectedLabelColor="#888888"
        labelStyle={{ fontSize: 15, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
      />,
    );
    expect(labelOf("非技术类")).toHaveStyle({ color: "#ffffff", fontSize: "15px", fontWeight: "700" });
    expect(labelOf("技术类")).toHaveStyle({ color: "#888888", fontWeight: "400" });
  });

  it("is a 48 px empty box for a controller without tabs", () => {
    const { container } = render(<AppTabBar controller={new TabController(0)} tabs={[]} />);
    // With no tabs the bar returns its placeholder before it gets to the tablist; the box still
    // holds the height of a text-only bar.
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ height: "48px" });
  });

  describe("with a layout", () => {
    let layout: ReturnType<typeof fakeTabLayout>;
    beforeEach(() => {
      // Three tabs of 100 make a 300 px strip in a 150 px bar, so the bar can scroll from 0 to
      // 150.
      layout = fakeTabLayout({ tabWidth: 100, height: 48, barWidth: 150, pageWidth: 300 });
    });
    afterEach(() => layout.restore());

    it("starts centred on the current tab, draws the indicator under it and scrolls to a tapped tab", () => {
      const controller = new TabController(3, 1);
      const { container } = render(<AppTabBar controller={controller} tabs={labels} />);
      const bar = container.querySelector(".ww-app-tab-bar") as HTMLElement;
      // Tab 1 has its centre at 150; less half the bar, 75, that leaves 75. The first centring is
      // a jump, hence "auto".
      expect(layout.scrollsOf(bar)).toEqual([{ left: 75, behavior: "auto" }]);
      // 16 wide and 4.5 thick, centred on tab 1 (100..200), its bottom 8 above the bar's bottom.
      expect(container.querySelector(".ww-app-tab-indicator")).toHaveStyle({
        width: "16px",
        height: "4.5px",
        transform: "translate(142px, 35.5px)",
      });

      fireEvent.click(tab("实习"));
      // Tab 2 has its centre at 250, which would ask for 175, but the strip ends at 300 - 150 =
      // 150. With no pages on this controller the bar scrolls right after the tap.
      expect(layout.scrollsOf(bar).at(-1)).toEqual({ left: 150, behavior: "smooth" });
    });

    it("follows the pages: blends only the old and new tab of a tap, and centres once they land", () => {
      const controller = new TabController(3);
      const { container } = render(
        <>
          <AppTabBar controller={controller} tabs={labels} />
          <AppTabView controller={controller}>
            {labels.map((name) => (
              <p key={name}>{name}列表</p>
            ))}
          </AppTabView>
        </>,
      );
      const bar = container.querySelector(".ww-app-tab-bar") as HTMLElement;
      const pages = container.querySelector(".ww-app-tab-view") as HTMLElement;

      fireEvent.click(tab("实习"));
      expect(layout.scrollsOf(pages)).toEqual([{ left: 600, behavior: "smooth" }]);

      act(() => {
        pages.scrollLeft = 300;
        fireEvent.scroll(pages);
      });
      // The pages stand on page 1, halfway from 0 to 2. Halfway between 400 and 700 is 550, shown
      // as 600 on both ends of the move, while the tab passed over keeps 400.
      expect(weights()).toEqual(["600", "400", "600"]);
      expect(container.querySelector(".ww-app-tab-indicator")).toHaveStyle({
        transform: "translate(142px, 35.5px)",
      });
      // Still only the first centring: the bar waits while the tapped change is under way.
      expect(layout.scrollsOf(bar)).toEqual([{ left: 0, behavior: "auto" }]);

      act(() => {
        pages.scrollLeft = 600;
        fireEvent.scroll(pages);
      });
      expect(controller.indexIsChanging).toBe(false);
      expect(weights()).toEqual(["400", "400", "700"]);
      expect(layout.scrollsOf(bar).at(-1)).toEqual({ left: 150, behavior: "smooth" });
    });
  });
});
