import { containingTabIndex, PictureFramePageState, rankTabRowGaps } from "../frame/PictureFramePageState";

export const INDUSTRY_RANK_TABS = ["优质外企", "热门央国企", "金融科技", "半导体专场"] as const;

/** The industry rank page: four employer rankings by industry under the picture header. */
export class IndustryRankPageState extends PictureFramePageState {
  constructor(arg: unknown) {
    super(INDUSTRY_RANK_TABS, containingTabIndex(arg, INDUSTRY_RANK_TABS), rankTabRowGaps);
  }
}
