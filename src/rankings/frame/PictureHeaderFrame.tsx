import { useCallback, useEffect, useRef, type ReactNode } from "react";
import { emitScrollToTop, onScrollToTop } from "@/core/platform/scrollToTopEvents";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { assetUrl } from "@/ui_kit/assetUrl";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import type { TabController } from "@/ui_kit/tabs/TabController";
import { isWideScreen } from "@/ui_kit/theme/layout";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { NestedScrollContext } from "./NestedScrollContext";
import "./pictureHeaderFrame.css";

/** Height of the header that scrolls away: the title picture 66 px down, 83.7 px high. */
export const HEADER_HEIGHT = 66 + 83.7;

export interface PictureHeaderFrameProps {
  backgroundPicture: string;
  titlePicture: string;
  tabs: readonly string[];
  controller: TabController;
  gaps: { above: number; below: number };
  /** Receives the outer scroll view once laid out (null when it goes). */
  attachOuter: (el: HTMLElement | null) => void;
  onOuterScroll: (offset: number) => void;
  scrollToTop: () => void;
  /** The tab pages, in tab order. */
  children: ReactNode;
}

const indicator = new OffsetTabIndicator({
  indicatorWidth: 18,
  borderSide: { color: "#ffffff", width: 4 },
  verticalOffset: -4,
});

/**
 * The rank pages' frame: a picture header that scrolls away over a tab row whose gaps follow it,
 * and swipeable tab pages whose own lists scroll once the header is gone.
 */
export function PictureHeaderFrame(props: PictureHeaderFrameProps) {
  const { attachOuter, onOuterScroll, scrollToTop, gaps } = props;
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
    <div className="ww-picture-frame">
      {!isWideScreen() && (
        <img className="ww-picture-frame-back" src={assetUrl(props.backgroundPicture)} alt="" draggable={false} />
      )}
      <div className="ww-picture-frame-status" aria-hidden="true" onClick={emitScrollToTop} />
      <div
        ref={outer}
        className="ww-picture-frame-outer"
        onScroll={(event) => onOuterScroll(event.currentTarget.scrollTop)}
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
          <div className="ww-picture-frame-back-button">
            <BackArrowButton />
          </div>
        </div>
        <div className="ww-picture-frame-body">
          <div style={{ height: gaps.above, flex: "none" }} />
          <AppTabBar
            className="ww-picture-frame-tabs"
            controller={props.controller}
            tabs={props.tabs}
            indicator={indicator}
            labelColor="#ffffff"
            unselectedLabelColor="rgba(255, 255, 255, 0.6)"
            labelStyle={{ fontSize: 15, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 700 }}
          />
          <div style={{ height: gaps.below, flex: "none" }} />
          <NestedScrollContext.Provider value={handOver}>
            <div className="ww-picture-frame-pages">{props.children}</div>
          </NestedScrollContext.Provider>
        </div>
      </div>
    </div>
  );
}
