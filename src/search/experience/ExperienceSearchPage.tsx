/*
 * Shows the posts of one category as a numbered, paged list and lets the user clear that
 * category's read marks. The page state derives the title and the base query from the route's
 * text, and the list view fetches with that query and caches under the same text. Scroll offsets
 * flow back to the state, which decides when the bar shows the title. Row taps flow back too, so
 * that the clear button can appear once a mark has been stored.
 */
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import { searchTopics23 } from "@/core/api/CommunityApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { buildQuestionCategoryIcon } from "@/rankings/question_bank/buildQuestionCategoryIcon";
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import "@/ui_kit/views/BackArrowButton.css";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import {
  EXPERIENCE_PAGE_SIZE,
  ExperienceSearchPageState,
  type ExperienceSearchDeps,
} from "./ExperienceSearchPageState";
import "@/ui_kit/views/plainPage.css";
import "./experienceSearch.css";

export interface ExperienceSearchPageProps {
  /** The route argument: the category text, "【技术】【前端】【React】". */
  value: string;
  /** For tests: what the page talks to. */
  deps?: Partial<ExperienceSearchDeps>;
}

/**
 * The posts sit two levels deep, in the "data" field of the answer's own "data" record.
 */
const postsOf = (answer: JsonRecord) => rec(answer, "data").data;

/** A brush sweeping marks away: "clear the read marks". */
function ClearReadIcon() {
  // The strokes take the current text colour, so the icon follows the colour of the button around
  // it.
  return (
    <IconFrame size={20} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <path d="M14.5 3.5l-3.2 6.2" />
      <path d="M7.2 9.2l6.6 3.4-1.3 2.6c-.9 1.8-2.6 3.1-4.6 3.5l-4.4.8 1.7-3.9c.5-1.1.6-2.3.5-3.5z" />
      <path d="M7.6 16.6l1.4-2.4M10.4 17.6l1-1.6" />
      <path d="M17 15.5h4M18 19.5h3" />
    </IconFrame>
  );
}

/** "/search_experiecne": one question-bank category's posts in a card under its icon and title. */
export function ExperienceSearchPage({ value, deps }: ExperienceSearchPageProps) {
  // The state is built from the category text, and its start method launches the first look for
  // read marks without waiting for it.
  const state = useOwnedState(
    () => new ExperienceSearchPageState(value, deps),
    (s) => s.start(),
  );
  const textStyle = useTextStyle();

  // The title is rendered twice: as the heading above the list, and in the bar, where it stays
  // hidden from assistive technology until the state reports it visible. The clear button exists
  // only while a read mark of this category is known. Row labels are the zero-based index plus
  // one, so the first post shows 1. A row tap only tells the state to look for marks again after
  // its delay; the state itself doesn't write the mark. The icon builder gets 1 for a category
  // text containing "非技术" and 0 otherwise.
  return (
    <div className="ww-plain-page">
      <header className="ww-plain-page-bar">
        <BackArrowButton />
        <span
          className={state.titleVisible ? "ww-experience-search-title ww-experience-search-title-shown" : "ww-experience-search-title"}
          aria-hidden={!state.titleVisible}
          style={textStyle({ fontSize: 16, fontWeight: 400, overflow: "ellipsis" })}
        >
          {state.title}
        </span>
        <span className="ww-plain-page-bar-end ww-experience-search-bar-end">
          {state.hasReadMarks && (
            <button
              type="button"
              className="ww-back-arrow"
              aria-label="清除已读标志"
              onClick={() => void state.clearReadMarks()}
            >
              <ClearReadIcon />
            </button>
          )}
        </span>
      </header>
      <div className="ww-experience-search-body">
        <div className="ww-experience-search-head">
          <div className="ww-experience-search-icon" aria-hidden="true">
            {buildQuestionCategoryIcon(state.categoryText, state.nonTechnical ? 1 : 0)}
          </div>
          <h1 className="ww-experience-search-heading" style={textStyle({ fontSize: 18, fontWeight: 700 })}>
            {state.title}
          </h1>
        </div>
        <PagedListView
          fetch={searchTopics23}
          baseQuery={state.baseQuery}
          pageSize={EXPERIENCE_PAGE_SIZE}
          cacheKey={state.categoryText}
          itemsOf={postsOf}
          usesOuterScroll
          emptyInCard
          onScroll={(offset) => state.onScroll(offset)}
          header={<div className="ww-experience-search-cap ww-experience-search-cap-top" />}
          footer={<div className="ww-experience-search-cap ww-experience-search-cap-bottom" />}
          itemBuilder={(item, index) => (
            <div className="ww-experience-search-row">
              <TopicListItem topic={item} compact leadingLabel={index + 1} onTap={() => void state.onRowTap()} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

export default ExperienceSearchPage;
