/*
 * Joins the page state, the header colours and six boards into one picture header page. The state
 * turns the incoming value into a first tab and a period; each board function then receives that
 * period, though just the two period boards use it. Five tabs draw a `RankBoardView` with their
 * own settings and row card, and the internship tab reuses `ColumnRankList`.
 */
import type { ReactNode } from "react";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { PictureHeaderFrame, type PictureFrameLook } from "../frame/PictureHeaderFrame";
import { ColumnRankList, internshipRanks } from "../industry_rank/ColumnRankList";
import { TopCompanyCard } from "../rank_cards/TopCompanyCard";
import { TopSalaryCard } from "../rank_cards/TopSalaryCard";
import { JobRankPageState } from "./JobRankPageState";
import { bestEmployerBoard, deliverBoard, interestBoard, referralBoard, topSalaryBoard } from "./rankBoards";
import { RankBoardView } from "./RankBoardView";

export const JOB_RANK_LOOK: PictureFrameLook = {
  pageColour: "rgb(31, 2, 54)",
  wideColour: "rgb(16, 10, 134)",
  pillLabelColour: { narrow: "rgb(73, 1, 111)", wide: "rgb(16, 10, 134)" },
  backLeft: 15,
};

/**
 * Takes the place of the view count line, because `referralBoard` has no detail from which a count
 * could come.
 */
export const REFERRAL_LINE = "所有内推信息真实可靠，可前往官网投递";

/** The board of each tab, given the period a period board starts on. */
const TAB_BOARDS: readonly ((period: string) => ReactNode)[] = [
  (period) => (
    <RankBoardView
      settings={interestBoard}
      period={period}
      testId="rank-board-interest"
      row={(row) => <RecruitPlanListCard record={row} />}
    />
  ),
  () => (
    <RankBoardView
      settings={referralBoard}
      topLine={REFERRAL_LINE}
      testId="rank-board-referral"
      row={(row) => <RecruitPlanListCard record={row} />}
    />
  ),
  () => (
    <RankBoardView
      settings={bestEmployerBoard}
      testId="rank-board-best-employer"
      row={(row) => <TopCompanyCard row={row} companyColumnId={0} />}
    />
  ),
  () => <ColumnRankList settings={internshipRanks} />,
  (period) => (
    <RankBoardView
      settings={deliverBoard}
      period={period}
      testId="rank-board-deliver"
      row={(row) => <RecruitPlanListCard record={row} showWantCount />}
    />
  ),
  () => <RankBoardView settings={topSalaryBoard} testId="rank-board-top-salary" row={(row) => <TopSalaryCard row={row} />} />,
];

export interface JobRankPageProps {
  /** A board label, optionally joined to a period word ("最想投递榜-月榜"). */
  value?: unknown;
}

/** "/job_rank": six job-hunting rankings under the picture header. */
export default function JobRankPage({ value }: JobRankPageProps) {
  // `start` sets the timer that rewrites the period to "周榜" after 50 ms, so it has to run once the
  // state exists.
  const state = useOwnedState(
    () => new JobRankPageState(value),
    (s) => s.start(),
  );
  // The page functions read `state.period` when they are called, not when the array is built. With
  // "最想投递榜-月榜" a board drawn at once gets "月榜", and one first drawn after the rewrite gets "周榜".
  return (
    <PictureHeaderFrame
      backgroundPicture="lib/img/recruit_rank/job_rank_back.png"
      titlePicture="lib/img/recruit_rank/job_rank_title.svg"
      state={state}
      look={JOB_RANK_LOOK}
      pages={TAB_BOARDS.map((board) => () => board(state.period))}
    />
  );
}
