/*
 * Tests the generated feedback page and the state that shows it. The HTML tests check the user
 * fields, the form address and the escaping of values inside the script. The state tests use
 * feedbackPage, which starts a real FeedbackHelpPageState on a recording view, and then call the
 * navigation handlers by hand as a web view would. The last test swaps that view for the real
 * surface over a fake in-app browser. Tests of delays use fake timers, which afterEach puts back.
 */
import type { NavigationDelegate, WebViewController } from "@/core/platform/WebViewController";
import { HIDE_RECOMMENDATION_SCRIPT } from "@/core/platform/WebViewController";
import { fakeInAppBrowser } from "@/core/platform/inAppBrowserTestKit";
import { buildFeedbackHelpHtml } from "./buildFeedbackHelpHtml";
import { feedbackHelpSurface, FeedbackHelpPageState, type FeedbackHelpPageDeps } from "./FeedbackHelpPageState";

/**
 * The origin ends in a slash on purpose: the builder strips it before adding "/product/", so the
 * expected address has no double slash.
 */
const settings = { serviceOrigin: "https://feedback.example/", productId: "386127" };

describe("buildFeedbackHelpHtml", () => {
  it("declares the user fields in their order and posts them to the product page", () => {
    const html = buildFeedbackHelpHtml({ nickname: "热心用户", avatar: "https://a.example/a.png", openid: "12345678" }, settings);
    expect(html).toContain(
      'var data = {\n  "nickname": "热心用户",\n  "avatar": "https://a.example/a.png",\n  "openid": "12345678",\n};',
    );
    expect(html).toContain('form.action = "https://feedback.example/product/" + productId;');
    expect(html).toContain('Tucao.request("386127", data);');
    expect(html).toMatch(/<title><\/title>[\s\S]*<body><\/body>/);
  });

  // The values try to end the script element, to break out of the string with a quote and
  // backslash, and to close the tag in capitals with a space.
  it.each(['"</script><script>alert(1)</script>', "a\\\"b", "</SCRIPT >"])("keeps %j inside its string", (value) => {
    const html = buildFeedbackHelpHtml({ nickname: value }, { ...settings, productId: value });
    const script = html.slice(html.indexOf("<script>") + "<script>".length);
    expect(script.toLowerCase().indexOf("</script")).toBe(script.toLowerCase().lastIndexOf("</script"));
    // The dot does not match a line break, so the group holds exactly the literal written for
    // nickname.
    const declared = /var data = \{\n {2}"nickname": (.*),\n\};/.exec(html)![1];
    expect(JSON.parse(declared)).toBe(value);
  });
});

/**
 * Returns an already started state with its recording view and deps. Overrides are spread last, so
 * they replace the defaults; with another createController the returned view records nothing.
 */
function feedbackPage(overrides: Partial<FeedbackHelpPageDeps> = {}) {
  let delegate: NavigationDelegate = {};
  const view = {
    html: [] as string[],
    scripts: [] as string[],
    reloads: 0,
    // A getter, because start() replaces the delegate after this object is made; a plain property
    // would keep the empty one.
    get delegate() {
      return delegate;
    },
    setNavigationDelegate: (d: NavigationDelegate) => void (delegate = d),
    setBackgroundColor: () => {},
    loadHtmlString: async (html: string) => void view.html.push(html),
    runJavaScript: async (script: string) => void view.scripts.push(script),
    // Answers the forward-history question that start() leads to, so no test depends on it.
    canGoForward: async () => false,
    reload: async () => void (view.reloads += 1),
    dispose: () => {},
  };
  const deps: FeedbackHelpPageDeps = {
    // The cast is needed because the view has just the members these tests reach.
    createController: () => view as unknown as WebViewController,
    close: vi.fn(),
    pickOption: vi.fn(async () => ({ index: 0, label: "刷新网页" })),
    openOutside: vi.fn(async () => {}),
    html: () => "<p>反馈</p>",
    ...overrides,
  };
  const state = new FeedbackHelpPageState(deps);
  state.start();
  return { state, view, deps };
}

describe("FeedbackHelpPageState", () => {
  afterEach(() => vi.useRealTimers());

  it("loads the generated page as HTML text", () => {
    expect(feedbackPage().view.html).toEqual(["<p>反馈</p>"]);
  });

  it("hands chat-app addresses to the outside opener and blocks them; other addresses navigate", () => {
    const { view, deps } = feedbackPage();
    expect(view.delegate.onNavigationRequest?.({ url: "weixin://dl/business", isMainFrame: true })).toBe("prevent");
    expect(deps.openOutside).toHaveBeenCalledWith("weixin://dl/business");
    expect(view.delegate.onNavigationRequest?.({ url: "https://feedback.example/x", isMainFrame: true })).toBe("navigate");
  });

  it("runs the hiding script 100 ms after every finished page", () => {
    vi.useFakeTimers();
    const { view } = feedbackPage();
    view.delegate.onPageFinished?.(null);
    // One millisecond short of the delay, so nothing may have run yet; the next single millisecond
    // completes the 100.
    vi.advanceTimersByTime(99);
    expect(view.scripts).toEqual([]);
    vi.advanceTimersByTime(1);
    // A second finished page sets a timer of its own, which gives the second run of the script.
    view.delegate.onPageFinished?.("https://feedback.example/product/386127");
    vi.advanceTimersByTime(100);
    expect(view.scripts).toEqual([HIDE_RECOMMENDATION_SCRIPT, HIDE_RECOMMENDATION_SCRIPT]);
  });

  it("follows the view's progress down as well as up, with no give-up timer", () => {
    vi.useFakeTimers();
    const { state, view } = feedbackPage();
    view.delegate.onProgress?.(100);
    view.delegate.onProgress?.(0);
    // Ten seconds pass without a new report, and the progress must still be the last value, 0,
    // with the bar 3 high.
    vi.advanceTimersByTime(10_000);
    expect([state.progress, state.progressBarHeight]).toEqual([0, 3]);
  });

  it("offers only 刷新网页, which reloads", async () => {
    const { state, view, deps } = feedbackPage();
    await state.openMenu();
    expect(deps.pickOption).toHaveBeenCalledWith(["刷新网页"]);
    expect(view.reloads).toBe(1);
  });
});

describe("the feedback help page on Android", () => {
  afterEach(() => vi.useRealTimers());

  it("shows the generated page in the native view, hides the recommendations in the service's page and hands chat-app links to its rule", async () => {
    vi.useFakeTimers();
    const browser = fakeInAppBrowser();
    const { state, deps } = feedbackPage({
      // The real surface is built here over the fake browser, so the native options and the data
      // address are tested as well.
      createController: () => feedbackHelpSurface(browser.environment()),
      html: () => "<p>反馈</p>",
    });
    // Moves no time but lets pending promises settle, so the call that opens the web view has been
    // recorded.
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.calls).toEqual([
      ["openWebView", expect.objectContaining({ url: expect.stringMatching(/^data:text\/html;/), title: "反馈帮助" })],
    ]);

    browser.emit("urlChangeEvent", { url: "https://feedback.example/product/386127" });
    browser.emit("browserPageLoaded");
    // The 100 ms delay applies to the native view's loaded event too.
    await vi.advanceTimersByTimeAsync(100);
    expect(browser.scripts()).toContain(HIDE_RECOMMENDATION_SCRIPT);

    // The link arrives as a message from the page, and must still end at openOutside.
    browser.postFromPage({ wagewise: "navigate", url: "weixin://dl/business" });
    expect(deps.openOutside).toHaveBeenCalledWith("weixin://dl/business");
    state.dispose();
  });
});
