import { lazy, Suspense, type CSSProperties } from "react";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { useModel, useModelRegistry } from "@/core/models/useModel";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { RecruitHomeFeed } from "./RecruitHomeFeed";
import { RecruitHomePageState, type RecruitHomeDeps } from "./RecruitHomePageState";
import { RecruitHomeTopBar } from "./RecruitHomeTopBar";
import "./recruitHome.css";

// The board pages load with their first showing, not with the app.
const HomeRankBoards = lazy(() => import("./boards/HomeRankBoards").then((m) => ({ default: m.HomeRankBoards })));
const HomeTopBoards = lazy(() => import("./boards/HomeTopBoards").then((m) => ({ default: m.HomeTopBoards })));

export interface RecruitHomePageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<RecruitHomeDeps>;
}

/** Light mode: white for graduates, a light grey for professionals; dark mode: dark grey. */
export function homeBackground(dark: boolean, professional: boolean): string {
  if (dark) return "#191919";
  return professional ? "#f3f3f5" : "#ffffff";
}

/** The recruiting home: the top bar over the "首页", "榜单" and "点评" pages. */
export function RecruitHomePage({ deps }: RecruitHomePageProps) {
  const models = useModelRegistry();
  const state = useOwnedState(
    () => new RecruitHomePageState({ models, ...deps }),
    (owned) => owned.start(),
  );
  const professional = useModel(WorkTypeModel).isProfessional;
  const dark = useIsDarkMode();
  const background = homeBackground(dark, professional);

  return (
    <div
      className="ww-recruit-home"
      data-professional={professional ? "true" : "false"}
      style={{ background, "--ww-recruit-home-background": background } as CSSProperties}
    >
      <RecruitHomeTopBar state={state} />
      <AppTabView
        controller={state.topTabs}
        mountOnFirstShow
        className="ww-recruit-home-pages"
        // Professionals have no top tabs: their one page cannot be swiped away.
        style={professional ? { overflowX: "hidden", touchAction: "pan-y" } : undefined}
      >
        <PageErrorBoundary>
          <RecruitHomeFeed state={state} />
        </PageErrorBoundary>
        {/* Professionals have no top tabs, so no boards either. */}
        <PageErrorBoundary>
          <Suspense fallback={null}>{!professional && <HomeRankBoards />}</Suspense>
        </PageErrorBoundary>
        <PageErrorBoundary>
          <Suspense fallback={null}>{!professional && <HomeTopBoards />}</Suspense>
        </PageErrorBoundary>
      </AppTabView>
    </div>
  );
}
