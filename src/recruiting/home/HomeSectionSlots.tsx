import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";

/*
 * Places of the home's sections that are built on their own: the entry row, the rank and review
 * boards and the professionals' recruitment posts. Until then each keeps its place quietly.
 */

const COMING_TEXT = "敬请期待";

/** Above the picture tiles (graduates). */
export function HomeEntryRowSlot() {
  return <div className="ww-recruit-entry-slot" />;
}

/** The "榜单" page. */
export function HomeRankBoardsSlot() {
  return (
    <div className="ww-recruit-board-slot">
      <EmptyStateView text={COMING_TEXT} />
    </div>
  );
}

/** The "点评" page. */
export function HomeTopBoardsSlot() {
  return (
    <div className="ww-recruit-board-slot">
      <EmptyStateView text={COMING_TEXT} />
    </div>
  );
}

/** The professionals' feed: user recruitment posts with the tools grid. */
export function HomeUserRecruitPostsSlot() {
  return <EmptyStateView text={COMING_TEXT} />;
}
