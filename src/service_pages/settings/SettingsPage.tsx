/*
 * Draws the settings page as three blocks: the start page choice, the display panel, and the
 * privacy and version rows. Taps go to the page state, which also supplies the start page label
 * and the dot, while the display panel keeps a state of its own. Closing by the edge swipe goes
 * through the page's route when there is one.
 */
import { AppVersionModel } from "@/core/models/AppVersionModel";
import { DefaultPageModel } from "@/core/models/DefaultPageModel";
import { useModel } from "@/core/models/useModel";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { PlainPageBar } from "@/ui_kit/views/PlainPageBar";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { usePressGestures } from "@/ui_kit/views/usePressGestures";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { DisplaySettingsPanel } from "./DisplaySettingsPanel";
import { SettingsPageState, SHOWN_APP_VERSION } from "./SettingsPageState";
import "@/ui_kit/views/plainPage.css";
import "./settingsPage.css";

/** The "/setting" page. */
export function SettingsPage() {
  const route = usePageRoute();
  // Pops this page's own route if the context gives one, and otherwise falls back to the
  // navigator's general pop.
  const close = () => (route ? route.pop() : pop());
  const state = useOwnedState(() => new SettingsPageState());
  // The page follows both models.
  useModel(DefaultPageModel);
  // The results of both calls are dropped: they are here for the redraw, in which the label and
  // the dot are read from the state again.
  useModel(AppVersionModel);
  const textStyle = useTextStyle();
  // Tap and long press share one row, so the handlers are spread on the button in place of an
  // onClick. A separate onClick could fire at the end of a long press and open the download page
  // too.
  const versionPress = usePressGestures({
    onTap: () => state.openDownloadPage(),
    onLongPress: () => state.openDebugPage(),
  });
  // One element serves all three rows, which React allows because it is never changed.
  const arrow = <ChevronIcon size={18} color="var(--ww-grey-bb)" />;

  return (
    <div className="ww-plain-page">
      <PlainPageBar title="设置" />
      <main className="ww-settings-list">
        <section className="ww-settings-block">
          <button type="button" className="ww-settings-row" onClick={() => void state.chooseStartPage()}>
            <span style={textStyle({ fontSize: 16 })}>App默认页面</span>
            <span className="ww-settings-row-end">
              <span className="ww-settings-value" style={textStyle({ fontSize: 14 })}>
                {state.startPageLabel}
              </span>
              {arrow}
            </span>
          </button>
        </section>
        <DisplaySettingsPanel />
        <section className="ww-settings-block">
          <button type="button" className="ww-settings-row" onClick={() => state.openPrivacyPolicy()}>
            <span className="ww-settings-label-with-dot" style={textStyle({ fontSize: 16 })}>
              用户隐私政策
              {state.showsVersionDot && <span className="ww-settings-dot" data-testid="privacy-dot" />}
            </span>
            {arrow}
          </button>
          <button type="button" className="ww-settings-row" {...versionPress}>
            <span style={{ whiteSpace: "pre", ...textStyle({ fontSize: 16 }) }}>{"版本更新  "}</span>
            <span className="ww-settings-row-end">
              <span className="ww-settings-value" style={textStyle({ fontSize: 14 })}>
                {SHOWN_APP_VERSION}
              </span>
              {arrow}
            </span>
          </button>
        </section>
      </main>
      <SwipeToCloseEdge onClose={close} />
    </div>
  );
}

export default SettingsPage;
