import { buildSettings } from "@/core/config/buildSettings";
import { pushNamed } from "@/core/navigation/appNavigator";
import { openExternalUrl } from "@/core/platform/openExternalUrl";
import { ScrollTitleState } from "@/ui_kit/views/ScrollTitleState";

/** Past this scroll offset the bar shows "关于我们". */
export const ABOUT_TITLE_OFFSET = 120;

export interface AboutPageDeps {
  pushNamed: typeof pushNamed;
  openOutside: (url: string) => Promise<void>;
  now: () => Date;
}

export const defaultAboutPageDeps: AboutPageDeps = { pushNamed, openOutside: openExternalUrl, now: () => new Date() };

const site = () => buildSettings.productSiteUrl.replace(/\/+$/, "");

/** The "/about" page: its title on scroll, its three links and the footer's filing number. */
export class AboutPageState extends ScrollTitleState {
  constructor(private readonly deps: AboutPageDeps = defaultAboutPageDeps) {
    super(ABOUT_TITLE_OFFSET);
  }

  /** "© " + this year + " " + the operator, worked out when shown, so a new year needs no change. */
  get copyrightLine(): string {
    return `© ${this.deps.now().getFullYear()} ${buildSettings.companyName}`;
  }

  openCertificates(): void {
    void this.deps.pushNamed("/authentic_pic");
  }

  openAgreement(): void {
    void this.deps.pushNamed("/webview", `${site()}/jobs/user_service_agreement`);
  }

  openPrivacyPolicy(): void {
    void this.deps.pushNamed("/webview", buildSettings.privacyPolicyUrl);
  }

  openFilingLookup(): void {
    this.deps.openOutside(buildSettings.filingLookupUrl).catch(() => undefined);
  }
}

export const ABOUT_CARDS = [
  {
    title: "Wagewise",
    text: "我们的理念是薪资透明 · 助力求职 · 服务就业 · 创造价值。平台致力于薪资的透明化，给招聘信息做减法。在提供高可信的薪资查询和求职信息交流服务外，鼓励大家远离焦虑，避免套路，减少踩坑，让广大求职者更加专注于求职本身。",
  },
  {
    title: "平台功能",
    text: "高可信的薪资爆料与查询 \n 大学生/职场人薪资交流必备平台 \n 泛955公司数据以及职级查询 \n 招聘信息查询以及查看 \n 一手职场信息交流分享",
  },
  { title: "求职者画像", text: "双一流高校，中高端学历\n泛互联网行业的求职群体\n用户粘性高，品牌认可度高" },
] as const;

export function contactText(): string {
  return `网址: ${buildSettings.productSiteUrl}\n商务联系方式：微信号${buildSettings.businessChatId}`;
}
