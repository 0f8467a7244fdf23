import type { ReactNode } from "react";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import type { TabInsets } from "@/ui_kit/tabs/deflateRect";
import type { TabController } from "@/ui_kit/tabs/TabController";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import "./OwnListsScaffold.css";

const ownListsIndicator = new OffsetTabIndicator({
  indicatorWidth: 20,
  borderSide: { color: colors.brandBlue, width: 3 },
  verticalOffset: -5,
});

export interface OwnListsScaffoldProps {
  controller: TabController;
  tabs: readonly string[];
  labelPadding?: number | TabInsets;
  /** One list per tab, in tab order. */
  children: ReactNode;
}

/** The user's own lists: the tabs centred in the top bar, the lists below, swiped or chosen by tab. */
export function OwnListsScaffold({ controller, tabs, labelPadding, children }: OwnListsScaffoldProps) {
  const themed = useThemeColors();
  return (
    <div className="ww-own-lists" style={{ background: themed.pageBackground }}>
      <header className="ww-own-lists-bar" style={{ background: themed.surface }}>
        <BackArrowButton />
        <AppTabBar
          className="ww-own-lists-tabs"
          controller={controller}
          tabs={tabs}
          indicator={ownListsIndicator}
          labelPadding={labelPadding}
          labelColor={themed.textPrimary}
          labelStyle={{ fontSize: 15, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
        />
        {/* Balances the back button so the tabs sit in the middle. */}
        <span className="ww-own-lists-bar-end" aria-hidden="true" />
      </header>
      <AppTabView controller={controller} className="ww-own-lists-pages">
        {children}
      </AppTabView>
    </div>
  );
}
