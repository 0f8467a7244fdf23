/*
 * Joins the page state, a set of colours and four column lists into one picture header page. The
 * state is built from the incoming value and settles the first tab, while the frame receives one
 * render function for each ranking.
 */
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { PictureHeaderFrame, type PictureFrameLook } from "../frame/PictureHeaderFrame";
import {
  ColumnRankList,
  fintechRanks,
  foreignCompanyRanks,
  semiconductorRanks,
  stateEnterpriseRanks,
} from "./ColumnRankList";
import { IndustryRankPageState } from "./IndustryRankPageState";

/**
 * The order must match `INDUSTRY_RANK_TABS`, since tabs and lists meet by index: "金融科技" is index 2
 * there, as `fintechRanks` is here.
 */
const TAB_LISTS = [foreignCompanyRanks, stateEnterpriseRanks, fintechRanks, semiconductorRanks];

export const INDUSTRY_RANK_LOOK: PictureFrameLook = {
  pageColour: "rgb(0, 40, 118)",
  wideColour: "rgb(16, 10, 134)",
  pillLabelColour: { narrow: "rgb(16, 10, 134)", wide: "rgb(16, 10, 134)" },
  backLeft: 17.5,
};

export interface IndustryRankPageProps {
  /** The label (or a text holding it) of the tab to show first. */
  value?: unknown;
}

/** "/industry_rank": employer rankings by industry under the picture header. */
export default function IndustryRankPage({ value }: IndustryRankPageProps) {
  const state = useOwnedState(() => new IndustryRankPageState(value));
  return (
    <PictureHeaderFrame
      backgroundPicture="lib/img/recruit_rank/industry_back.png"
      titlePicture="lib/img/recruit_rank/industry_rank_title.svg"
      state={state}
      look={INDUSTRY_RANK_LOOK}
      pages={TAB_LISTS.map((settings) => () => <ColumnRankList settings={settings} />)}
    />
  );
}
