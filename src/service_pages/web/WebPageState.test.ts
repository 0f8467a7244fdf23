/*
 * Checks the "/webview" page's logic without a real browser: address and sandbox rules, load bar,
 * history steps, menu and the native view on Android. Most groups use `page`, which starts a
 * `WebPageState` over a small fake view, and then call the state or the delegate it registered.
 * The Android group instead runs the real `webPageSurface` over a fake native browser, so events
 * and page messages pass through the surface before they reach the state.
 */
import type { NavigationDelegate, WebViewController } from "@/core/platform/WebViewController";
import { fakeInAppBrowser } from "@/core/platform/inAppBrowserTestKit";
import { nativeNoticeScript } from "@/core/platform/nativePageScripts";
import {
  WEB_PAGE_MENU,
  webPageAddress,
  webPageSandbox,
  webPageSurface,
  WebPageState,
  type WebPageDeps,
} from "./WebPageState";

/** A web view that keeps what it was asked, with a history of `pages` entries behind it. */
function fakeView() {
  // Kept outside the view object: `start` registers its handlers here, and tests call them as a
  // view would.
  let delegate: NavigationDelegate = {};
  const view = {
    loaded: [] as string[],
    back: 0,
    canBack: false,
    canForward: false,
    reloads: 0,
    disposed: false,
    // A getter, because the delegate is replaced after this object is built; a plain property
    // would keep the first, empty one.
    get delegate() {
      return delegate;
    },
    setNavigationDelegate: (d: NavigationDelegate) => void (delegate = d),
    setBackgroundColor: () => {},
    loadRequest: async (url: string) => void view.loaded.push(url),
    canGoBack: async () => view.canBack,
    canGoForward: async () => view.canForward,
    goBack: async () => void (view.back += 1),
    goForward: async () => {},
    reload: async () => void (view.reloads += 1),
    dispose: () => void (view.disposed = true),
    browserHistoryEntries: 0,
  };
  return view;
}

/**
 * Returns a started page: the address has been judged, the delegate is set and the 100 ms poll is
 * running. The poll goes on until `dispose`.
 */
function page(text: string, overrides: Partial<WebPageDeps> = {}) {
  const view = fakeView();
  const deps: WebPageDeps = {
    // The cast is needed because the fake has only part of the controller. It lacks `showNotice`,
    // so the copy result goes to `toast` in these tests.
    createController: () => view as unknown as WebViewController,
    close: vi.fn(),
    pickOption: vi.fn(async () => undefined),
    copy: vi.fn(async () => true),
    toast: vi.fn(),
    openOutside: vi.fn(async () => {}),
    ...overrides,
  };
  const state = new WebPageState(text, deps);
  state.start();
  return { state, view, deps };
}

// Some tests install fake timers; the next test must start with real ones.
afterEach(() => vi.useRealTimers());

describe("the web page's address", () => {
  it.each([
    ["a.cn/p", "https://a.cn/p"],
    ["http://x", "http://x"],
    ["https://x/y", "https://x/y"],
    ["HTTP://x", "https://HTTP://x"],
    ["Https://x", "https://Https://x"],
  ])("%s opens as %s", (text, address) => {
    expect(webPageAddress(text)).toBe(address);
  });

  // Only an address of another origin keeps `allow-same-origin`. No address at all (`null`) is
  // treated like the app's own origin.
  it.each([
    ["https://a.cn/p", "https://app.example", "allow-scripts allow-same-origin allow-forms"],
    ["https://app.example/jobs", "https://app.example", "allow-scripts allow-forms"],
    [null, "https://app.example", "allow-scripts allow-forms"],
  ])("frames %s from %s with %s", (url, origin, sandbox) => {
    expect(webPageSandbox(url, origin)).toBe(sandbox);
  });

  it("loads a web address, and leaves the view blank for one the link policy refuses", () => {
    expect(page("a.cn/p").view.loaded).toEqual(["https://a.cn/p"]);
    expect(page("javascript:alert(1)").view.loaded).toEqual([]);
  });
});

describe("WebPageState", () => {
  it("keeps the highest progress, a 3 px bar below 95, and ends the bar 8 s after the last event", () => {
    // Fake timers must be in place before `page`, because `start` already sets the poll interval.
    vi.useFakeTimers();
    const { state } = page("https://a.cn");
    state.onProgress(40);
    state.onProgress(20);
    // The second event reports less, and max(40, 20) keeps 40.
    expect([state.progress, state.progressBarHeight]).toEqual([40, 3]);
    // Both events came at time 0, so their timers are due at 8000: at 7999 the bar still stands,
    // and one more millisecond sets the progress to 100.
    vi.advanceTimersByTime(7999);
    expect(state.progressBarHeight).toBe(3);
    vi.advanceTimersByTime(1);
    expect([state.progress, state.progressBarHeight]).toEqual([100, 0]);
  });

  // The limit is exclusive: 94 < 95 gives 3 px, while 95 itself gives 0.
  it.each([
    [94, 3],
    [95, 0],
  ])("a progress of %i draws a %i px bar", (value, height) => {
    const { state } = page("https://a.cn");
    state.onProgress(value);
    expect(state.progressBarHeight).toBe(height);
    // Clears the poll and the 8 s timer, which run on real time here and would outlast the test.
    state.dispose();
  });

  it("steps back while the view can, and closes the page on its first entry", async () => {
    const { state, view, deps } = page("https://a.cn");
    view.canBack = true;
    await state.webViewBackOrClose();
    expect([view.back, vi.mocked(deps.close).mock.calls.length]).toEqual([1, 0]);
    // The view is asked anew at each step, so changing its answer is enough to turn the second
    // step into a close.
    view.canBack = false;
    await state.webViewBackOrClose();
    expect([view.back, vi.mocked(deps.close).mock.calls.length]).toEqual([1, 1]);
  });

  it("polls every 100 ms whether the view can go forward, and stops when the page goes", async () => {
    vi.useFakeTimers();
    const { state, view } = page("https://a.cn");
    view.canForward = true;
    // The async form also lets the promise from `canGoForward` settle after the tick; the flag
    // changes only in its `then`.
    await vi.advanceTimersByTimeAsync(100);
    expect(state.canGoForward).toBe(true);
    state.dispose();
    // The view now answers false. Had the poll survived `dispose`, it would have asked again
    // within these 500 ms; the flag staying true shows that the last answer is kept.
    view.canForward = false;
    await vi.advanceTimersByTimeAsync(500);
    expect(state.canGoForward).toBe(true);
    expect(view.disposed).toBe(true);
  });

  it("closes the page when the browser's back moved the frame", () => {
    const { view, deps } = page("https://a.cn");
    // This handler closes the page directly, without asking the view whether it can go back.
    view.delegate.onHistoryTraversal?.();
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it("keeps web links in the view and hands other schemes to the outside opener", () => {
    const { view, deps } = page("https://a.cn");
    expect(view.delegate.onNavigationRequest?.({ url: "https://b.cn", isMainFrame: true })).toBe("navigate");
    expect(view.delegate.onNavigationRequest?.({ url: "mailto:hr@a.cn", isMainFrame: true })).toBe("prevent");
    expect(deps.openOutside).toHaveBeenCalledWith("mailto:hr@a.cn");
  });
});

describe("the web page's menu", () => {
  // Builds a picker that answers with the given entry; `openMenu` passes on only its index.
  const choose = (index: number) => vi.fn(async () => ({ index, label: WEB_PAGE_MENU[index] }));

  it("offers reload, copy and the browser, in this order", async () => {
    const pickOption = vi.fn(async () => undefined);
    await page("https://a.cn", { pickOption }).state.openMenu();
    expect(pickOption).toHaveBeenCalledWith(["刷新网页", "复制网页链接", "浏览器打开"]);
  });

  // The address is typed without a scheme, so the expected text shows that the completed address
  // is copied. The clipboard's answer alone picks the message.
  it.each([
    [true, "复制成功"],
    [false, "复制失败"],
  ])("copies the opening address (copy accepted: %s) and says %s", async (accepted, text) => {
    const copy = vi.fn(async () => accepted);
    const { state, deps } = page("a.cn/start", { pickOption: choose(1), copy });
    await state.openMenu();
    expect(copy).toHaveBeenCalledWith("https://a.cn/start");
    expect(deps.toast).toHaveBeenCalledWith(text);
  });

  it("reloads, and opens the opening address outside without minding a refusal", async () => {
    const reload = page("https://a.cn", { pickOption: choose(0) });
    await reload.state.openMenu();
    expect(reload.view.reloads).toBe(1);

    // Index 2 takes the last branch, which catches the rejection itself, so `openMenu` still
    // resolves.
    const openOutside = vi.fn(async () => Promise.reject(new Error("Could not launch")));
    const outside = page("https://a.cn/x", { pickOption: choose(2), openOutside });
    await outside.state.openMenu();
    expect(openOutside).toHaveBeenCalledWith("https://a.cn/x");
  });
});

describe("the web page on Android", () => {
  async function androidPage(text = "https://jobs.example/a") {
    const browser = fakeInAppBrowser();
    const deps: WebPageDeps = {
      // The surface is built by the real `webPageSurface`; only the environment beneath it is
      // faked.
      createController: (address) => webPageSurface(address, browser.environment()),
      close: vi.fn(),
      pickOption: vi.fn(async () => undefined),
      copy: vi.fn(async () => true),
      toast: vi.fn(),
      openOutside: vi.fn(async () => {}),
    };
    const state = new WebPageState(text, deps);
    state.start();
    // The native view opens asynchronously. Waiting for this first call means the tests' call
    // lists begin with "openWebView".
    await vi.waitFor(() => expect(browser.calls).toHaveLength(1));
    return { ...browser, state, deps };
  }

  it.each(["weixin://dl/business", "tel:10086", "intent://scan#Intent;scheme=zxing;end"])(
    "hands the page's navigation to %s to the outside opener and loads nothing",
    async (url) => {
      const { postFromPage, calls, deps } = await androidPage();
      postFromPage({ wagewise: "navigate", url });
      expect(deps.openOutside).toHaveBeenCalledWith(url);
      // The opening call is still the only one, so the refused address caused no further request
      // to the native view.
      expect(calls.map(([method]) => method)).toEqual(["openWebView"]);
    },
  );

  it("pops the page once when the native view closes, and closes nothing more when the page goes", async () => {
    const { emit, calls, state, deps } = await androidPage();
    emit("closeEvent", { url: "https://jobs.example/b" });
    // The state calls `close` on each `onClosed`, so the single pop depends on the surface
    // reporting the closing once.
    emit("closeEvent", { url: "https://jobs.example/b" });
    state.dispose();
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(calls.map(([method]) => method)).toEqual(["openWebView"]);
  });

  it("closes the native view when the page goes another way, without popping again", async () => {
    const { calls, state, deps } = await androidPage();
    state.dispose();
    // Here the native view is still open, so `dispose` must close it; that closing must not come
    // back as a second pop.
    expect(calls.map(([method]) => method)).toEqual(["openWebView", "close"]);
    expect(deps.close).not.toHaveBeenCalled();
  });

  it("offers copy and the browser in the page; both take the opening address, the copy's notice shows in the page", async () => {
    const { emit, postFromPage, scripts, state, deps } = await androidPage("jobs.example/a");
    // The view has moved on to /b, yet both actions below use /a, because `address` is fixed in
    // the constructor.
    emit("urlChangeEvent", { url: "https://jobs.example/b" });
    emit("browserPageLoaded");
    expect(scripts()[0]).toContain(JSON.stringify(["复制网页链接", "浏览器打开"]));
    // The native page lists the menu without its reload entry, so indexes shift by one: action 0
    // runs menu choice 1 (copy), action 1 runs choice 2 (browser).
    postFromPage({ wagewise: "action", index: 0 });
    await vi.waitFor(() => expect(scripts()).toContain(nativeNoticeScript("复制成功")));
    expect(deps.copy).toHaveBeenCalledWith("https://jobs.example/a");
    // The native surface has `showNotice`, so the result appears inside the page and the app's
    // toast stays unused.
    expect(deps.toast).not.toHaveBeenCalled();
    postFromPage({ wagewise: "action", index: 1 });
    expect(deps.openOutside).toHaveBeenCalledWith("https://jobs.example/a");
    state.dispose();
  });
});
