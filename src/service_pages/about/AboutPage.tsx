import { buildSettings } from "@/core/config/buildSettings";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { assetUrl } from "@/ui_kit/assetUrl";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { PlainPageBar } from "@/ui_kit/views/PlainPageBar";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { AboutInfoCard } from "./AboutInfoCard";
import { ABOUT_CARDS, AboutPageState, contactText } from "./AboutPageState";
import { ContactIcon, FeaturesIcon, UsersIcon } from "./aboutIcons";
import "@/ui_kit/views/plainPage.css";
import "./aboutPages.css";

/** The "/about" page. */
export function AboutPage() {
  const route = usePageRoute();
  const close = () => (route ? route.pop() : pop());
  const state = useOwnedState(() => new AboutPageState());
  const textStyle = useTextStyle();
  const [intro, features, users] = ABOUT_CARDS;
  const link = (label: string, open: () => void) => (
    <button type="button" className="ww-about-link" onClick={open} style={textStyle({ fontSize: 14 })}>
      {label}
    </button>
  );

  return (
    <div className="ww-plain-page">
      <PlainPageBar title={state.titleVisible ? "关于我们" : ""} titleStyle={{ fontSize: 16, fontWeight: 500 }} />
      <main className="ww-plain-page-list" data-testid="about-list" onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}>
        <AboutInfoCard
          leading={<img className="ww-about-logo" src={assetUrl("lib/img/logo.svg")} alt="" width={60} height={60} />}
          title={intro.title}
          text={intro.text}
        />
        <AboutInfoCard leading={<FeaturesIcon />} title={features.title} text={features.text} />
        <AboutInfoCard leading={<UsersIcon />} title={users.title} text={users.text} />
        <AboutInfoCard leading={<ContactIcon />} title="联系我们" text={contactText()} />
        <nav className="ww-about-links">
          {link("资质证照", () => state.openCertificates())}
          <span aria-hidden="true">|</span>
          {link("平台公约", () => state.openAgreement())}
          <span aria-hidden="true">|</span>
          {link("隐私政策", () => state.openPrivacyPolicy())}
        </nav>
        <footer className="ww-about-footer" style={textStyle({ fontSize: 12 })}>
          <span>{state.copyrightLine}</span>
          <button type="button" className="ww-about-link" onClick={() => state.openFilingLookup()}>
            {buildSettings.siteFilingNumber}
          </button>
        </footer>
        <div style={{ height: 10 }} />
      </main>
      <SwipeToCloseEdge onClose={close} />
    </div>
  );
}

export default AboutPage;
