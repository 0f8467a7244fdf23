/*
 * Draws the sharing panel: an icon, a title, a switch and, while sharing is on, a button that
 * copies the link. It keeps no values of its own; it reads the sharing and busy values from its
 * state object and passes taps back to it. The state changes the résumé's header at once and
 * restores it if the service refuses, so the switch can move back by itself.
 */
import { Switch } from "antd-mobile";
import { useNotifier } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { ResumeShareSheetState, type ResumeShareSheetDeps } from "./ResumeShareSheetState";
import "./resumeShareSheet.css";

function ShareIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="28" cy="10" r="5" fill="none" stroke={colors.brandBlue} strokeWidth="2.5" />
      <circle cx="11" cy="20" r="5" fill="none" stroke={colors.brandBlue} strokeWidth="2.5" />
      <circle cx="28" cy="30" r="5" fill="none" stroke={colors.brandBlue} strokeWidth="2.5" />
      <path d="M15.5 17.6l8-5M15.5 22.4l8 5" stroke={colors.brandBlue} strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/** "开启分享": lets anyone with the link view the résumé, and copies that link. */
export function ResumeShareSheet({ deps }: { deps?: Partial<ResumeShareSheetDeps> }) {
  const state = useOwnedState(() => new ResumeShareSheetState(deps));
  // The sharing value is read from the résumé model's document rather than stored in the sheet's
  // state, so the sheet has to follow the model as well.
  useNotifier(state.model);
  const textStyle = useTextStyle();
  // True only for a status of exactly 1; a missing document, null and 0 all show as off. It also
  // picks the height of the top spacer and decides whether the copy button exists.
  const on = state.sharing;
  return (
    <div className="ww-share-sheet">
      <div className="ww-share-sheet-top" style={{ height: on ? 60 : 100 }} />
      <ShareIcon />
      <h2 className="ww-share-sheet-title" style={textStyle({ fontSize: 18, fontWeight: 700, color: "var(--ww-text-primary)" })}>
        开启分享
      </h2>
      <p style={textStyle({ fontSize: 15, lineHeight: 1.8, color: "var(--ww-text-secondary)" })}>允许他人通过链接查看我的简历</p>
      <Switch
        checked={on}
        loading={state.busy}
        onChange={(value) => void state.toggleResumeShare(value)}
        aria-label="开启分享"
      />
      {on && (
        <button
          type="button"
          className="ww-share-copy"
          style={textStyle({ fontSize: 15, fontWeight: 700, color: colors.white })}
          onClick={() => void state.copyResumeShareLink()}
        >
          复制链接
        </button>
      )}
    </div>
  );
}
