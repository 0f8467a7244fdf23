/**
 * The build settings read from a set of VITE_* variables. Plain on purpose (no `import.meta`, no
 * aliases): the app reads its own environment through `buildSettings`, and the build reads the
 * same values to write the content policy and to check a release build's addresses.
 */
export type BuildEnv = Readonly<Record<string, unknown>>;

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin;
  }
}

function originList(text: string): string[] {
  return text
    .split(/[\s,]+/)
    .filter((item) => item !== "")
    .map((item) => {
      try {
        return new URL(item).origin;
      } catch {
        return item;
      }
    });
}

export function readBuildSettings(env: BuildEnv) {
  const setting = (name: string, fallback: string): string => {
    const v = env[name];
    return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
  };
  const siteOrigin = setting("VITE_SITE_ORIGIN", "http://127.0.0.1:4010");
  return {
    /** Origin of the API host; requests go to origin + "/api". */
    apiOrigin: setting("VITE_API_ORIGIN", "http://127.0.0.1:4010"),
    /** Origin of the site host. */
    siteOrigin,
    /** Host name of the test server (the API on port 8006, the site on 8000). */
    testServerHost: setting("VITE_TEST_SERVER_HOST", "127.0.0.1"),
    /** "http" (a local test server) or "https" (a release build's, which refuses plain HTTP). */
    testServerScheme: setting("VITE_TEST_SERVER_SCHEME", "http").toLowerCase(),
    /**
     * Origins the upload addresses point at (the object store), separated by commas or spaces;
     * given, pictures are uploaded only there; empty: to any https host.
     */
    uploadOrigins: originList(setting("VITE_UPLOAD_ORIGINS", "")),
    /** The product's web-site domain as users type it (the calendar export's notice names it). */
    siteDomain: setting("VITE_SITE_DOMAIN", hostOf(siteOrigin)),
    /** Chat platform app id and mini-program account ids. */
    chatAppId: setting("VITE_CHAT_APP_ID", "wx-sample-app-id"),
    miniProgramId: setting("VITE_MINI_PROGRAM_ID", "gh_sample_mp"),
    /** The web page a shared mini-program card opens where the mini-program cannot run. */
    shareFallbackUrl: setting("VITE_SHARE_FALLBACK_URL", `${siteOrigin}/`),
    /** The service's page about its job-hunting and workplace chat groups. */
    jobGroupPageUrl: setting("VITE_JOB_GROUP_PAGE_URL", `${siteOrigin}/jobs/groups`),
    /** The universal link the chat platform's SDK is registered with. */
    chatUniversalLink: setting("VITE_CHAT_UNIVERSAL_LINK", `${siteOrigin}/app/`),
    /** A public page fetched once at start to open the network early; empty: no warm-up. */
    warmUpUrl: setting("VITE_WARM_UP_URL", ""),
    /** The privacy-policy page (welcome consent, settings, about). */
    privacyPolicyUrl: setting("VITE_PRIVACY_POLICY_URL", `${siteOrigin}/jobs/privacy_policy`),
    /** The regulator's public notice on children's personal information. */
    childPrivacyNoticeUrl: setting("VITE_CHILD_PRIVACY_NOTICE_URL", "https://www.cac.gov.cn/"),
    /** Public site the welcome page touches once; empty (the default) skips the request. */
    reachabilityProbeUrl: setting("VITE_REACHABILITY_PROBE_URL", ""),
    /** The job mentor's contact link id (its QR picture) and the name printed on the saved card. */
    mentorLinkId: setting("VITE_MENTOR_LINK_ID", "mentor-sample"),
    mentorName: setting("VITE_MENTOR_NAME", "Wagewise求职导师"),
    /** The operators' chat account that users add to ask about a verification under review. */
    reviewContactChatId: setting("VITE_REVIEW_CONTACT_CHAT_ID", "wagewise-review"),
    /** The operators' chat account named under a company search, for companies not listed yet. */
    companyContactChatId: setting("VITE_COMPANY_CONTACT_CHAT_ID", "wagewise-rate"),
    /** Opens the chat app. */
    chatAppLaunchUrl: setting("VITE_CHAT_APP_LAUNCH_URL", "weixin://"),
    /** The product web site (its "/app" download page, the about page's address line). */
    productSiteUrl: setting("VITE_PRODUCT_SITE_URL", siteOrigin),
    /** The operator, as the about page's footer names it. */
    companyName: setting("VITE_COMPANY_NAME", "北京薪知科技有限公司"),
    /** The web-site filing number, and the public site where it can be looked up. */
    siteFilingNumber: setting("VITE_SITE_FILING_NUMBER", "京ICP备2024000000号-1"),
    filingLookupUrl: setting("VITE_FILING_LOOKUP_URL", "https://beian.miit.gov.cn/"),
    /** The operator's business contact chat-account id. */
    businessChatId: setting("VITE_BUSINESS_CHAT_ID", "wagewise_bd"),
    /** The outside feedback service, the app's product id there and the identity every user shares. */
    feedbackServiceOrigin: setting("VITE_FEEDBACK_SERVICE_ORIGIN", siteOrigin),
    feedbackProductId: setting("VITE_FEEDBACK_PRODUCT_ID", "386127"),
    feedbackNickname: setting("VITE_FEEDBACK_NICKNAME", "热心用户"),
    feedbackAvatarUrl: setting("VITE_FEEDBACK_AVATAR_URL", `${siteOrigin}/static/default_avatar.png`),
    feedbackOpenId: setting("VITE_FEEDBACK_OPEN_ID", "12345678"),
    /** The service's retired default avatar; items show the current one in its place. */
    oldDefaultAvatarUrl: setting("VITE_OLD_DEFAULT_AVATAR_URL", `${siteOrigin}/static/avatar/default_old.png`),
    /** The current default avatar; empty: the app's own picture. */
    defaultAvatarUrl: setting("VITE_DEFAULT_AVATAR_URL", ""),
    /** Origin of the image host that relative picture paths of the app's own data (company logos) live on. */
    imageOrigin: setting("VITE_IMAGE_ORIGIN", siteOrigin),
    /** Host of the service's icon addresses ("https://" + host + path) that the app draws from its own files. */
    iconHost: setting("VITE_ICON_HOST", "img.wagewise.example"),
    /** The service's feedback activity page, handed to the feedback help page by the "我" tab. */
    feedbackPageUrl: setting("VITE_FEEDBACK_PAGE_URL", `${siteOrigin}/feedback`),
    /** The outside questionnaire a user fills in to have the account deleted (the profile page's "删除账号"). */
    accountDeletionSurveyUrl: setting("VITE_ACCOUNT_DELETION_SURVEY_URL", `${siteOrigin}/jobs/account_deletion`),
    /** The operator's chat-platform account id users add to talk about recruiting. */
    operatorChatId: setting("VITE_OPERATOR_CHAT_ID", "wise_ge_hr"),
  };
}

export type BuildSettings = ReturnType<typeof readBuildSettings>;

/** The test server's ports: the API on 8006, the site on 8000 (résumé downloads use the default port). */
export const TEST_SERVER_API_PORT = 8006;
export const TEST_SERVER_SITE_PORT = 8000;
export const TEST_SERVER_PORTS = [TEST_SERVER_API_PORT, TEST_SERVER_SITE_PORT] as const;

/** The test server's origin on `port`, or on its scheme's default port. */
export function testServerOrigin(
  settings: Pick<BuildSettings, "testServerScheme" | "testServerHost">,
  port?: number,
): string {
  return `${settings.testServerScheme}://${settings.testServerHost}${port === undefined ? "" : `:${port}`}`;
}
