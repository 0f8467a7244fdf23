/*
 * Puts the salary page together inside one scrolling element and ties it to the page state. A
 * change in the tab controller makes that state notify, and the redraw picks the list for the new
 * index; the tap callback here only corrects the scroll position. The filter button and the drawer
 * meet in the state's drawerOpen flag, one setting it and the other clearing it.
 */
import { useCallback, useEffect, useRef, type ComponentType } from "react";
import { useIsProfessionalIdentity } from "@/core/models/isProfessionalIdentity";
import { useListScrollController } from "@/ui_kit/paged_list/useListScrollController";
import { StickyHeaderSection } from "@/ui_kit/sticky/StickyHeaderSection";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { SalaryColumnGrid } from "./SalaryColumnGrid";
import { SalaryFilterDrawer } from "./SalaryFilterDrawer";
import { SalaryHotEntries } from "./SalaryHotEntries";
import { SalarySearchBar } from "./SalarySearchBar";
import { SalaryTabHeader } from "./SalaryTabHeader";
import { SalaryInternshipList, SalaryPrimaryList, SalarySecondaryList } from "./SalaryTabList";
import { salaryTabLabels } from "./salaryTabLists";
import { SalaryTabPageState } from "./SalaryTabPageState";
import "./salaryTabPage.css";

/**
 * Indexed by tab minus one, because the first list is rendered separately to receive its scroll
 * callback: tab 1 takes entry 0, tab 2 takes entry 1.
 */
const OTHER_LISTS: readonly ComponentType[] = [SalarySecondaryList, SalaryInternshipList];

/**
 * The "薪资" tab: search bar, hot entries and column shortcuts scroll away above a pinned bar of
 * three list tabs and the filter button; the selected tab's list fills the rest.
 */
export function SalaryTabPage() {
  const state = useOwnedState(() => new SalaryTabPageState());
  const dark = useIsDarkMode();
  const labels = salaryTabLabels(useIsProfessionalIdentity());
  const pageScroll = useListScrollController(0);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const sectionRef = useRef<HTMLDivElement>(null);
  // The tab that was last switched to by a tap. Being a ref, it can be compared and updated
  // without a redraw and without making onTapTab a new function.
  const shownIndex = useRef(state.selectedIndex);

  // The page's scroller is the shared one that the home shell scrolls back on a re-tap of the tab.
  useEffect(() => {
    // Held in a local so that the cleanup detaches the very element that was attached, even once
    // React has cleared the ref.
    const scroller = scrollerRef.current;
    if (!scroller) return;
    pageScroll.attach(scroller);
    return () => pageScroll.detach(scroller);
  }, [pageScroll]);

  const onTapTab = useCallback(
    (index: number) => {
      // A tap on the tab already shown leaves the scroll position alone.
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      // Another list starts at its own top, under the pinned bar, not halfway down.
      const scroller = scrollerRef.current;
      const section = sectionRef.current;
      // The section's offsetTop is the scroll position at which the bar reaches the top. With a
      // section at 400, a page scrolled to 900 jumps back to 400, while one at 250 stays put with
      // the entries above still in view.
      if (scroller && section && scroller.scrollTop > section.offsetTop) pageScroll.jumpTo(section.offsetTop);
    },
    [pageScroll],
  );
  const reportScroll = useCallback((offset: number) => state.reportScrollOffset(offset), [state]);

  // The index also serves as the key of the list's wrapper below, so a switch of tab unmounts the
  // old list and mounts the new one from scratch.
  const index = state.selectedIndex;
  const List = index === 0 ? null : OTHER_LISTS[index - 1];

  return (
    <div className="ww-salary-tab" style={{ background: dark ? "#191919" : "#F6F7F8" }}>
      <div className="ww-salary-tab-top" style={{ background: pickColor(palette.surfaceRaised, dark) }} />
      <div ref={scrollerRef} className="ww-salary-tab-scroller">
        <SalarySearchBar />
        <SalaryHotEntries />
        <SalaryColumnGrid />
        <div ref={sectionRef}>
          <StickyHeaderSection
            header={({ isPinned }) => (
              <SalaryTabHeader
                controller={state.tabController}
                labels={labels}
                onTapTab={onTapTab}
                onOpenFilter={() => state.openEndDrawer()}
                pinned={isPinned}
              />
            )}
            body={
              <div key={index} className="ww-salary-tab-list">
                {List ? <List /> : <SalaryPrimaryList onScroll={reportScroll} />}
              </div>
            }
          />
        </div>
      </div>
      <SalaryFilterDrawer visible={state.drawerOpen} onClose={() => state.closeEndDrawer()} />
    </div>
  );
}

export default SalaryTabPage;
