/*
 * Builds the review page from one WLB board, whose order can be chosen, and three rating boards
 * that differ in their texts, board id and cache key. HomeTopBoardsState derives the WLB board's
 * filter_type and cache key from one label, so a pick in the chip changes both in the same render.
 * The rating cards are mapped from RATING_BOARDS and follow the WLB card, and TabbedBoardList
 * matches chips to cards by position.
 */
import { useCallback, type ReactNode } from "react";
import { fetchRateList, searchWlbCompanies } from "@/core/api/CommunityApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { TopicCard } from "@/community/cards/TopicCard";
import { CompanyRatingCard } from "@/rankings/rating_card/CompanyRatingCard";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { BoardRows } from "./BoardRows";
import { HomeTopBoardsState, WLB_SORT_LABELS } from "./HomeTopBoardsState";
import { RankSectionCard } from "./RankSectionCard";
import { TabbedBoardList } from "./TabbedBoardList";

/**
 * The first chip belongs to the WLB card and the rest follow RATING_BOARDS, so a reordering there
 * must be repeated here.
 */
export const REVIEW_CHIP_LABELS = ["躺平清单", "笔面试点评", "实习点评", "在职体验"] as const;

const rowsOf = (answer: JsonRecord) => rec(answer, "data").data;
/**
 * The index is handed on counting from 0; the number shown on the card is one higher.
 */
const ratingRow = (item: JsonRecord, index: number) => <CompanyRatingCard entry={item} index={index} compact />;

interface RatingBoard {
  title: string;
  subtitle: string;
  boardId: number;
  cacheKey: string;
}

/**
 * Array order, not boardId, sets the place on the page: id 2 comes first and id 1 second.
 */
const RATING_BOARDS: readonly RatingBoard[] = [
  { title: "笔面试点评榜", subtitle: "企业笔面试体验，好感度&踩坑分享", boardId: 2, cacheKey: "home_top_rank_5" },
  { title: "实习点评榜", subtitle: "基于用户打分，名企实习体验真实评价", boardId: 1, cacheKey: "home_top_rank_6" },
  { title: "大厂在职体验", subtitle: "基于用户打分，大厂在职体验真实评价", boardId: 3, cacheKey: "home_top_rank_7" },
];

/** The "点评" page: the WLB board, in a remembered order, and three company rating boards. */
export function HomeTopBoards() {
  const state = useOwnedState(
    () => new HomeTopBoardsState(),
    (s) => s.start(),
  );
  const dark = useIsDarkMode();
  // Memoized so that BoardRows keeps its item builder between renders; only a switch of dark mode
  // makes a new one.
  const wlbRow = useCallback((item: JsonRecord) => <TopicCard topic={item} compact transparent={dark} />, [dark]);

  // With "最热" chosen the WLB board sends filter_type 1 and caches under home_top_rank_4_最热; "最新"
  // gives 2 and its own key.
  const cards: ReactNode[] = [
    <RankSectionCard
      key="wlb"
      title="WLB躺平计划"
      subtitle="Work-Life-Balance的名企原来这么多"
      chosenOption={state.wlbSortLabel}
      optionLabels={WLB_SORT_LABELS}
      onOptionChosen={(label) => state.chooseWlbSort(label)}
      boardList={
        <BoardRows
          fetch={searchWlbCompanies}
          baseQuery={{ search_content: "", filter_type: state.wlbFilterType }}
          pageSize={3}
          cacheKey={state.wlbCacheKey}
          keepFreshCache
          watchedKeys={["filter_type"]}
          itemsOf={rowsOf}
          row={wlbRow}
        />
      }
    />,
    ...RATING_BOARDS.map((board) => (
      <RankSectionCard
        key={board.cacheKey}
        title={board.title}
        subtitle={board.subtitle}
        boardList={
          <BoardRows
            fetch={fetchRateList}
            baseQuery={{ board_id: board.boardId, search_content: "", order_by: 3 }}
            pageSize={3}
            cacheKey={board.cacheKey}
            keepFreshCache
            hideFooter
            itemsOf={rowsOf}
            row={ratingRow}
          />
        }
      />
    )),
  ];

  return <TabbedBoardList chipLabels={REVIEW_CHIP_LABELS} chipWidth={90} cards={cards} slot="review" label="点评" />;
}
