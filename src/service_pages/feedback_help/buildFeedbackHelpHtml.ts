// A relative path: the build configuration reads this file too, without the app's path alias.
import type { BuildSettings } from "../../core/config/readBuildSettings";

/** A value written into the page's script: a JSON literal that no "</script>" inside can end. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, "\\u003c");
}

export interface FeedbackServiceSettings {
  /** The feedback service's base address. */
  serviceOrigin: string;
  /** The app's product id at that service. */
  productId: string;
}

/** The generated page's one script; the app's content policy allows exactly this text by its hash. */
export function feedbackHelpScript(fields: Readonly<Record<string, string>>, settings: FeedbackServiceSettings): string {
  const data = Object.entries(fields)
    .map(([key, value]) => `  ${scriptLiteral(key)}: ${scriptLiteral(value)},\n`)
    .join("");
  const action = scriptLiteral(`${settings.serviceOrigin.replace(/\/+$/, "")}/product/`);
  return `
(function (root, factory) {
  if (typeof define === "function" && define.amd) define("Tucao", [], factory);
  else if (typeof module === "object" && module.exports) module.exports = factory();
  else root.Tucao = factory();
})(this, function () {
  return {
    request: function (productId, data) {
      var form = document.createElement("form");
      form.id = "form";
      form.name = "form";
      document.body.appendChild(form);
      for (var key in data) {
        var input = document.createElement("input");
        input.type = "text";
        input.name = key;
        input.value = data[key];
        form.appendChild(input);
      }
      form.method = "POST";
      form.action = ${action} + productId;
      form.submit();
      document.body.removeChild(form);
    }
  };
});
var data = {
${data}};
function handleOnclick() {
  Tucao.request(${scriptLiteral(settings.productId)}, data);
}
handleOnclick();
`;
}

/**
 * The page that signs the user in to the outside feedback service: an empty document whose
 * script posts the user fields, in their order, to the service's page of the app's product.
 */
export function buildFeedbackHelpHtml(fields: Readonly<Record<string, string>>, settings: FeedbackServiceSettings): string {
  return `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"><title></title></head>
<body></body>
<script>${feedbackHelpScript(fields, settings)}</script>
</html>
`;
}

type FeedbackBuildSettings = Pick<
  BuildSettings,
  "feedbackNickname" | "feedbackAvatarUrl" | "feedbackOpenId" | "feedbackServiceOrigin" | "feedbackProductId"
>;

/** The identity every user shares at the feedback service, in the order it is posted. */
function feedbackUserFields(settings: FeedbackBuildSettings): Record<string, string> {
  return { nickname: settings.feedbackNickname, avatar: settings.feedbackAvatarUrl, openid: settings.feedbackOpenId };
}

function serviceSettings(settings: FeedbackBuildSettings): FeedbackServiceSettings {
  return { serviceOrigin: settings.feedbackServiceOrigin, productId: settings.feedbackProductId };
}

/** The feedback page of these build settings. */
export function feedbackHelpHtmlFor(settings: FeedbackBuildSettings): string {
  return buildFeedbackHelpHtml(feedbackUserFields(settings), serviceSettings(settings));
}

/** Its script, for the content policy's hash. */
export function feedbackHelpScriptFor(settings: FeedbackBuildSettings): string {
  return feedbackHelpScript(feedbackUserFields(settings), serviceSettings(settings));
}
