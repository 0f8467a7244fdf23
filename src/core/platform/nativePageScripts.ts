/**
 * Scripts the native web view runs in the pages it shows. They talk to the app only through the
 * plugin's `window.mobileApp.postMessage`, which any script of the page can call as well: the app
 * takes every such message for no more than a user's tap would be.
 */

/** What the page script posts: `{wagewise: "navigate", url}` or `{wagewise: "action", index}`. */
export interface NativePageMessage {
  wagewise?: unknown;
  url?: unknown;
  index?: unknown;
}

export interface NativePageLook {
  /** The actions bar's background, text and top border (CSS colours). */
  surface: string;
  text: string;
  divider: string;
}

const BAR_HEIGHT_PX = 44;

/**
 * Installed once per document. A navigation to any address but http(s) (a link, a script setting
 * the location) is cancelled and reported to the app; "javascript:" links stay the page's own.
 * With `actions`, a bar at the page's foot offers them as buttons, each reporting its index.
 */
export function nativePageScript(actions: readonly string[], look: NativePageLook): string {
  return `(function (actions, look) {
  if (window.__inAppPageScript) return;
  window.__inAppPageScript = true;
  function post(detail) {
    try { window.mobileApp.postMessage({ detail: detail }); } catch (e) {}
  }
  function staysInPage(url) { return /^(https?|javascript):/i.test(url); }
  var navigation = window.navigation;
  if (navigation && typeof navigation.addEventListener === "function") {
    navigation.addEventListener("navigate", function (event) {
      var url = event.destination && event.destination.url;
      if (!url || staysInPage(url) || !event.cancelable) return;
      event.preventDefault();
      post({ wagewise: "navigate", url: url });
    });
  } else {
    document.addEventListener("click", function (event) {
      var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
      if (!link || event.defaultPrevented || staysInPage(link.href)) return;
      event.preventDefault();
      post({ wagewise: "navigate", url: link.href });
    }, true);
  }
  if (actions.length === 0 || !document.body) return;
  var host = document.createElement("wagewise-page-actions");
  host.setAttribute("style", "all:initial;position:fixed;left:0;right:0;bottom:0;z-index:2147483647;display:block");
  var shadow = host.attachShadow({ mode: "open" });
  var style = document.createElement("style");
  style.textContent = ".bar{display:flex;height:${BAR_HEIGHT_PX}px;padding-bottom:env(safe-area-inset-bottom);" +
    "border-top:1px solid " + look.divider + ";background:" + look.surface + "}" +
    "button{flex:1;border:0;background:none;color:" + look.text + ";font:15px/1 sans-serif}";
  shadow.appendChild(style);
  var bar = document.createElement("div");
  bar.className = "bar";
  actions.forEach(function (label, index) {
    var button = document.createElement("button");
    button.type = "button";
    button.textContent = label;
    button.addEventListener("click", function () { post({ wagewise: "action", index: index }); });
    bar.appendChild(button);
  });
  shadow.appendChild(bar);
  var spacer = document.createElement("div");
  spacer.setAttribute("style", "height:${BAR_HEIGHT_PX}px");
  document.body.appendChild(spacer);
  document.documentElement.appendChild(host);
})(${JSON.stringify(actions)}, ${JSON.stringify(look)});`;
}

/** A short notice in the middle of the page for two seconds, where the app's own toast would be hidden. */
export function nativeNoticeScript(text: string): string {
  return `(function (text) {
  var note = document.createElement("wagewise-notice");
  note.setAttribute("style", "all:initial;position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);" +
    "z-index:2147483647;padding:10px 16px;border-radius:8px;background:rgba(0,0,0,0.7);color:#fff;font:15px/1.4 sans-serif");
  note.textContent = text;
  document.documentElement.appendChild(note);
  setTimeout(function () { note.remove(); }, 2000);
})(${JSON.stringify(text)});`;
}
