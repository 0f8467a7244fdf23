/*
 * Checks which surface createWebSurface picks for an address, then drives the native view against
 * a fake browser plugin. The fake logs plugin calls in order and lets a test send plugin events or
 * page messages, so what the view asked of the plugin can be compared with what it told its
 * navigation delegate. The last cases cover lifetimes: two views on one plugin, a failed opening,
 * and disposal during opening.
 */
import { fakeInAppBrowser, nativeOptions } from "./inAppBrowserTestKit";
import { NativeWebView } from "./NativeWebView";
import { nativePageScript } from "./nativePageScripts";
import { WebViewController } from "./WebViewController";
import { createWebSurface } from "./webSurface";

const options = { sandbox: "allow-scripts", native: nativeOptions({ title: "反馈帮助", actions: ["复制网页链接"] }) };

describe("createWebSurface", () => {
  // The native view needs both Android and an outside web address. "jobs.example/a" has no scheme,
  // so the link policy has to turn it down before new URL, which would throw on it.
  it.each([
    ["Android", "https://jobs.example/a", "the native view"],
    ["Android", "http://jobs.example/a", "the native view"],
    ["Android", "https://localhost/assets/", "the frame"],
    ["Android", "javascript:alert(1)", "the frame"],
    ["Android", "jobs.example/a", "the frame"],
    ["the web build", "https://jobs.example/a", "the frame"],
  ])("on %s, %s gets %s", (platform, address, kind) => {
    const { environment } = fakeInAppBrowser();
    const surface = createWebSurface(address, options, environment(platform === "Android"));
    expect(surface instanceof NativeWebView ? "the native view" : surface instanceof WebViewController && "the frame").toBe(kind);
  });
});

/**
 * Creating the view sends nothing to the plugin; the address here only selects the surface, and
 * each test loads its own page.
 */
function nativeView() {
  const browser = fakeInAppBrowser();
  const view = createWebSurface("https://jobs.example/a", options, browser.environment());
  return { ...browser, view };
}

describe("the native web view", () => {
  it("opens with the plugin's bar and reload button, launching no other app by itself", async () => {
    const { view, calls } = nativeView();
    await view.loadRequest("https://jobs.example/a");
    expect(calls).toEqual([
      [
        "openWebView",
        expect.objectContaining({
          url: "https://jobs.example/a",
          title: "反馈帮助",
          toolbarType: "navigation",
          showReloadButton: true,
          preventDeeplink: true,
        }),
      ],
    ]);
  });

  it("loads only web addresses, and moves an open view with the plugin", async () => {
    const { view, calls } = nativeView();
    await view.loadRequest("intent://scan#Intent;end");
    expect(calls).toEqual([]);
    await view.loadRequest("https://jobs.example/a");
    await view.loadRequest("tel:10086");
    await view.loadRequest("https://jobs.example/b");
    expect(calls.map(([method]) => method)).toEqual(["openWebView", "setUrl"]);
    expect(calls[1]).toEqual(["setUrl", "https://jobs.example/b"]);
  });

  it("opens HTML text as its first page, as a data address of the text in UTF-8", async () => {
    const { view, calls } = nativeView();
    await view.loadHtmlString("<p>反馈</p>");
    const url = (calls[0][1] as { url: string }).url;
    const prefix = "data:text/html;charset=utf-8;base64,";
    expect(url.startsWith(prefix)).toBe(true);
    // atob gives one character per byte, so the bytes are rebuilt before decoding: 反馈 is six bytes
    // in UTF-8 and would come out as six wrong characters otherwise.
    const bytes = Uint8Array.from(atob(url.slice(prefix.length)), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe("<p>反馈</p>");
  });

  it("reports each finished page and runs the page script in it", async () => {
    const { view, emit, scripts } = nativeView();
    const finished: (string | null)[] = [];
    view.setNavigationDelegate({ onPageFinished: (url) => finished.push(url) });
    await view.loadRequest("https://jobs.example/a");
    // The load event carries no address, so the view has to report the one from the latest URL
    // change: "/b", not the "/a" it was asked to load.
    emit("urlChangeEvent", { url: "https://jobs.example/b" });
    emit("browserPageLoaded");
    expect(finished).toEqual(["https://jobs.example/b"]);
    expect(scripts()).toEqual([nativePageScript(["复制网页链接"], options.native.pageLook)]);
  });

  // The options hold a single action, so 0 is the one valid index: 1 is past the end, and "0"
  // fails for being text.
  it.each([
    ["no record", 42],
    ["an unknown kind", { wagewise: "eval", url: "alert(1)" }],
    ["an index out of range", { wagewise: "action", index: 1 }],
    ["a text index", { wagewise: "action", index: "0" }],
  ])("heeds no page message with %s", async (_case, detail) => {
    const { view, postFromPage } = nativeView();
    const delegate = { onNavigationRequest: vi.fn(() => "prevent" as const), onPageAction: vi.fn() };
    view.setNavigationDelegate(delegate);
    await view.loadRequest("https://jobs.example/a");
    postFromPage(detail);
    expect(delegate.onNavigationRequest).not.toHaveBeenCalled();
    expect(delegate.onPageAction).not.toHaveBeenCalled();
  });

  it("once a newer view is shown, the older one heeds no event and closes nothing", async () => {
    const browser = fakeInAppBrowser();
    const older = createWebSurface("https://a.example/", options, browser.environment());
    const newer = createWebSurface("https://b.example/", options, browser.environment());
    const closed = [vi.fn(), vi.fn()];
    older.setNavigationDelegate({ onClosed: closed[0] });
    newer.setNavigationDelegate({ onClosed: closed[1] });
    await older.loadRequest("https://a.example/");
    await newer.loadRequest("https://b.example/");
    // The plugin's close names no view, so a close sent by the older one would shut the newer one.
    older.dispose();
    browser.emit("closeEvent");
    expect(closed.map((c) => c.mock.calls.length)).toEqual([0, 1]);
    expect(browser.calls.filter(([method]) => method === "close")).toEqual([]);
  });

  it("a view that could not come up counts as closed, once", async () => {
    const { view, plugin } = nativeView();
    plugin.openWebView = async () => Promise.reject(new Error("no activity"));
    const onClosed = vi.fn();
    view.setNavigationDelegate({ onClosed });
    // The load settles although the opening rejected; the delegate's onClosed is how the page
    // learns of it.
    await view.loadRequest("https://jobs.example/a");
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it("a page that goes while its view is still coming up closes the view once it is up", async () => {
    const { view, plugin, calls } = nativeView();
    let shown = () => {};
    plugin.openWebView = (o) => {
      calls.push(["openWebView", o]);
      return new Promise<void>((resolve) => (shown = resolve));
    };
    const onClosed = vi.fn();
    view.setNavigationDelegate({ onClosed });
    const loading = view.loadRequest("https://jobs.example/a");
    // Until openWebView has run, shown is still the empty function, and calling it would leave the
    // load pending forever.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    const closes = () => calls.filter(([method]) => method === "close").length;
    view.dispose();
    // Counted after dispose, which may already have sent a close of its own; the one that matters
    // must follow the opening.
    const closedBefore = closes();
    shown();
    await loading;
    expect(closes()).toBe(closedBefore + 1);
    expect(onClosed).not.toHaveBeenCalled();
  });
});
