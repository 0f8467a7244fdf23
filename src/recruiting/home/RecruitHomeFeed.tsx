/*
 * Lays out the recruiting home's feed and ties its elements to the shared feedScroll. One effect
 * attaches the scrolling div to the main controller, the other reports the header's height as the
 * offset where the list starts. Graduates get the entry row, the tiles and the plan list under
 * pinned tabs, while professionals get the user posts under an empty header.
 */
import { useEffect, useRef } from "react";
import { StickyHeaderSection } from "@/ui_kit/sticky/StickyHeaderSection";
import { HomeEntryRow } from "./entry/HomeEntryRow";
import { HomeUserRecruitPosts } from "./posts/HomeUserRecruitPosts";
import { HomePictureTiles } from "./HomePictureTiles";
import { HomePlanList } from "./HomePlanList";
import { IndustryTabRow } from "./IndustryTabRow";
import { RecruitHomeSortBar } from "./RecruitHomeSortBar";
import type { RecruitHomePageState } from "./RecruitHomePageState";

/**
 * The "首页" page: one scrolling column held by the feed's main controller. The header (entry row
 * and picture tiles) scrolls away; the industry tabs and the sort bar stay pinned over the list.
 */
export function RecruitHomeFeed({ state }: { state: RecruitHomePageState }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const { feedScroll } = state;
  const professional = state.isProfessional;

  // The cleanup detaches the same element that was attached, so the controller is not left holding
  // a removed div after an unmount or a change of feedScroll.
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const controller = feedScroll.mainController;
    controller.attach(element);
    return () => controller.detach(element);
  }, [feedScroll]);

  // The header's height is how far the feed can collapse before the list itself scrolls.
  useEffect(() => {
    const header = headerRef.current;
    if (!header) return;
    const measure = () => {
      // A header that is not displayed has no client rects and an offsetHeight of 0; skipping it
      // keeps the last real height.
      if (header.getClientRects().length > 0) feedScroll.listStartOffset = header.offsetHeight;
    };
    measure();
    // Without ResizeObserver the measurement above stands until the effect runs again, for example
    // when the work type changes.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(header);
    return () => {
      observer?.disconnect();
      // Clears the offset, so that a height from a removed header is not used for the next one.
      feedScroll.listStartOffset = null;
    };
  }, [feedScroll, professional]);

  return (
    <div ref={scrollRef} className="ww-recruit-feed">
      <div ref={headerRef} className="ww-recruit-feed-header">
        {!professional && (
          <>
            <HomeEntryRow />
            <HomePictureTiles tiles={state.pictureTiles()} />
          </>
        )}
      </div>
      {professional ? (
        <HomeUserRecruitPosts home={state} />
      ) : (
        <StickyHeaderSection
          className="ww-recruit-feed-lists"
          header={({ isPinned }) => (
            <div className="ww-recruit-feed-pinned" data-pinned={isPinned ? "true" : "false"}>
              <div style={{ height: 2.5 }} />
              <IndustryTabRow state={state} />
              <RecruitHomeSortBar
                onSortTap={(label) => state.tapSort(label)}
                onCityTap={() => void state.openSidePanel(0)}
                onFilterTap={() => void state.openSidePanel(1)}
              />
            </div>
          )}
          body={<HomePlanList state={state} />}
        />
      )}
    </div>
  );
}
