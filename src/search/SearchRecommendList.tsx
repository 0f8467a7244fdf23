/*
 * Shows the recommended searches as buttons. The owned state loads them, and each notification
 * that changes its list is drawn here; a tap releases the search box and then opens the entry's
 * target.
 */
import { str } from "@/core/json/recordReaders";
import { openAdTarget } from "@/ui_kit/ads/openAdTarget";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SearchRecommendListState, type SearchRecommendDeps } from "./SearchRecommendListState";
import "./searchRecommendList.css";

export interface SearchRecommendListProps {
  /** Takes the focus from the search box before a recommendation opens. */
  onUnfocus: () => void;
  /**
   * Replacements for the state's service and storage calls; those left out keep their defaults.
   */
  deps?: Partial<SearchRecommendDeps>;
}

/** "搜索推荐": up to six advertised searches, two a row. */
export function SearchRecommendList({ onUnfocus, deps }: SearchRecommendListProps) {
  const state = useOwnedState(
    () => new SearchRecommendListState(deps),
    (s) => void s.load(),
  );
  const textStyle = useTextStyle();
  // The index leads each key, so two entries with the same title still get distinct keys.
  return (
    <div className="ww-search-recommend">
      {state.recommendations.map((entry, index) => (
        <button
          key={`${index}-${str(entry, "title")}`}
          type="button"
          className="ww-search-recommend-entry"
          style={textStyle({ fontSize: 14.5, fontWeight: 400 })}
          onClick={() => {
            onUnfocus();
            openAdTarget(entry);
          }}
        >
          {str(entry, "title")}
        </button>
      ))}
    </div>
  );
}
