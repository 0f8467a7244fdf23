/*
 * Lays out the verification page: a title bar, a card of benefits and a panel with two tabs. The
 * page owns one IdentityAuthPageState, whose tab controller is shared by the tab bar and the tab
 * view so that both follow the same index. That state also records which tabs have been shown, and
 * a form whose tab has not been shown renders as null, so it sends no load request. Each form then
 * manages its own loading and record without props from here.
 */
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { colors } from "@/ui_kit/theme/palette";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { AUTH_TABS, IdentityAuthPageState } from "./IdentityAuthPageState";
import { ProfessionalAuthForm } from "./ProfessionalAuthForm";
import { StudentAuthForm } from "./StudentAuthForm";
import "./identityAuth.css";

/**
 * Created once for the module, so every render hands the tab bar the same indicator object.
 */
const authTabIndicator = new OffsetTabIndicator({
  indicatorWidth: 20,
  borderSide: { color: colors.brandBlue, width: 4 },
  verticalOffset: -10.5,
});

/**
 * The shield path is drawn twice, as a quarter-opaque fill and then as an outline, with the tick
 * on top. The strokes and the fill use currentColor, so the icon follows the colour of the title.
 */
function VerifiedBadgeIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.4 7.5 10 4.3-1.6 7.5-5.4 7.5-10v-6L12 2.5Z" fill="currentColor" opacity={0.25} />
      <path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.4 7.5 10 4.3-1.6 7.5-5.4 7.5-10v-6L12 2.5Z" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round" />
      <path d="m8.5 12 2.5 2.5 4.5-5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The line breaks in the second paragraph are plain characters in one string. HTML collapses them
 * by default, so the style in force has to preserve them for the list to appear on separate lines.
 */
function BenefitsCard() {
  const textStyle = useTextStyle();
  const text = textStyle({ fontSize: 13.5, fontWeight: 400, lineHeight: 1.5 });
  return (
    <div className="ww-auth-benefits">
      <p style={text}>完成身份认证后，用户将享有并不限于以下权益：</p>
      <div style={{ height: 5 }} />
      <p style={text}>
        {"1. 获得对应身份标识；2. 解锁行业薪资汇总；\n3. 允许发布内推相关信息 + 获得更多流量曝光\n4. 加入专属求职社群。诸多权益正在不断开放中。"}
      </p>
    </div>
  );
}

/** The "/identify_auth" page: what a verified identity brings, and the two verification forms. */
export function IdentityAuthPage() {
  // The first showing of a tab makes this state notify, and the render that follows puts the form
  // where null was.
  const state = useOwnedState(() => new IdentityAuthPageState());
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // A null child still holds its place in AppTabView, so the order of the two children has to
  // match the indices given to isShown and the order of AUTH_TABS.
  return (
    <div className="ww-auth-page">
      <header className="ww-auth-bar">
        <BackArrowButton />
        <h1 className="ww-auth-title" style={textStyle({ fontSize: 16, fontWeight: 700 })}>
          <VerifiedBadgeIcon />
          <span>身份认证</span>
        </h1>
        {/* Balances the back button so the title stays centred. */}
        <span className="ww-auth-bar-end" aria-hidden="true" />
      </header>
      <main className="ww-auth-scroll">
        <BenefitsCard />
        <div className="ww-auth-panel">
          <AppTabBar
            className="ww-auth-tabs"
            controller={state.tabController}
            tabs={AUTH_TABS}
            onTap={() => state.tapTab()}
            indicator={authTabIndicator}
            labelColor={dark ? "#f6f6f6" : "#111111"}
            unselectedLabelColor="#8b8b8b"
            labelStyle={{ fontSize: 16, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 16, fontWeight: 700 }}
            labelPadding={{ start: 30, end: 30, top: 7.5, bottom: 7.5 }}
            aria-label="认证类型"
          />
          <AppTabView controller={state.tabController} className="ww-auth-pages">
            {state.isShown(0) ? <StudentAuthForm /> : null}
            {state.isShown(1) ? <ProfessionalAuthForm /> : null}
          </AppTabView>
        </div>
      </main>
    </div>
  );
}

export default IdentityAuthPage;
