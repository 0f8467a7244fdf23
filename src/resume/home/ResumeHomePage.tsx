/*
 * Lays out three panels and a bottom bar around one ResumeHomePageState, whose tabIndex decides
 * which panel is shown. A tap in the bar selects a tab directly, while the home tab's new-résumé
 * callback also raises squareEntryAnimating, which is passed on to the template square.
 */
import { startLocalServerFromShell } from "@/resume/startLocalServerFromShell";
import { TemplateSquareTab } from "@/resume/square/TemplateSquareTab";
import { InertPanel } from "@/ui_kit/views/InertPanel";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { MyResumesTab } from "./MyResumesTab";
import { ResumeHomePageState } from "./ResumeHomePageState";
import { ResumeHomeTab } from "./ResumeHomeTab";
import { ResumeTabBar } from "./ResumeTabBar";
import "./resumeHome.css";

const PANEL = { className: "ww-resume-home-panel", awayClassName: "ww-resume-home-panel-away" };

export interface ResumeHomePageProps {
  /** True opens the page on "我的简历". */
  openMyResumes?: boolean | null;
}

/** "/resume": the résumé builder's home, its templates and the user's résumés, all three built at once. */
export function ResumeHomePage({ openMyResumes = false }: ResumeHomePageProps) {
  // The strict comparison turns null into false, so null opens on 首页 like false does.
  const state = useOwnedState(
    () => new ResumeHomePageState(openMyResumes === true),
    () => startLocalServerFromShell(),
  );
  // The panels test 0, 1 and 2, the same numbers as the tab constants and the positions the bar
  // reports; a new order has to change all of them together.
  const index = state.tabIndex;
  return (
    <div className="ww-resume-home">
      <div className="ww-resume-home-body">
        <InertPanel {...PANEL} shown={index === 0} label="首页">
          <ResumeHomeTab onNewResume={() => state.openTemplateSquareAnimated()} />
        </InertPanel>
        <InertPanel {...PANEL} shown={index === 1} label="简历模板">
          <TemplateSquareTab selectedTab={index} entryAnimating={state.squareEntryAnimating} />
        </InertPanel>
        <InertPanel {...PANEL} shown={index === 2} label="我的简历">
          <MyResumesTab />
        </InertPanel>
      </div>
      <ResumeTabBar selected={index} onSelect={(i) => state.selectResumeHomeTab(i)} />
    </div>
  );
}

export default ResumeHomePage;
