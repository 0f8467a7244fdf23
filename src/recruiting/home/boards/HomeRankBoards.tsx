/*
 * Builds the ranking page as ten cards, each pairing a RankSectionCard frame with a BoardRows list
 * that gets its rows through one API function and draws them with one row builder.
 * HomeRankBoardsState owns the two chosen periods: a pick in a card's chip goes to that state, and
 * the next render gives the board a new query and cache key. Six cards are written out by hand and
 * the four of COLUMN_BOARDS are spread after them; TabbedBoardList ties chips to cards by position
 * alone. Row builders and answer readers sit at module level, so they keep their identity from
 * render to render.
 */
import type { ReactNode } from "react";
import { fetchTopListItems } from "@/core/api/CommunityApiService";
import {
  fetchColumnDetailList,
  fetchPlanList,
  fetchTopDeliverList,
  fetchTopInterestList,
} from "@/core/api/RecruitApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { TopCompanyCard } from "@/rankings/rank_cards/TopCompanyCard";
import { TopSalaryCard } from "@/rankings/rank_cards/TopSalaryCard";
import { RecruitPlanCard } from "@/recruiting/plan_card/RecruitPlanCard";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { BoardRows } from "./BoardRows";
import { HomeRankBoardsState, PERIOD_LABELS, periodTimeType } from "./HomeRankBoardsState";
import { RankSectionCard } from "./RankSectionCard";
import { TabbedBoardList } from "./TabbedBoardList";

/**
 * Position is the link to the cards, not the text: "TOP薪酬" at index 5 scrolls to the sixth card,
 * titled "TOP薪酬计划". The labels are also the React keys of the chips, so they must stay unique.
 */
export const RANK_CHIP_LABELS = [
  "最受欢迎榜",
  "求职内推榜",
  "最佳雇主榜",
  "最爱实习榜",
  "最想投递榜",
  "TOP薪酬",
  "优质外企",
  "央国企",
  "金融科技",
  "半导体",
] as const;

/**
 * The employer and salary boards call the same API function, so the id sent as top_list_uuid is
 * what tells their answers apart.
 */
const BEST_EMPLOYER_LIST = "8d7449bd-50e7-42a9-ab6e-302ce541fda7";
const TOP_SALARY_LIST = "b862c42f-3217-4b47-961a-2c19718f1eb7";

/** The fixed query of a recruitment column's board. */
export function columnBoardQuery(columnType: number): JsonRecord {
  // Each call returns a new object, so a board gets a new baseQuery on every render; the boards on
  // this page that use it also set noRefreshOnQueryChange. Only column_type differs between them.
  return {
    city: "全部",
    recruit_type: 0,
    company_character: 0,
    updatetimeindex: 0,
    company_tag: 0,
    column_type: columnType,
    is_official: 0,
    search_content: "",
    filter_type: 1,
    start_time: 20250403,
    end_time: 21250403,
  };
}

/**
 * Answers come in two shapes: the plan boards with popularPlanRow find their rows under
 * data.plans, the others under data.data. A board given the wrong reader would look for its rows
 * in the wrong field.
 */
const plansOf = (answer: JsonRecord) => rec(answer, "data").plans;
const rowsOf = (answer: JsonRecord) => rec(answer, "data").data;
/**
 * Reads the same rows as rowsOf but logs the whole answer first; the boards fed by
 * fetchColumnDetailList use it.
 */
const loggedRowsOf = (answer: JsonRecord) => {
  logDebug("object: ", answer);
  return rowsOf(answer);
};

/**
 * Takes the last index first and returns the row builder. The divider goes by that fixed index,
 * not by how many rows arrived: with 2, rows 0 and 1 keep their dividers and row 2 has none.
 */
const planListRow = (lastIndex: number) => (item: JsonRecord, index: number) => (
  <RecruitPlanListCard record={item} narrowMargins hideDivider={index === lastIndex} />
);
/**
 * Made once here because BoardRows memoizes its item builder on row; calling planListRow during
 * render would hand it a new function each time. The 2 is the last index of a three-row board and
 * must follow pageSize.
 */
const popularPlanRow = planListRow(2);
const companyRow = (item: JsonRecord) => <TopCompanyCard row={item} compact companyColumnId={0} />;
const salaryRow = (item: JsonRecord) => <TopSalaryCard row={item} compact />;
/**
 * Index 3 is the last row of the internship board's pageSize of 4, so the two numbers change
 * together.
 */
const internshipRow = (item: JsonRecord, index: number) => <RecruitPlanCard record={item} largeStyle hideDivider={index === 3} />;
const columnPlanRow = (item: JsonRecord) => <RecruitPlanCard record={item} largeStyle />;

/**
 * Holds what differs between the column boards. The cacheKey doubles as the card's React key, so
 * two boards must not share one.
 */
interface ColumnBoard {
  title: string;
  subtitle: string;
  columnType: number;
  cacheKey: string;
  keepFreshCache: boolean;
}

/**
 * The order must follow the last four chips: six cards come before these, so the first entry
 * becomes card 6, under the chip "优质外企".
 */
const COLUMN_BOARDS: readonly ColumnBoard[] = [
  { title: "优质外企", subtitle: "泛955，优质外企校招合集", columnType: 4, cacheKey: "foreign_company_industry", keepFreshCache: false },
  { title: "热门央国企", subtitle: "优质的央国企/事业单位", columnType: 6, cacheKey: "politic_company_industry", keepFreshCache: true },
  { title: "金融科技", subtitle: "基金/银行/券商/投资，校招生速来", columnType: 7, cacheKey: "bank_company_industry", keepFreshCache: true },
  { title: "半导体专场", subtitle: "薪资高/需求多的半导体公司", columnType: 8, cacheKey: "semiconduct_company_industry", keepFreshCache: true },
];

/**
 * The card keeps no period of its own: the caller passes the current one and changes it in
 * onPeriodChosen. Two boards need different cachePrefix values, or their rows for the same period
 * would share a key.
 */
interface PeriodBoardCardProps {
  title: string;
  subtitle: string;
  period: string;
  onPeriodChosen: (label: string) => void;
  fetch: PagedFetch;
  cachePrefix: string;
}

/** A board of three plans over a chosen period (周榜, 月榜, 总榜), each period cached on its own. */
function PeriodBoardCard({ title, subtitle, period, onPeriodChosen, fetch, cachePrefix }: PeriodBoardCardProps) {
  // Query and cache key come from the same period and change in one render. Going from 总榜 to 月榜 on
  // the most-viewed board turns time_type from 180 into 30 and the key from home_top_rank_1_总榜
  // into home_top_rank_1_月榜, so one period's rows are not kept under another's key.
  return (
    <RankSectionCard
      title={title}
      subtitle={subtitle}
      chosenOption={period}
      optionLabels={PERIOD_LABELS}
      onOptionChosen={onPeriodChosen}
      boardList={
        <BoardRows
          fetch={fetch}
          baseQuery={{ page: 1, size: 3, time_type: periodTimeType(period) }}
          pageMode
          pageSize={3}
          cacheKey={`${cachePrefix}${period}`}
          keepFreshCache
          watchedKeys={["time_type"]}
          itemsOf={plansOf}
          row={popularPlanRow}
        />
      }
    />
  );
}

/** The "榜单" page: ten boards of plans and companies, two of them by a remembered period. */
export function HomeRankBoards() {
  // The saved periods are read asynchronously, so the first render works with 总榜 for both boards
  // and a different saved period replaces it later.
  const state = useOwnedState(
    () => new HomeRankBoardsState(),
    (s) => s.start(),
  );
  const { popularPeriod, deliverPeriod } = state;

  // Creating these elements does not yet mount their lists: RankSectionCard puts a placeholder in
  // place of boardList until its board counts as built. The column boards ask for 400 pixels
  // instead of the default 240, as they show five rows.
  const cards: ReactNode[] = [
    <PeriodBoardCard
      key="popular"
      title="最受欢迎榜"
      subtitle="这些招聘计划看过的人最多"
      period={popularPeriod}
      onPeriodChosen={(label) => state.choosePopularPeriod(label)}
      fetch={fetchTopInterestList}
      cachePrefix="home_top_rank_1_"
    />,
    <RankSectionCard
      key="referral"
      title="求职内推榜"
      subtitle="免费官方内推码，简历加速筛选"
      boardList={
        <BoardRows
          fetch={fetchPlanList}
          baseQuery={{ pid: 1 }}
          pageMode
          pageSize={3}
          cacheKey={`home_top_rank_recruit_commend_code_${popularPeriod}`}
          keepFreshCache
          itemsOf={plansOf}
          row={popularPlanRow}
        />
      }
    />,
    <RankSectionCard
      key="employer"
      title="最佳雇主榜"
      subtitle="求职者值得信赖的口碑公司"
      boardList={
        <BoardRows
          fetch={fetchTopListItems}
          baseQuery={{ top_list_uuid: BEST_EMPLOYER_LIST }}
          pageMode
          pageSize={3}
          cacheKey="home_top_rank_company"
          keepFreshCache
          noRefreshOnQueryChange
          hideFooter
          itemsOf={rowsOf}
          row={companyRow}
        />
      }
    />,
    <RankSectionCard
      key="internship"
      title="最爱实习榜"
      subtitle="小白必刷，提前了解好公司"
      boardList={
        <BoardRows
          fetch={fetchColumnDetailList}
          baseQuery={columnBoardQuery(5)}
          pageMode
          pageSize={4}
          cacheKey="recruit_hot_part_rank_card"
          keepFreshCache
          noRefreshOnQueryChange
          hideFooter
          itemsOf={loggedRowsOf}
          row={internshipRow}
        />
      }
    />,
    <PeriodBoardCard
      key="deliver"
      title="最想投递榜"
      subtitle="这些招聘计划感兴趣的人最多"
      period={deliverPeriod}
      onPeriodChosen={(label) => state.chooseDeliverPeriod(label)}
      fetch={fetchTopDeliverList}
      cachePrefix="home_top_rank_2_"
    />,
    <RankSectionCard
      key="salary"
      title="TOP薪酬计划"
      subtitle="泛互联网行业薪资天花板"
      boardList={
        <BoardRows
          fetch={fetchTopListItems}
          baseQuery={{ top_list_uuid: TOP_SALARY_LIST }}
          pageMode
          pageSize={3}
          cacheKey="home_top_rank_3"
          keepFreshCache
          hideFooter
          itemsOf={rowsOf}
          row={salaryRow}
        />
      }
    />,
    ...COLUMN_BOARDS.map((board) => (
      <RankSectionCard
        key={board.cacheKey}
        title={board.title}
        subtitle={board.subtitle}
        placeholderHeight={400}
        boardList={
          <BoardRows
            fetch={fetchColumnDetailList}
            baseQuery={columnBoardQuery(board.columnType)}
            pageMode
            pageSize={5}
            cacheKey={board.cacheKey}
            keepFreshCache={board.keepFreshCache}
            noRefreshOnQueryChange
            hideFooter
            itemsOf={loggedRowsOf}
            row={columnPlanRow}
          />
        }
      />
    )),
  ];

  // The slot decides which fields of the feed model receive this list's observer and scroll
  // controller, so it must differ from the review page's.
  return <TabbedBoardList chipLabels={RANK_CHIP_LABELS} chipWidth={95} cards={cards} slot="rank" label="榜单" />;
}
