/*
 * Renders a detail page's three buttons from props alone. It keeps no state about the calendar or
 * its request: the owner passes the count, the membership and the busy flag, and gets the taps
 * back through callbacks. Dark mode decides the toggle's colour, and the font scale factor decides
 * its width.
 */
import { Badge } from "antd-mobile";
import { useModel } from "@/core/models/useModel";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { CalendarAddIcon, CalendarCheckIcon, CalendarIcon } from "./planDetailIcons";

export interface ScheduleBottomBarProps {
  /** Entries of the user's calendar; a badge unless 0. */
  count: number;
  /**
   * Picks the toggle's icon and label, and its colour in light mode, so the three change together.
   */
  inSchedule: boolean;
  /** The toggle's request is running. */
  busy: boolean;
  /**
   * Changes only the last button's label; onDeliver has to do what that label says.
   */
  deliversByMail: boolean;
  onCalendar: () => void;
  /**
   * Also called while busy is true, because the button is marked aria-busy but not disabled. The
   * owner has to drop repeated taps, as toggleSchedule does.
   */
  onToggle: () => void;
  onDeliver: () => void;
}

/** A detail page's bar: "我的日程" with its count, the calendar toggle and the delivery button. */
export function ScheduleBottomBar({ count, inSchedule, busy, deliversByMail, onCalendar, onToggle, onDeliver }: ScheduleBottomBarProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Above 1.1 the toggle grows from 70 to 80 px to give its enlarged label room; exactly 1.1 stays
  // at 70.
  const factor = useModel(FontScaleModel).factor;
  // Dark mode is tested first, so there both states share the primary text colour and only the
  // icon and label tell them apart.
  const toggleColour = dark ? "var(--ww-text-primary)" : inSchedule ? "var(--ww-accent)" : "var(--ww-hint-grey)";
  const ToggleIcon = inSchedule ? CalendarCheckIcon : CalendarAddIcon;

  return (
    <footer className="ww-plan-bar">
      <WideScreenCenter>
        <div className="ww-plan-bar-row">
          <button type="button" className="ww-plan-bar-item" onClick={onCalendar}>
            <Badge content={count > 0 ? count : null} style={{ "--right": "-2px", "--top": "4px" }}>
              <CalendarIcon size={28} color="var(--ww-text-primary)" />
            </Badge>
            <span style={textStyle({ fontSize: 12, color: "var(--ww-text-primary)" })}>我的日程</span>
          </button>
          <button type="button" className="ww-plan-bar-item" style={{ width: factor > 1.1 ? 80 : 70 }} aria-busy={busy} onClick={onToggle}>
            <ToggleIcon size={30} color={toggleColour} />
            <span style={textStyle({ fontSize: 12, color: toggleColour })}>{inSchedule ? "取消" : "加入日程"}</span>
          </button>
          <button type="button" className="ww-plan-bar-deliver" onClick={onDeliver}>
            <span style={textStyle({ fontSize: 14, fontWeight: 700, color: "#ffffff" })}>{deliversByMail ? "复制邮箱" : "前往投递"}</span>
          </button>
        </div>
      </WideScreenCenter>
    </footer>
  );
}
