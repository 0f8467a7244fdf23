/*
 * Frames the shared résumé list as a full page with a title bar, an optional notice and a swipe
 * edge for leaving. The list comes from the résumé home's own component, so a change there shows
 * here too. Tapping the notice opens "/resume", and the swipe pops this page's route.
 */
import { NoticeBar } from "antd-mobile";
import { pushNamed } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { MyResumeList } from "@/resume/home/MyResumesTab";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import "@/resume/home/resumeHome.css";
import "./myResumesPage.css";

export const TEMPLATES_NOTICE = "超多简历模板，免费导出无水印PDF";

/**
 * A loudspeaker: the filled body and two stroked sound waves, both in the colour of the
 * surrounding text.
 */
function NoticeIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 10v4h3l5 4V6L7 10z" fill="currentColor" />
      <path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Only an exact true hides the notice; false, null and leaving the property out all show it.
 */
export interface MyResumesPageProps {
  /** True leaves out the notice bar (the page was opened from the résumé home). */
  hideNotice?: boolean | null;
}

/** "/my_resume": the user's résumés on a page of their own; a swipe from the left closes it. */
export function MyResumesPage({ hideNotice = null }: MyResumesPageProps) {
  // May be absent, in which case the swipe at the edge does nothing.
  const route = usePageRoute();
  const textStyle = useTextStyle();
  return (
    <div className="ww-my-resumes-page">
      <header className="ww-my-resumes-bar">
        <BackArrowButton />
        <h1 style={textStyle({ fontSize: 16, fontWeight: 400, color: "var(--ww-text-primary)" })}>我的简历</h1>
        <span className="ww-my-resumes-bar-end" />
      </header>
      <div className="ww-my-resumes-page-body">
        {hideNotice !== true && (
          <div className="ww-my-resumes-notice">
            <NoticeBar icon={<NoticeIcon />} content={TEMPLATES_NOTICE} color="info" onClick={() => void pushNamed("/resume", true)} />
          </div>
        )}
        <div className="ww-my-resumes-page-list">
          <MyResumeList headerHeight={15} />
        </div>
      </div>
      <SwipeToCloseEdge onClose={() => route?.pop()} />
    </div>
  );
}

export default MyResumesPage;
