import { useCallback, useEffect, useRef, type ReactNode } from "react";
import { emitScrollToTop, onScrollToTop } from "@/core/platform/scrollToTopEvents";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { assetUrl } from "@/ui_kit/assetUrl";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { isWideScreen } from "@/ui_kit/theme/layout";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { NestedScrollContext } from "./NestedScrollContext";
import type { PictureFramePageState } from "./PictureFramePageState";
import "./pictureHeaderFrame.css";

/** Height of the header that scrolls away: the title picture 66 px down, 83.7 px high. */
export const HEADER_HEIGHT = 66 + 83.7;

export interface PictureHeaderFrameProps {
  backgroundPicture: string;
  titlePicture: string;
  /** The page's tabs, outer scroll and gaps. */
  state: PictureFramePageState;
  /** Builds each tab's page, in tab order; a page is built the first time its tab shows. */
  pages: readonly (() => ReactNode)[];
  /** Colours and tab style; the review hub's when absent. */
  look?: PictureFrameLook;
}

/** What differs between the pages on the frame. */
export interface PictureFrameLook {
  /** Behind everything on a phone, and on a wide screen (which shows no picture). */
  pageColour: string;
  wideColour: string;
  /** The selected label sits on a light pill in this colour, instead of over a short white line. */
  pillLabelColour?: { narrow: string; wide: string };
  /** The back button's distance from the left. */
  backLeft: number;
}

export const HUB_LOOK: PictureFrameLook = { pageColour: "rgb(16, 10, 134)", wideColour: "rgb(16, 10, 134)", backLeft: 12.5 };

const lineIndicator = new OffsetTabIndicator({
  indicatorWidth: 18,
  borderSide: { color: "#ffffff", width: 4 },
  verticalOffset: -4,
});

/** The rank pages draw a pill behind the selected label (pictureHeaderFrame.css) instead of a line. */
const noIndicator = new OffsetTabIndicator({
  indicatorWidth: 0,
  borderSide: { color: "transparent", width: 0, style: "none" },
  verticalOffset: 0,
});

/** The header's light colour: the pill, the labels beside it, the back arrow. */
const HEADER_LIGHT = "#eef2ff";

/**
 * The rank pages' frame: a picture header that scrolls away over a tab row whose gaps follow it,
 * and swipeable tab pages whose own lists scroll once the header is gone.
 */
export function PictureHeaderFrame(props: PictureHeaderFrameProps) {
  const { state, look = HUB_LOOK } = props;
  const { attachOuter, scrollToTop, gaps } = state;
  const wide = isWideScreen();
  const pill = look.pillLabelColour;
  const outer = useRef<HTMLDivElement>(null);
  const route = usePageRoute();
  const isTop = route?.isTop ?? true;

  useEffect(() => {
    attachOuter(outer.current);
    return () => attachOuter(null);
  }, [attachOuter]);

  useEffect(() => (isTop ? onScrollToTop(scrollToTop) : undefined), [isTop, scrollToTop]);

  // Downward scrolling inside a tab page first moves the header away.
  const handOver = useCallback((inner: HTMLElement) => {
    const el = outer.current;
    if (!el) return;
    const room = el.scrollHeight - el.clientHeight - el.scrollTop;
    if (room <= 0 || inner.scrollTop <= 0) return;
    const take = Math.min(room, inner.scrollTop);
    el.scrollTop += take;
    inner.scrollTop -= take;
  }, []);

  return (
    <div
      className="ww-picture-frame"
      data-pill={pill ? "true" : "false"}
      style={{ background: wide ? look.wideColour : look.pageColour }}
    >
      {!wide && (
        <img className="ww-picture-frame-back" src={assetUrl(props.backgroundPicture)} alt="" draggable={false} />
      )}
      <div className="ww-picture-frame-status" aria-hidden="true" onClick={emitScrollToTop} />
      <div
        ref={outer}
        className="ww-picture-frame-outer"
        onScroll={(event) => state.onOuterScroll(event.currentTarget.scrollTop)}
      >
        <div className="ww-picture-frame-header" style={{ height: HEADER_HEIGHT }}>
          <img
            className="ww-picture-frame-title"
            src={assetUrl(props.titlePicture)}
            alt=""
            width={237.6}
            height={83.7}
            draggable={false}
          />
          <div className="ww-picture-frame-back-button" style={{ left: look.backLeft }}>
            <BackArrowButton />
          </div>
        </div>
        <div className="ww-picture-frame-body">
          <div style={{ height: gaps.above, flex: "none" }} />
          <AppTabBar
            className="ww-picture-frame-tabs"
            controller={state.controller}
            tabs={state.tabs}
            {...(pill
              ? {
                  indicator: noIndicator,
                  labelColor: wide ? pill.wide : pill.narrow,
                  unselectedLabelColor: HEADER_LIGHT,
                  labelStyle: { fontSize: 15.5, fontWeight: 700 },
                  unselectedLabelStyle: { fontSize: 15.5, fontWeight: 700 },
                  labelPadding: { start: 14, end: 14, top: 6, bottom: 6 },
                }
              : {
                  indicator: lineIndicator,
                  labelColor: "#ffffff",
                  unselectedLabelColor: "rgba(255, 255, 255, 0.6)",
                  labelStyle: { fontSize: 15, fontWeight: 700 },
                  unselectedLabelStyle: { fontSize: 15, fontWeight: 700 },
                })}
          />
          <div style={{ height: gaps.below, flex: "none" }} />
          <NestedScrollContext.Provider value={handOver}>
            <div className="ww-picture-frame-pages">
              <AppTabView controller={state.controller}>
                {props.pages.map((page, index) =>
                  state.shownTabs.has(index) ? (
                    <div key={index} className="ww-picture-frame-page">
                      {page()}
                    </div>
                  ) : (
                    <div key={index} />
                  ),
                )}
              </AppTabView>
            </div>
          </NestedScrollContext.Provider>
        </div>
      </div>
    </div>
  );
}
