/*
 * Shows users' recruitment posts under industry tabs. The tab controller and the industries come
 * from the home page's state, while the chosen order lives in a HomeUserRecruitPostsState owned
 * here. Both meet in PostList, which turns the shown industry's id and the current order into a
 * query and a cache key for the paged list. The two buttons go through the posts state, which asks
 * for an option and then moves the tabs or changes the order.
 */
import { useCallback } from "react";
import { fetchRecruitTopics } from "@/core/api/RecruitApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { useNotifier } from "@/core/models/useModel";
import { RecruitTopicCard } from "@/community/cards/RecruitTopicCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { IndustryListIcon } from "../RecruitHomeIcons";
import type { RecruitHomePageState } from "../RecruitHomePageState";
import { HomeToolsGrid } from "./HomeToolsGrid";
import { HomeUserRecruitPostsState, withDecodedImages, type HomeUserRecruitPostsDeps } from "./HomeUserRecruitPostsState";
import { SortOrderIcon } from "./postsIcons";
import { shortIndustryName } from "./shortIndustryName";
import "./homeUserRecruitPosts.css";

/**
 * The two query fields that differ between lists: the industry's id and the order.
 */
const WATCHED_KEYS = ["company_tag", "order_type"] as const;
const POST_TABS_INDICATOR = new OffsetTabIndicator({
  indicatorWidth: 17.5,
  borderSide: { color: colors.brandBlue, width: 4 },
  verticalOffset: -1,
});

/**
 * The rows sit two levels down in the answer, under `data.data`.
 */
const postsOf = (answer: JsonRecord) => rec(answer, "data").data;

interface PostListProps {
  posts: HomeUserRecruitPostsState;
  /**
   * Falls back to 0 when a tab has no id at its position.
   */
  companyTag: number;
  /**
   * True for the tab at index 0, whichever industry stands there.
   */
  withTools: boolean;
}

/** One industry's posts, scrolled by its tab page; the first industry's list opens with the tools. */
function PostList({ posts, companyTag, withTools }: PostListProps) {
  const tablet = isTabletLayout();
  // Keeps the same function between renders until the layout changes. An `img_list` that arrives
  // as JSON text is decoded before the card gets the post.
  const itemBuilder = useCallback(
    (item: JsonRecord) => <RecruitTopicCard topic={withDecodedImages(item)} tablet={tablet} />,
    [tablet],
  );
  // Query and cache key are built from the same tag and order and must change together, or one
  // list's cached rows would show under another. For tag 7 ordered by 最热 they are `order_type` 2
  // and "HomeUserRecruitMsgList_1_7". Without the tools, the header is a 7.5 px spacer.
  return (
    <PagedListView
      itemBuilder={itemBuilder}
      fetch={fetchRecruitTopics}
      baseQuery={posts.listQuery(companyTag)}
      pageMode
      cacheKey={posts.listCacheKey(companyTag)}
      watchedKeys={WATCHED_KEYS}
      itemsOf={postsOf}
      header={withTools ? <HomeToolsGrid onTool={(tool) => void posts.openTool(tool)} /> : <div style={{ height: 7.5 }} />}
      headerFlush
      noHeaderGap
      columns={tablet ? 3 : undefined}
      usesOuterScroll
      noKeepAlive
      emptyInCard
      showEndText
    />
  );
}

export interface HomeUserRecruitPostsProps {
  home: RecruitHomePageState;
  deps?: Partial<HomeUserRecruitPostsDeps>;
}

/**
 * The professionals' feed: industry tabs with the industry and order buttons over one list of
 * users' recruitment posts per industry. Only the shown industry's list is built, so a tab shown
 * again loads anew (its cached rows first).
 */
export function HomeUserRecruitPosts({ home, deps }: HomeUserRecruitPostsProps) {
  // One state serves all the tabs, so an order picked under one industry also applies to the
  // others.
  const posts = useOwnedState(() => new HomeUserRecruitPostsState(deps));
  // The controller belongs to the home page's state. Its index is read during render to decide
  // which list exists, so this component has to render again when the tab changes.
  const tabs = useNotifier(home.postTabs);
  const themed = useThemeColors();
  const labels = home.industryLabels;
  // Labels and ids are matched by position, and that position is also the tab index, so both
  // arrays must keep the same order.
  const ids = home.industryIds;

  // The tab bar's key joins the ids, so a changed set of industries mounts a new bar. Each label
  // keeps its page element even while empty, so page positions still line up with the tabs; the
  // list inside exists only for the current index.
  return (
    <div className="ww-recruit-posts">
      <div className="ww-recruit-posts-bar">
        <div className="ww-recruit-posts-tabs" style={{ background: themed.surface }}>
          <AppTabBar
            key={ids.join(",")}
            controller={tabs}
            tabs={labels.map(shortIndustryName)}
            indicator={POST_TABS_INDICATOR}
            labelColor={themed.textPrimary}
            unselectedLabelColor={colors.hintGrey}
            labelStyle={{ fontSize: 15.5, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
            aria-label="招聘信息行业"
            style={{ height: 45, minHeight: 45 }}
          />
        </div>
        <RoundedTapBox radius={100} className="ww-recruit-posts-button" label="选择行业" onTap={() => void posts.pickIndustry(labels, tabs)}>
          <IndustryListIcon size={20} color={themed.textSecondary} />
        </RoundedTapBox>
        <RoundedTapBox radius={100} className="ww-recruit-posts-button" label="排序方式" onTap={() => void posts.pickOrder()}>
          <SortOrderIcon size={20} color={themed.textSecondary} />
        </RoundedTapBox>
      </div>
      <AppTabView controller={tabs} className="ww-recruit-posts-pages">
        {labels.map((label, i) => (
          <div key={`${label}-${ids[i]}`} className="ww-recruit-posts-page">
            {tabs.index === i && <PostList posts={posts} companyTag={ids[i] ?? 0} withTools={i === 0} />}
          </div>
        ))}
      </AppTabView>
    </div>
  );
}
