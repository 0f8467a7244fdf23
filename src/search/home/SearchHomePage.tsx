/*
 * Lays out the search page and wires its DOM events to one page state. Typing, submitting, tapping
 * the box and scrolling all call that state, which holds the text, applies the keyboard rule and
 * opens the result page. Effects connect the scrolling body and the scroll-to-top event, and a
 * mount effect loads ahead what the next page needs.
 */
import { useCallback, useEffect, useRef } from "react";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { pop } from "@/core/navigation/appNavigator";
import { emitScrollToTop, onScrollToTop } from "@/core/platform/scrollToTopEvents";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { loadCompanyDirectory } from "../directory/loadCompanyDirectory";
import { inputBoxHandle } from "../inputBoxHandle";
import { SearchColumnTabs } from "../SearchColumnTabs";
import { SearchRecommendList } from "../SearchRecommendList";
import { SearchHistorySection } from "./SearchHistorySection";
import { SearchHomePageState, type SearchHomeDeps } from "./SearchHomePageState";
import "../searchBox.css";
import "./searchHome.css";

export const SEARCH_BOX_HINT = "搜公司/城市/岗位";

export interface SearchHomePageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<SearchHomeDeps>;
}

/** "/search_middle": the search box over the history, the recommendations and the column grids. */
export function SearchHomePage({ deps }: SearchHomePageProps) {
  const state = useOwnedState(() => new SearchHomePageState(deps));
  const route = usePageRoute();
  // Without a surrounding route the page counts as the top one.
  const isTop = route?.isTop ?? true;
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const bodyRef = useRef<HTMLDivElement>(null);

  // The state's controller can scroll only through a real element, so the body is attached after
  // mounting and detached when the state changes or the page unmounts.
  useEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    state.scrollController.attach(body);
    return () => state.scrollController.detach(body);
  }, [state]);

  // Listens only while this page is on top, so a page covered by another doesn't scroll as well.
  // The handler can be passed bare because it is an arrow property bound to the state.
  useEffect(() => (isTop ? onScrollToTop(state.scrollToTop) : undefined), [isTop, state]);

  // The result page and the company directory it reads first load while the user types.
  useEffect(() => {
    void import("@/search/result/SearchResultPage");
    // A failed load is swallowed here, since it is only a head start and would otherwise surface
    // as an unhandled rejection.
    loadCompanyDirectory().catch(() => undefined);
  }, []);

  // The callback must keep its identity between renders. React calls a changed ref callback again,
  // and attaching a box empties the text and takes the focus, so an inline function could wipe
  // what the user is typing at each render.
  const attachInput = useCallback((input: HTMLInputElement | null) => state.attachBox(inputBoxHandle(input)), [state]);

  return (
    <div className="ww-search-home">
      <div className="ww-search-home-status" aria-hidden="true" onClick={emitScrollToTop} />
      <form
        className="ww-search-home-bar"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The Enter key and the submit button both arrive here, and the state ignores an empty
          // text.
          state.submitBox();
        }}
      >
        <BackArrowButton />
        <label className="ww-search-box ww-search-home-box">
          <span className="ww-search-home-icon">
            <SvgIcon path={dark ? "lib/img/search-dark.svg" : "lib/img/search.svg"} size={16} />
          </span>
          <input
            ref={attachInput}
            className="ww-search-input"
            type="text"
            enterKeyHint="search"
            aria-label="搜索内容"
            placeholder={SEARCH_BOX_HINT}
            value={state.text}
            style={textStyle({ fontSize: 14, fontWeight: 400 })}
            onChange={(event) => state.setText(event.target.value)}
            onPointerDown={() => state.tapBox()}
          />
        </label>
        <button type="submit" className="ww-search-text-button" style={textStyle({ fontSize: 15, fontWeight: 700 })}>
          搜索
        </button>
      </form>
      <div
        ref={bodyRef}
        className="ww-search-home-body"
        onScroll={(event) => state.onBodyScroll(event.currentTarget.scrollTop)}
      >
        <div style={{ height: 7.5 }} />
        <SearchHistorySection state={state} />
        <h2 className="ww-search-section-title ww-search-recommend-title" style={textStyle({ fontSize: 15, fontWeight: 600 })}>
          搜索推荐
        </h2>
        <SearchRecommendList onUnfocus={state.unfocusBox} />
        <div style={{ height: 5 }} />
        <SearchColumnTabs onUnfocus={state.unfocusBox} />
      </div>
      <SwipeToCloseEdge onClose={() => (route ? route.pop() : pop())} />
    </div>
  );
}

export default SearchHomePage;
