import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import "./searchResultTabs.css";

export const EMPTY_RESULT_TEXT = "这里是空的";

/** "这里是空的" in a rounded card with room above and below. */
export function EmptyResultCard() {
  return (
    <div className="ww-search-tab-card ww-search-tab-empty">
      <EmptyStateView text={EMPTY_RESULT_TEXT} />
    </div>
  );
}
