/*
 * Lays out the résumé edit screen: a header with the tab bar and menu, above a body holding the
 * edit panel, the preview panel and the action bar. ResumeEditPageState does the loading and
 * answers the taps, and this page draws from its fields. Until `loaded` turns true, a panel shows
 * either the failure text with a retry button or a waiting indicator, and the action bar is left
 * out.
 */
import { useModel } from "@/core/models/useModel";
import { ResumeModel } from "@/resume/ResumeModel";
import { ResumePreviewTab } from "@/resume/preview/ResumePreviewTab";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { InertPanel } from "@/ui_kit/views/InertPanel";
import { LoadingIndicator } from "@/ui_kit/views/LoadingIndicator";
import { Spinner } from "@/ui_kit/views/Spinner";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { ResumeActionBar } from "./ResumeActionBar";
import { MenuDotsIcon } from "./resumeActionIcons";
import { ResumeEditTab } from "./ResumeEditTab";
import { EDIT_TAB, PREVIEW_TAB, ResumeEditPageState, type ResumeEditPageDeps } from "./ResumeEditPageState";
import "./resumeEditPage.css";

export interface ResumeEditPageProps {
  /** The résumé's uuid; absent when the opener had none. */
  uuid?: string | null;
  /**
   * Entries left out are filled from the defaults inside ResumeEditPageState.
   */
  deps?: Partial<ResumeEditPageDeps>;
}

/**
 * A hidden tab stays painted at a trace of opacity, not 0: a fully clear cross-origin frame is
 * throttled to about one frame a second, and the preview must draw each change at once.
 */
const PANEL = { className: "ww-resume-edit-panel", awayClassName: "ww-resume-edit-panel-away" };

/**
 * The text is the state's loadError, which can be the server's own message rather than the fixed
 * failure text.
 */
function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-resume-edit-failed" role="alert">
      <p style={textStyle({ fontSize: 15, color: "var(--ww-text-secondary)" })}>{text}</p>
      <button type="button" className="ww-resume-edit-retry" style={textStyle({ fontSize: 15, fontWeight: 700, color: colors.white })} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

function PreviewPending() {
  return (
    <div className="ww-preview-ring">
      <Spinner size={30} strokeWidth={3} color={colors.brandBlue} />
    </div>
  );
}

/** "/resume_edit": a résumé's module cards and its live preview, with the floating action bar. */
export function ResumeEditPage({ uuid = null, deps }: ResumeEditPageProps) {
  // The first function builds the state and the second starts its load without waiting for it, so
  // the first render finds `loaded` false and draws the waiting view.
  const state = useOwnedState(
    () => new ResumeEditPageState(uuid, deps),
    (s) => s.start(),
  );
  // The returned model is unused; the call is here for the hook's own effect.
  useModel(ResumeModel);
  const index = state.tabController.index;
  // The load clears loadError before anything else, so the failure view gives way to the waiting
  // one. The promise can be dropped because an unsuccessful answer is reported through loadError.
  const retry = () => void state.loadResumeForEdit();
  // Null here lets the `??` in each panel fall through to that panel's own waiting view.
  const failed = state.loadError !== null ? <LoadFailed text={state.loadError} onRetry={retry} /> : null;
  return (
    <div className="ww-resume-edit">
      <header className="ww-resume-edit-bar">
        <BackArrowButton />
        <AppTabBar
          controller={state.tabController}
          tabs={["编辑简历", "实时预览"]}
          scrollable={false}
          labelStyle={{ fontSize: 16, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
          className="ww-resume-edit-tabs"
          aria-label="简历页面"
        />
        <button type="button" className="ww-resume-edit-menu" aria-label="简历菜单" onClick={() => void state.onMenuTap()}>
          <MenuDotsIcon />
        </button>
      </header>
      <div className="ww-resume-edit-body">
        <InertPanel {...PANEL} label="编辑简历" shown={index === EDIT_TAB}>
          {state.loaded ? <ResumeEditTab /> : (failed ?? <LoadingIndicator />)}
        </InertPanel>
        {state.previewShown && (
          <InertPanel {...PANEL} label="实时预览" shown={index === PREVIEW_TAB}>
            {state.loaded ? <ResumePreviewTab /> : (failed ?? <PreviewPending />)}
          </InertPanel>
        )}
        {state.loaded && (
          <ResumeActionBar labels={state.actionLabels} onTap={(label) => void state.onResumeActionTap(label)} />
        )}
      </div>
    </div>
  );
}

export default ResumeEditPage;
