/*
 * Shows résumé templates as two groups of tags, with a paged grid for the selected tag. The state
 * object loads the tags and holds the chosen group and one tab controller per group; the
 * controller's index then picks which grid is built. Both groups stay mounted once the tags are
 * loaded, and switching groups only hides one of them. The whole tab also stays in place when
 * another home tab is selected, moved down and made transparent.
 */
import { fetchResumeModules } from "@/core/api/RecruitApiService";
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { useNotifier } from "@/core/models/useModel";
import { ResumeCard } from "@/resume/card/ResumeCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import type { TabController } from "@/ui_kit/tabs/TabController";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { SQUARE_TAB } from "@/resume/home/ResumeHomePageState";
import { TEMPLATE_GROUPS, TemplateSquareTabState } from "./TemplateSquareTabState";

/**
 * Tells the paged list where the records are in an answer: under "data", then "modules". The list
 * treats this as untyped data, so a change in the answer's shape has to be matched here.
 */
const modulesOf = (answer: JsonRecord) => rec(answer, "data").modules;

/**
 * Holds only fixed drawing values, so one instance outside the components serves both groups' tab
 * bars.
 */
const tagIndicator = new OffsetTabIndicator({
  indicatorWidth: 17.5,
  borderSide: { color: "#0173f9", width: 3.5 },
  verticalOffset: -4,
});

/** One tag's templates; its first page is cached under "resume_square_" and the tag's id. */
function TemplateTagList({ tag }: { tag: JsonRecord }) {
  // The text form is for the cache key alone; the query sends the tag's id as it came, or null
  // when there is none. Tags with different ids thus keep separate first pages.
  const id = str(tag, "id");
  return (
    <PagedListView
      fetch={fetchResumeModules}
      baseQuery={{ tag: tag.id ?? null }}
      pageMode
      cacheKey={`resume_square_${id}`}
      itemsOf={modulesOf}
      columns={isTabletLayout() ? 4 : 2}
      noRefreshOnQueryChange
      footer={<div style={{ height: 30 }} />}
      itemBuilder={(record) => <ResumeCard record={record} />}
    />
  );
}

/**
 * One group's tab bar and its lists. Both are built from the same tags array in the same order,
 * and the controller's index refers to a position in it, so filtering or sorting only one of them
 * would show the wrong templates under a tab.
 */
function TagGroup({ tags, controller }: { tags: JsonRecord[]; controller: TabController }) {
  // The choice between a grid and an empty placeholder below reads controller.index during
  // rendering. Without this subscription a newly selected tag could keep its empty placeholder.
  useNotifier(controller);
  const dark = useIsDarkMode();
  // There is one child per tag even though only one has content: the empty ones keep every list at
  // the position of its tab. With three tags and index 1, the children are placeholder, grid,
  // placeholder.
  return (
    <div className="ww-square-group">
      <AppTabBar
        controller={controller}
        tabs={tags.map((tag) => str(tag, "content"))}
        indicator={tagIndicator}
        labelColor={dark ? "#f6f6f6" : "#191919"}
        unselectedLabelColor={dark ? "#8b8b8b" : "#666666"}
        labelStyle={{ fontSize: 16, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
        labelPadding={{ start: 12.5, end: 12.5, top: 0, bottom: 0 }}
        className="ww-square-tags"
        aria-label="模板标签"
      />
      <AppTabView controller={controller} className="ww-square-lists">
        {/* Only the selected tag's grid lives; coming back builds it again from its cache. */}
        {tags.map((tag, i) => (i === controller.index ? <TemplateTagList key={str(tag, "id")} tag={tag} /> : <div key={i} />))}
      </AppTabView>
    </div>
  );
}

/**
 * The two values do separate jobs: selectedTab decides whether the square is visible, while
 * entryAnimating decides only whether that change takes 300 ms or happens at once.
 */
export interface TemplateSquareTabProps {
  /** The home page's selected tab. */
  selectedTab: number;
  /** "新建简历" was the way here: the square rises and fades in. */
  entryAnimating: boolean;
}

/** "简历模板": the templates by scene and by position, a grid per tag. */
export function TemplateSquareTab({ selectedTab, entryAnimating }: TemplateSquareTabProps) {
  // The second function starts loading the tags. Its promise is not awaited, so the tab first
  // renders without groups and fills in when state.loaded turns true.
  const state = useOwnedState(
    () => new TemplateSquareTabState(),
    (s) => void s.loadTemplateTags(),
  );
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Being hidden does not unmount anything. The content is shifted down by 300 px at zero opacity,
  // which gives the entry transition a starting point and keeps the chosen group and tags.
  const shown = selectedTab === SQUARE_TAB;
  // The groups wait for state.loaded because they need the tag lists and controllers. Each then
  // sits in its own box, and the hidden attribute shows just the selected one, so returning to a
  // group finds its tab where it was left.
  return (
    <div className="ww-resume-home-tab">
      <div className="ww-resume-home-statusbar" />
      <div
        className="ww-square-body"
        style={{
          transform: shown ? "translateY(0)" : "translateY(300px)",
          opacity: shown ? 1 : 0,
          transition: entryAnimating ? "transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1), opacity 300ms cubic-bezier(0.25, 0.1, 0.25, 1)" : "none",
        }}
      >
        {state.loaded && (
          <WideScreenCenter>
            <div className="ww-square-column">
              <div className="ww-square-groups" role="tablist" aria-label="模板分组">
                {TEMPLATE_GROUPS.map((label, group) => {
                  // The position in TEMPLATE_GROUPS doubles as the group number for selectGroup,
                  // tagsOf and controllers. The boxes further down are built from the fixed list 0
                  // and 1, so a third label would get a button but no box until that list grows
                  // too.
                  const on = group === state.group;
                  // Size and colour both mark the selection: 20 px against 17 px, with a separate
                  // pair of colours for dark mode.
                  return (
                    <button
                      key={label}
                      type="button"
                      role="tab"
                      aria-selected={on}
                      className="ww-square-group-pill"
                      style={textStyle({
                        fontSize: on ? 20 : 17,
                        fontWeight: 700,
                        color: on ? (dark ? "#f6f6f6" : "#111111") : dark ? "#bbbbbb" : "#8b8b8b",
                      })}
                      onClick={() => state.selectGroup(group)}
                    >
                      {label}
                    </button>
                  );
                })}
              </div>
              {[0, 1].map((group) => (
                <div key={group} className="ww-square-group-box" hidden={group !== state.group}>
                  <TagGroup tags={state.tagsOf(group)} controller={state.controllers[group]} />
                </div>
              ))}
            </div>
          </WideScreenCenter>
        )}
      </div>
    </div>
  );
}
