import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { IndustryListIcon } from "./RecruitHomeIcons";
import type { RecruitHomePageState } from "./RecruitHomePageState";

/** The chosen industry sits on a pill (drawn by the tab's own style), so the bar draws no line. */
const noLine = new OffsetTabIndicator({
  indicatorWidth: 0,
  borderSide: { color: "transparent", width: 0, style: "none" },
  verticalOffset: 0,
});

/** The industry tabs over the plan list and the button that opens the whole list of industries. */
export function IndustryTabRow({ state }: { state: RecruitHomePageState }) {
  const themed = useThemeColors();
  return (
    <div className="ww-recruit-industry-row">
      <AppTabBar
        key={state.industryIds.join(",")}
        controller={state.industryTabs}
        tabs={state.industryLabels}
        indicator={noLine}
        indicatorWeight={0}
        labelColor={themed.textPrimary}
        unselectedLabelColor={themed.textSecondary}
        labelStyle={{ fontSize: 14.5, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 14.5, fontWeight: 400 }}
        labelPadding={{ start: 12, end: 12, top: 5, bottom: 5 }}
        className="ww-recruit-industry-tabs"
        style={{ minHeight: 40, height: 40 }}
        aria-label="行业"
        onTap={() => state.tapIndustryTab()}
      />
      <button type="button" className="ww-recruit-industry-picker" aria-label="选择行业" onClick={() => void state.pickIndustry()}>
        <IndustryListIcon size={20} color={themed.textSecondary} />
      </button>
    </div>
  );
}
