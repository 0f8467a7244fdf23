/*
 * Shows the review hub's four boards as tabs under a picture header, with the state object
 * choosing the first tab from the route value and giving the boards their scroll-to-top.
 */
import type { ComponentType } from "react";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import {
  InternshipReviewBoard,
  InterviewReviewBoard,
  OnJobReviewBoard,
  type BoardTabProps,
} from "../boards/ReviewBoard";
import { PictureHeaderFrame } from "../frame/PictureHeaderFrame";
import { WlbBoardTab } from "../wlb/WlbBoardTab";
import { ReviewHubPageState } from "./ReviewHubPageState";

/**
 * Paired with HUB_TABS by index, so both lists must change together: "实习点评" at index 2 shows
 * InternshipReviewBoard.
 */
const TAB_PAGES: readonly ComponentType<BoardTabProps>[] = [
  WlbBoardTab,
  InterviewReviewBoard,
  InternshipReviewBoard,
  OnJobReviewBoard,
];

export interface ReviewHubPageProps {
  /** The label of the tab to show first; anything else opens the first tab. */
  value?: unknown;
}

export default function ReviewHubPage({ value }: ReviewHubPageProps) {
  const state = useOwnedState(() => new ReviewHubPageState(value));
  return (
    <PictureHeaderFrame
      backgroundPicture="lib/img/recruit_rank/rank_back.png"
      titlePicture="lib/img/recruit_rank/rank_title.svg"
      state={state}
      pages={TAB_PAGES.map((Page) => () => <Page scrollHubToTop={state.scrollHubToTop} />)}
    />
  );
}
