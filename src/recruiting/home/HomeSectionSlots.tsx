import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";

/** The "点评" page keeps its place quietly until its boards are built. */
export function HomeTopBoardsSlot() {
  return (
    <div className="ww-recruit-board-slot">
      <EmptyStateView text="敬请期待" />
    </div>
  );
}
