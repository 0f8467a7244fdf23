/*
 * Draws the feedback help page: a title bar with close, history and menu buttons above a progress
 * bar and a web view. FeedbackHelpPageState owns the web controller and the progress, and this
 * component only reads them and passes clicks on. The same close function serves the button and
 * the state.
 */
import { pop } from "@/core/navigation/appNavigator";
import { usePageHistoryEntries } from "@/core/navigation/pageHistoryEntries";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { CloseIcon } from "@/ui_kit/icons/CloseIcon";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WebViewFrame } from "@/ui_kit/views/WebViewFrame";
import { WebHistoryButtons } from "@/service_pages/web/WebHistoryButtons";
import { WebProgressBar } from "@/service_pages/web/WebProgressBar";
import { defaultFeedbackHelpPageDeps, FeedbackHelpPageState } from "./FeedbackHelpPageState";
import "@/service_pages/web/webPages.css";

/** The "/tu_xiao_chao" page. Its argument (an address from the opener) is not used. */
export function FeedbackHelpPage() {
  const route = usePageRoute();
  // Pops this page's own route when there is one, otherwise whatever the app navigator has on top.
  const close = () => (route ? route.pop() : pop());
  // Building and starting are separate steps: start() registers the navigation handlers and then
  // loads the generated HTML.
  const state = useOwnedState(
    () => new FeedbackHelpPageState({ ...defaultFeedbackHelpPageDeps, close }),
    (s) => s.start(),
  );
  // Given as a function, so the hook can read the controller's current value and not one fixed at
  // this render.
  usePageHistoryEntries(() => state.controller.browserHistoryEntries);
  const textStyle = useTextStyle();

  return (
    <div className="ww-web-page">
      <header className="ww-web-bar">
        <button type="button" className="ww-web-icon-button" aria-label="关闭" onClick={close}>
          <CloseIcon />
        </button>
        <h1 className="ww-web-bar-title" style={{ margin: 0, ...textStyle({ fontSize: 17, fontWeight: 500 }) }}>
          反馈帮助
        </h1>
        <WebHistoryButtons state={state} />
        <button type="button" className="ww-web-icon-button" aria-label="更多" onClick={() => void state.openMenu()}>
          <MoreIcon />
        </button>
      </header>
      <div className="ww-web-body">
        <WebProgressBar progress={state.progress} height={state.progressBarHeight} />
        <WebViewFrame controller={state.controller} className="ww-web-view" />
      </div>
    </div>
  );
}

export default FeedbackHelpPage;
