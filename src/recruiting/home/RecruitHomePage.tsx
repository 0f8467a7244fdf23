import { useEffect, useRef, useState, type CSSProperties } from "react";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { useModel, useModelRegistry, useNotifier } from "@/core/models/useModel";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { HomeRankBoardsSlot, HomeTopBoardsSlot } from "./HomeSectionSlots";
import { RecruitHomeFeed } from "./RecruitHomeFeed";
import { RecruitHomePageState, type RecruitHomeDeps } from "./RecruitHomePageState";
import { RecruitHomeTopBar } from "./RecruitHomeTopBar";
import "./recruitHome.css";

export interface RecruitHomePageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<RecruitHomeDeps>;
}

/** Creates the state once; stops it when the page really goes (not on a development re-mount). */
function usePageState(create: () => RecruitHomePageState): RecruitHomePageState {
  const [state] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    state.start();
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) state.stop();
      });
    };
  }, [state]);
  return useNotifier(state);
}

/** Light mode: white for graduates, a light grey for professionals; dark mode: dark grey. */
export function homeBackground(dark: boolean, professional: boolean): string {
  if (dark) return "#191919";
  return professional ? "#f3f3f5" : "#ffffff";
}

/** The recruiting home: the top bar over the "首页", "榜单" and "点评" pages. */
export function RecruitHomePage({ deps }: RecruitHomePageProps) {
  const models = useModelRegistry();
  const state = usePageState(() => new RecruitHomePageState({ models, ...deps }));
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
        className="ww-recruit-home-pages"
        // Professionals have no top tabs: their one page cannot be swiped away.
        style={professional ? { overflowX: "hidden", touchAction: "pan-y" } : undefined}
      >
        <PageErrorBoundary>
          <RecruitHomeFeed state={state} />
        </PageErrorBoundary>
        <PageErrorBoundary>
          <HomeRankBoardsSlot />
        </PageErrorBoundary>
        <PageErrorBoundary>
          <HomeTopBoardsSlot />
        </PageErrorBoundary>
      </AppTabView>
    </div>
  );
}
