/*
 * Draws the stored searches as chips under a header whose buttons depend on edit mode. Every
 * action goes to the page state, which also supplies the chips and decides whether a tap searches
 * or removes.
 */
import { useModel } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { SearchHistoryChips } from "../SearchHistoryChips";
import { SearchHistoryModel } from "../SearchHistoryModel";
import { HistoryDeleteIcon } from "./searchHomeIcons";
import type { SearchHomePageState } from "./SearchHomePageState";

/** "历史搜索": its header with the edit actions, and the chips of the stored searches. */
export function SearchHistorySection({ state }: { state: SearchHomePageState }) {
  // The returned value isn't used, as the chips come from the page state. Removing an entry
  // changes the history model without the page state notifying its own listeners.
  useModel(SearchHistoryModel);
  const textStyle = useTextStyle();
  const chipText = textStyle({ fontSize: 14, fontWeight: 400 });
  const editing = state.historyEditMode;

  // Chip indexes match positions in the full history even when collapsed, because the cut keeps
  // the front of the list. Clearing asks for confirmation and doesn't leave edit mode; the "完成"
  // button does.
  return (
    <section className="ww-search-history" aria-label="历史搜索">
      <div className="ww-search-history-head">
        <h2 className="ww-search-section-title" style={textStyle({ fontSize: 15, fontWeight: 600 })}>
          历史搜索
        </h2>
        {editing ? (
          <div className="ww-search-history-actions">
            <button type="button" className="ww-search-chip" style={chipText} onClick={() => void state.clearHistory()}>
              清空全部
            </button>
            <button type="button" className="ww-search-text-button" style={chipText} onClick={() => state.setEditMode(false)}>
              完成
            </button>
          </div>
        ) : (
          <button type="button" className="ww-search-round-button" aria-label="编辑历史" onClick={() => state.setEditMode(true)}>
            <HistoryDeleteIcon />
          </button>
        )}
      </div>
      <SearchHistoryChips
        chips={state.historyChips()}
        editing={editing}
        onTap={(index) => state.tapHistoryChip(index)}
        onExpand={() => state.expandHistory()}
      />
    </section>
  );
}
