/*
 * Shows a skeleton, a retry view or the company's content, as CompanyPageState.view decides.
 * CompanyPage creates that state through useOwnedState and starts it, which sends the intro
 * request. The tabs are mounted only when the intro is there, and the last tab needs this order,
 * because its query takes company_many_tags from the intro. Tab bar and tab view share the state's
 * tabController, and card, bar and lists lie in one scrolling body.
 */
import { useEffect, useRef } from "react";
import { useNotifier } from "@/core/models/useModel";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { FixedWidthTabIndicator } from "@/ui_kit/tabs/FixedWidthTabIndicator";
import { StickyHeaderSection } from "@/ui_kit/sticky/StickyHeaderSection";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { LoadFailedView } from "@/ui_kit/views/LoadFailedView";
import { SkeletonPlaceholder } from "@/ui_kit/views/SkeletonPlaceholder";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { CompanyIntroCard } from "./CompanyIntroCard";
import { CompanyPageState, companyTabTitles, type CompanyPageDeps } from "./CompanyPageState";
import { CompanyTabList } from "./CompanyTabList";
import "@/ui_kit/views/plainPage.css";
import "./companyPage.css";

/**
 * A missing uuid or name becomes the empty text, and the intro request is sent even then. Entries
 * given in deps replace the defaults one by one.
 */
export interface CompanyPageProps {
  uuid?: string;
  name?: string;
  /** For tests: what the page talks to. */
  deps?: Partial<CompanyPageDeps>;
}

/**
 * Created once for the module, so each render passes the same indicator object.
 */
const tabIndicator = new FixedWidthTabIndicator(60, { color: colors.brandBlue, width: 3 });

/**
 * isTabShown reads the controller's index during render, so this component has to follow the
 * controller to swap lists. Tabs that are not selected get an empty div, which keeps the number
 * and order of the children equal to companyTabTitles.
 */
function CompanyTabs({ state }: { state: CompanyPageState }) {
  const themed = useThemeColors();
  useNotifier(state.tabController);
  const sectionRef = useRef<HTMLDivElement>(null);

  // Another tab's list starts at its own top, under the pinned bar, not as far down as the last one.
  useEffect(
    () =>
      state.tabController.addListener(() => {
        // The class name must stay the one on the page's main element; if closest finds nothing,
        // the scroll position is left alone.
        const scroller = sectionRef.current?.closest<HTMLElement>(".ww-company-body");
        const section = sectionRef.current;
        // Only scrolls back, never forward. With the section at 240, a scrollTop of 900 becomes
        // 240, while 100 stays, so a reader who still sees the intro card is not moved.
        if (scroller && section && scroller.scrollTop > section.offsetTop) scroller.scrollTop = section.offsetTop;
      }),
    [state],
  );

  return (
    <div ref={sectionRef} className="ww-company-tabs-section">
      <StickyHeaderSection
        header={
          <div className="ww-company-tabs" style={{ background: themed.surface }}>
            <AppTabBar
              aria-label="公司信息"
              controller={state.tabController}
              tabs={companyTabTitles}
              indicator={tabIndicator}
              labelColor={themed.textPrimary}
              labelStyle={{ fontSize: 15, fontWeight: 700 }}
              unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
            />
          </div>
        }
        body={
          <AppTabView controller={state.tabController} className="ww-company-lists">
            {companyTabTitles.map((title, index) =>
              state.isTabShown(index) ? <CompanyTabList key={title} def={state.tabList(index)} /> : <div key={title} />,
            )}
          </AppTabView>
        }
      />
    </div>
  );
}

/** "/company_page": a ranked company's intro over its posts, plans, salary reports and industry plans. */
export function CompanyPage({ uuid = "", name = "", deps }: CompanyPageProps) {
  const state = useOwnedState(
    () => new CompanyPageState(uuid, name, deps),
    (s) => s.start(),
  );
  const themed = useThemeColors();
  return (
    <div className="ww-plain-page">
      <header className="ww-plain-page-bar" style={{ background: themed.surface }}>
        <BackArrowButton />
      </header>
      <main className="ww-company-body">
        {state.view === "skeleton" && <SkeletonPlaceholder />}
        {state.view === "error" && <LoadFailedView onRetry={() => void state.retry()} />}
        {state.view === "content" && state.intro !== null && (
          <>
            <div style={{ background: themed.surface }}>
              <CompanyIntroCard intro={state.intro} onOpenIntro={() => void state.openIntroSheet()} />
            </div>
            <CompanyTabs state={state} />
          </>
        )}
      </main>
    </div>
  );
}

export default CompanyPage;
