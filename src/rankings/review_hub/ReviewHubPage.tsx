import type { ComponentType } from "react";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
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
      tabs={state.tabs}
      controller={state.controller}
      gaps={state.gaps}
      attachOuter={state.attachOuter}
      onOuterScroll={(offset) => state.onOuterScroll(offset)}
      scrollToTop={state.scrollHubToTop}
    >
      <AppTabView controller={state.controller}>
        {TAB_PAGES.map((Page, index) =>
          state.shownTabs.has(index) ? <Page key={index} scrollHubToTop={state.scrollHubToTop} /> : <div key={index} />,
        )}
      </AppTabView>
    </PictureHeaderFrame>
  );
}
