/*
 * Draws the tabs from RESUME_HOME_TABS and keeps no selection of its own: a tap goes up through
 * onSelect and the result returns as selected.
 */
import { HapticService } from "@/core/HapticService";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { RESUME_HOME_TABS, resumeTabIconPath, resumeTabLabelColour } from "./resumeTabIcons";

export interface ResumeTabBarProps {
  /**
   * Counts from 0 by array position, unlike the icon numbers: index 0 shows icon 1.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The résumé home's bottom bar: 首页, 简历模板, 我的简历. */
export function ResumeTabBar({ selected, onSelect }: ResumeTabBarProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <nav className="ww-resume-tabbar" aria-label="简历首页">
      {RESUME_HOME_TABS.map(({ label, icon }, index) => {
        // Drives the icon, the label colour and aria-current together, so they can't disagree.
        const on = index === selected;
        return (
          <button
            key={label}
            type="button"
            className="ww-resume-tabbar-item"
            aria-current={on ? "page" : undefined}
            onClick={() => {
              // Not awaited, so the tab changes without waiting for the vibration.
              void HapticService.hapticMedium();
              onSelect(index);
            }}
          >
            <SvgIcon path={resumeTabIconPath(icon, on, dark)} size={28} />
            <span style={textStyle({ fontSize: 11, fontWeight: 400, color: resumeTabLabelColour(on, dark) })}>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
