/*
 * Renders a notice that sends the user to the table's web page on a computer: an icon, a title,
 * the address as text and a button. The component creates a PlanTableDesktopNoticeState on its
 * first render, reads the shown address from it while drawing, and hands a click on the button to
 * copyAddress, which copies the address and reports the outcome by toast.
 */
import { useState } from "react";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { DesktopIcon } from "./DesktopIcon";
import { PlanTableDesktopNoticeState, type PlanTableDesktopNoticeDeps } from "./PlanTableDesktopNoticeState";
import "./planTableDesktopNotice.css";

export interface PlanTableDesktopNoticeProps {
  /** For tests: what the notice talks to. */
  deps?: Partial<PlanTableDesktopNoticeDeps>;
}

/** The sheet's content: the recruitment table is also on the web, with its address to copy. */
export function PlanTableDesktopNotice({ deps }: PlanTableDesktopNoticeProps) {
  // The initializer runs on mount only, so a different deps object passed on a later render has no
  // effect; a test has to supply its deps with the first render.
  const [state] = useState(() => new PlanTableDesktopNoticeState(deps));
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const accent = pickColor(palette.accent, dark);
  const main = pickColor(palette.textPrimary, dark);
  return (
    <div className="ww-desktop-notice">
      <DesktopIcon size={50} color={accent} />
      <div style={{ height: 15 }} />
      <h2 className="ww-desktop-notice-title" style={textStyle({ fontSize: 18, fontWeight: 700, color: main })}>
        请在电脑上查看
        <br />
        Wagewise求职信息表
      </h2>
      <div style={{ height: 10 }} />
      <p className="ww-desktop-notice-text" style={{ ...textStyle({ fontSize: 15, color: main }), opacity: 180 / 255 }}>
        {`访问PC浏览器，打开${state.shownAddress}`}
      </p>
      <div style={{ height: 40 }} />
      <button
        type="button"
        className="ww-desktop-notice-copy"
        style={{ ...textStyle({ fontSize: 16, fontWeight: 700, color: "#ffffff" }), background: accent }}
        onClick={() => void state.copyAddress()}
      >
        复制网址
      </button>
      <div style={{ height: 25 }} />
    </div>
  );
}
