/*
 * Draws one board from a `RankBoardState` and feeds scrolls and chip taps back into it. The state
 * loads itself on start, and its rows, flags and detail decide what the panel shows: the top line,
 * chips, a loading mark, the rows and the end line. `settings.periods` switches between the two
 * layouts, and the caller's `row` function supplies the card for each record.
 */
import type { ReactNode } from "react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ListLoadingOverlay } from "@/ui_kit/views/ListLoadingOverlay";
import { LoadingIndicator } from "@/ui_kit/views/LoadingIndicator";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { BoardSortTabs } from "../boards/BoardSortTabs";
import { useNestedScroll } from "../frame/NestedScrollContext";
import { PERIOD_LABELS, periodBoardFiller, viewCountLine, type RankBoardSettings } from "./rankBoards";
import { RankBoardState, type RankBoardDeps } from "./RankBoardState";
import "./rankBoard.css";

const GREY = "#888888";
export const END_LINE = "- 没有更多啦，祝你Offer满满！-";

export interface RankBoardViewProps {
  settings: RankBoardSettings;
  /** The period a period board starts on. */
  period?: string;
  /** The fixed lists' line under the top; the view count line when absent. */
  topLine?: string;
  row: (row: JsonRecord, index: number) => ReactNode;
  testId: string;
  deps?: Partial<RankBoardDeps>;
}

function PeriodChips({ state }: { state: RankBoardState }) {
  return (
    <BoardSortTabs
      className="ww-rank-board-chips"
      label="榜单周期"
      labels={PERIOD_LABELS}
      selected={state.periodIndex}
      onSelect={(index) => void state.selectPeriod(index)}
      fontSize={14}
      selectedColour="var(--ww-accent)"
      colour="var(--ww-text-secondary)"
    />
  );
}

/** One list of the job rank page on its rounded panel; period boards carry the period chips. */
export function RankBoardView({ settings, period, topLine, row, testId, deps }: RankBoardViewProps) {
  // The period enters through the constructor and is not taken from the prop again; after that the
  // chips change it.
  const state = useOwnedState(
    () => new RankBoardState(settings, period, deps),
    (s) => s.start(),
  );
  const textStyle = useTextStyle();
  const handOver = useNestedScroll();
  const { items, busy, noMore } = state;
  const lineStyle = textStyle({ fontSize: 13, fontWeight: 400, color: GREY });
  const periods = settings.periods;

  // The overlay covers period boards alone; a busy fixed list shows the loading mark inside the
  // panel, and just while it has no rows.
  return (
    <ListLoadingOverlay loading={busy && periods}>
      <div
        className="ww-rank-board"
        data-testid={testId}
        onScroll={(event) => {
          const el = event.currentTarget;
          // The outer scroll gets the element first, before a possible load changes the list.
          handOver(el);
          // Asks for more within 150 px of the bottom: with 1000 px of content in a 600 px box,
          // from a `scrollTop` of 250. Many scroll events can meet this, and `loadRankPage`
          // ignores them while a load runs or after the end.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 150) state.reachedEnd();
        }}
      >
        <div className="ww-rank-board-panel" data-periods={periods}>
          <div style={{ height: periods ? 15 : 7.5 }} />
          <div className="ww-rank-board-line" style={lineStyle}>
            {topLine ?? viewCountLine(state.listDetail)}
          </div>
          {periods && <PeriodChips state={state} />}
          {items.length === 0 && (periods || busy) && (
            <div style={{ paddingTop: 50 }}>
              <LoadingIndicator />
            </div>
          )}
          {items.length === 0 && !periods && <div style={{ height: 800 }} />}
          {items.map((item, index) => (
            <div key={`${String(item.uuid ?? item.id ?? "")}-${index}`}>{row(item, index)}</div>
          ))}
          {noMore && !busy && (
            <div className="ww-rank-board-end" style={lineStyle}>
              {END_LINE}
            </div>
          )}
          {periods && <div style={{ height: periodBoardFiller(items.length, window.innerHeight) }} />}
          <div style={{ height: periods ? "env(safe-area-inset-bottom)" : "calc(env(safe-area-inset-bottom) + 10px)" }} />
        </div>
      </div>
    </ListLoadingOverlay>
  );
}
