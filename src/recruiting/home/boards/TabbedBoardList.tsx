import { useEffect, useRef, type ReactNode } from "react";
import { useModelRegistry } from "@/core/models/useModel";
import type { ListObserver } from "@/core/models/ListObserver";
import { ScrollController } from "@/core/models/ScrollController";
import { RecruitFeedScrollModel } from "@/recruiting/models/RecruitFeedScrollModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { BoardBuiltContext } from "./BoardBuiltContext";
import { BoardListObserver } from "./BoardListObserver";
import { TabbedBoardListState } from "./TabbedBoardListState";
import { useBuiltBoards } from "./useBuiltBoards";
import "./boards.css";

export const BOARD_FOOTER_TEXT = "- 榜单基于Wagewise平台数据，真实可靠 -";

/** Which of the home's two board pages: its observer and controller slots in the feed model. */
export type BoardPageSlot = "rank" | "review";

export interface TabbedBoardListProps {
  chipLabels: readonly string[];
  chipWidth: number;
  /** One card per chip, in chip order. */
  cards: readonly ReactNode[];
  slot: BoardPageSlot;
  /** Names the chip strip for assistive tech. */
  label: string;
}

function slotObserver(feed: RecruitFeedScrollModel, slot: BoardPageSlot): ListObserver | null {
  return slot === "rank" ? feed.rankBoardObserver : feed.reviewBoardObserver;
}

function fillSlot(feed: RecruitFeedScrollModel, slot: BoardPageSlot, observer: ListObserver | null, controller: ScrollController | null) {
  if (slot === "rank") {
    feed.rankBoardObserver = observer;
    feed.rankController = controller;
  } else {
    feed.reviewBoardObserver = observer;
    feed.reviewController = controller;
  }
}

/** Brings chip `index` to the strip's leading edge. */
function scrollStripTo(strip: HTMLElement | null, index: number): void {
  const chip = strip?.children[index];
  if (!strip || !(chip instanceof HTMLElement)) return;
  const left = chip.offsetLeft - strip.offsetLeft - parseFloat(getComputedStyle(strip).paddingLeft || "0");
  if (typeof strip.scrollTo === "function") strip.scrollTo({ left: Math.max(0, left), behavior: "smooth" });
  else strip.scrollLeft = Math.max(0, left);
}

/**
 * A page of boards: a strip of chips, one per board, over the scrolling list of board cards and the
 * footer line. A chip brings its board to the top; scrolling the list moves the chosen chip. The
 * list's observer and scroll handle go into the page's slot of the feed model, for the tab bar's re-tap.
 */
export function TabbedBoardList({ chipLabels, chipWidth, cards, slot, label }: TabbedBoardListProps) {
  const feed = useModelRegistry().get(RecruitFeedScrollModel);
  const stripRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const state = useOwnedState(
    () =>
      new TabbedBoardListState(chipLabels.length, {
        scrollChipStripTo: (index) => scrollStripTo(stripRef.current, index),
        boardObserver: () => slotObserver(feed, slot),
      }),
  );
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const built = useBuiltBoards(listRef, cards.length);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const observer = new BoardListObserver(list, (first) => state.boardsShown(first));
    const controller = new ScrollController();
    controller.attach(list);
    fillSlot(feed, slot, observer, controller);
    return () => {
      observer.disconnect();
      controller.detach(list);
      if (slotObserver(feed, slot) === observer) fillSlot(feed, slot, null, null);
    };
  }, [feed, slot, state]);

  return (
    <div className="ww-boards">
      <div ref={stripRef} className="ww-boards-chips" role="tablist" aria-label={label}>
        {chipLabels.map((chip, i) => {
          const chosen = i === state.chosenIndex;
          return (
            <button
              key={chip}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="ww-boards-chip"
              style={{
                width: chipWidth,
                background: chosen ? colors.brandBlue : dark ? "#ffffff11" : "#f2f3f5",
                ...textStyle({ fontSize: 14, fontWeight: 700, color: chosen ? "#fafafa" : dark ? "#bbbbbb" : "#555555" }),
              }}
              onClick={() => void state.tapChip(i)}
            >
              {chip}
            </button>
          );
        })}
      </div>
      <div ref={listRef} className="ww-boards-list">
        {cards.map((card, i) => (
          <div key={i} className="ww-boards-item" data-board-index={i}>
            <BoardBuiltContext.Provider value={built.has(i)}>{card}</BoardBuiltContext.Provider>
          </div>
        ))}
        <div className="ww-boards-footer" style={textStyle({ fontSize: 14, fontWeight: 400, color: colors.hintGrey, lineHeight: 1.8 })}>
          {BOARD_FOOTER_TEXT}
        </div>
      </div>
    </div>
  );
}
