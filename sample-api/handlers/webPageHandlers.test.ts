/*
 * Fetches each web page address that the default build settings produce and checks that the sample
 * site answers it with the expected HTML page. Empty input to `readBuildSettings` selects those
 * defaults.
 */
import { readBuildSettings } from "@/core/config/readBuildSettings";

const settings = readBuildSettings({});
const site = settings.siteOrigin;

describe("the sample site's pages", () => {
  it.each([
    ["the privacy policy", settings.privacyPolicyUrl, "用户隐私政策"],
    ["the chat groups", settings.jobGroupPageUrl, "求职社群"],
    ["the feedback activity", settings.feedbackPageUrl, "反馈有礼"],
    ["the account deletion questionnaire", settings.accountDeletionSurveyUrl, "注销账号问卷"],
    ["the universal link", settings.chatUniversalLink, "下载 Wagewise App"],
    ["the download page", `${settings.productSiteUrl}/app`, "下载 Wagewise App"],
    ["the share fallback", settings.shareFallbackUrl, "Wagewise"],
    ["the user agreement", `${settings.productSiteUrl}/jobs/user_service_agreement`, "平台公约"],
  ])("%s at the default address is an HTML page", async (_page, url, title) => {
    // The page handlers match a path on any host, so the fetch alone would not notice an address
    // that left the site's origin.
    expect(url.startsWith(site)).toBe(true);
    const answer = await fetch(url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toContain("text/html");
    expect(await answer.text()).toContain(`<title>${title}</title>`);
  });
});
