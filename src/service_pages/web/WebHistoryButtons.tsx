import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import type { WebViewPageState } from "./WebViewPageState";

/** Back (or close on the first page) and forward, grey while there is nothing ahead. */
export function WebHistoryButtons({ state }: { state: WebViewPageState }) {
  return (
    <>
      <button type="button" className="ww-web-icon-button" aria-label="后退" onClick={() => void state.webViewBackOrClose()}>
        <ChevronIcon size={30} back />
      </button>
      <button
        type="button"
        className="ww-web-icon-button"
        aria-label="前进"
        data-enabled={state.canGoForward}
        onClick={() => state.goForward()}
      >
        <ChevronIcon size={30} />
      </button>
    </>
  );
}
