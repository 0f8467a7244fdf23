/*
 * Lays out the in-app browser around one `WebPageState`: top bar, load bar, web view and history
 * buttons. The state gets the page's close function and is started through `useOwnedState`; the
 * bars then draw its values, and taps call back into it.
 */
import { pop } from "@/core/navigation/appNavigator";
import { usePageHistoryEntries } from "@/core/navigation/pageHistoryEntries";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { CloseIcon } from "@/ui_kit/icons/CloseIcon";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WebViewFrame } from "@/ui_kit/views/WebViewFrame";
import { defaultWebPageDeps, WebPageState } from "./WebPageState";
import { WebHistoryButtons } from "./WebHistoryButtons";
import { WebProgressBar } from "./WebProgressBar";
import "./webPages.css";

/** The "/webview" page: an in-app browser for one address. */
export function WebPage({ value }: { value: string }) {
  const route = usePageRoute();
  // Asks the page's own route to pop, or the navigator when there is no route. The close button
  // and the state's back step share this function.
  const close = () => (route ? route.pop() : pop());
  const state = useOwnedState(
    () => new WebPageState(value, { ...defaultWebPageDeps, close }),
    (s) => s.start(),
  );
  // Passed as a function, so the count is read when it is called and not fixed at render.
  usePageHistoryEntries(() => state.controller.browserHistoryEntries);

  return (
    <div className="ww-web-page">
      <header className="ww-web-bar">
        <button type="button" className="ww-web-icon-button" aria-label="关闭" onClick={close}>
          <CloseIcon />
        </button>
        <span className="ww-web-bar-title" />
        <button type="button" className="ww-web-icon-button" aria-label="更多" onClick={() => void state.openMenu()}>
          <MoreIcon />
        </button>
      </header>
      <WebProgressBar progress={state.progress} height={state.progressBarHeight} />
      <WebViewFrame controller={state.controller} className="ww-web-view" />
      <footer className="ww-web-bottom">
        <WebHistoryButtons state={state} />
      </footer>
    </div>
  );
}

export default WebPage;
