/*
 * Shows the job categories in one pane and the positions of the open category in the other.
 * Tapping a category only changes which children are listed, while tapping a child toggles it in
 * the state's chosen values, which span categories. 完成 closes with those values; 取消 closes with
 * none, and the page then keeps its list.
 */
import { JobCategoryTree } from "@/recruiting/job_card/JobCategoryTree";
import type { CloseOverlay } from "@/ui_kit/dialogs/SheetCloseContext";
import { showToast } from "@/ui_kit/dialogs/toast";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { IntentionSheetBar } from "./IntentionSheetBar";
import { PositionIntentionSheetState } from "./PositionIntentionSheetState";

/** Chooses up to ten positions, category by category; "完成" closes the sheet with them. */
export function PositionIntentionSheet({ current, close }: { current: readonly number[]; close: CloseOverlay<number[]> }) {
  // The state receives the page's positions as its starting point and showToast for its messages,
  // so it needs no view code of its own.
  const state = useOwnedState(() => new PositionIntentionSheetState(current, showToast));
  const textStyle = useTextStyle();
  // Used by both panes, so a marked category and a chosen position look alike; undefined sets no
  // colour of its own.
  const accent = (on: boolean) => textStyle({ fontSize: 15, color: on ? "var(--ww-accent)" : undefined });
  return (
    <div className="ww-intention-sheet">
      <IntentionSheetBar title="意向岗位" onCancel={() => close()} onDone={() => close(state.chosen)} />
      <div className="ww-position-panes">
        <nav className="ww-position-categories" aria-label="岗位类别">
          {JobCategoryTree.map((entry) => (
            <button
              key={entry.value}
              type="button"
              className={entry.value === state.openCategory ? "ww-position-category ww-position-category-open" : "ww-position-category"}
              aria-current={entry.value === state.openCategory}
              onClick={() => state.openCategoryOf(entry.value)}
            >
              <span style={accent(state.isCategoryMarked(entry))}>{entry.label}</span>
            </button>
          ))}
        </nav>
        <div className="ww-position-children">
          {state.openEntry?.children.map((child) => {
            // Membership goes by the category value, not by place in the pane, so picks still show
            // after switching categories and back.
            const chosen = state.chosen.includes(child.value);
            return (
              <button
                key={child.value}
                type="button"
                className="ww-position-child"
                aria-pressed={chosen}
                onClick={() => state.togglePosition(child.value)}
              >
                <span style={accent(chosen)}>{child.label}</span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
