import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import { sitePath } from "../paths";

/** A small page of the product web site, with its own look, as a web view shows it. */
function sitePage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;line-height:1.7;color:#222}
h1{font-size:22px;margin:0 0 12px}a{color:#0173f9;display:block;margin:12px 0}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

const html = (text: string) => HttpResponse.html(text);

/** The site's home: only its root address, which every other path also ends in. */
const isSiteHome = ({ request }: { request: Request }) => new URL(request.url).pathname === "/";

/**
 * Pages of the product web site the in-app web page opens (the first links to the second and to
 * a telephone number), a page that sends its frame elsewhere, the legal pages, the account-deletion
 * questionnaire, the site's home, its chat-group, feedback-activity and app pages, and the outside
 * feedback service's product page, which takes the posted user fields.
 */
export const webPageHandlers: RequestHandler[] = [
  http.get(isSiteHome, () =>
    html(sitePage("Wagewise", "<p>求职与薪资社区：薪资爆料、招聘计划、企业点评，尽在 Wagewise App。</p>")),
  ),
  http.get(sitePath("/jobs/groups"), () =>
    html(
      sitePage(
        "求职社群",
        "<p>按城市和行业分组的求职交流群：内推信息、笔试面试经验和offer选择，都可以在群里聊。</p>",
      ),
    ),
  ),
  http.get(sitePath("/feedback"), () =>
    html(sitePage("反馈有礼", "<p>说说你在使用中遇到的问题和建议，被采纳的反馈将获得会员奖励。</p>")),
  ),
  // The download page, also the universal link's address.
  ...["/app", "/app/"].map((path) =>
    http.get(sitePath(path), () =>
      html(sitePage("下载 Wagewise App", "<p>在应用商店搜索 Wagewise，或在手机浏览器中打开本页下载安装。</p>")),
    ),
  ),
  http.get(sitePath("/web/guide"), () =>
    html(
      sitePage(
        "求职指南",
        `<p>秋招网申开放时间汇总，每周更新。</p>
<a id="next" href="./guide_next">查看第二页：笔试面试时间表</a>
<a id="call" href="tel:10086">拨打客服电话</a>`,
      ),
    ),
  ),
  // A hostile page: it sends its own frame to the address in its query ("?to="), as one would the app's own page.
  http.get(sitePath("/web/frame_hop"), () =>
    html(sitePage("外站", "<script>location.href = new URLSearchParams(location.search).get('to');</script>")),
  ),
  http.get(sitePath("/web/guide_next"), () =>
    html(sitePage("笔试面试时间表", "<p>十月上旬：笔试集中期；十月下旬：一面、二面。</p>")),
  ),
  http.get(sitePath("/jobs/privacy_policy"), () =>
    html(sitePage("用户隐私政策", "<p>我们仅在提供服务所必需的范围内收集和使用您的信息。</p>")),
  ),
  http.get(sitePath("/jobs/user_service_agreement"), () =>
    html(sitePage("平台公约", "<p>请真实、友善地分享求职与职场信息。</p>")),
  ),
  http.get(sitePath("/jobs/account_deletion"), () =>
    html(
      sitePage(
        "注销账号问卷",
        "<p>很遗憾你要离开。请告诉我们注销的原因，提交后我们将在 7 个工作日内处理并删除你的账号数据。</p>",
      ),
    ),
  ),
  http.post(sitePath("/product/:id"), async ({ request, params }) => {
    const form = await request.formData();
    const nickname = String(form.get("nickname") ?? "");
    return html(
      sitePage(
        "反馈社区",
        `<p>产品 ${String(params.id).replace(/\D/g, "")} 的反馈区，欢迎你，${nickname.replace(/[<>&"]/g, "")}。</p>
<div id="txc-recommend">推荐产品</div>`,
      ),
    );
  }),
];
