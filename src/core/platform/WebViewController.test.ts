/*
 * Checks `WebViewController` from both sides of its frame: script calls going in and page messages
 * or load events coming back. The first group mounts a preview with a message channel and fakes
 * the page's messages, to see when a call is posted, held or refused. The second group fires load
 * events by hand and compares them with the browser's history entries, to see which steps belong
 * to the controller and which to the frame. Both groups need the controller's element in the
 * document before they load anything.
 */
import { HIDE_RECOMMENDATION_SCRIPT, WebViewController, type NavigationDecision } from "./WebViewController";

/**
 * Stringifying quotes the text once more, so `{}` becomes `receiveDataFromFlutter("{}")`: the
 * argument is a string holding JSON, not an object.
 */
const call = (text: string) => `receiveDataFromFlutter(${JSON.stringify(text)})`;

function mountedPreview(decide: (url: string) => NavigationDecision = () => "navigate") {
  const controller = new WebViewController({ sandbox: "allow-scripts", messageChannel: true });
  const requests: string[] = [];
  controller.setNavigationDelegate({
    onNavigationRequest: ({ url }) => {
      requests.push(url);
      return decide(url);
    },
  });
  // Attached before the load, because an iframe outside the document has no `contentWindow` to spy
  // on or to send from.
  document.body.append(controller.element);
  void controller.loadRequest("/assets/index.html");
  const frame = controller.frame!;
  const pageWindow = frame.contentWindow!;
  // The spy sits on this one window; a frame that replaces it needs a spy of its own.
  const posted = vi.spyOn(pageWindow, "postMessage").mockImplementation(() => {});
  // The default source is read at each call, so after a navigation the message comes from
  // whichever frame is current then.
  const fromPage = (data: unknown, source: MessageEventSource | null = controller.frame!.contentWindow) =>
    window.dispatchEvent(new MessageEvent("message", { data, source }));
  return { controller, frame, posted, fromPage, requests };
}

afterEach(() => {
  // Removes the frames between tests, so a later count of iframes sees only its own.
  document.body.innerHTML = "";
});

describe("WebViewController", () => {
  // In turn: another function, a second statement after a valid call, an object argument and a
  // number argument. Only one call with one string is accepted.
  it.each(["alert(1)", 'receiveDataFromFlutter("a");alert(1)', "receiveDataFromFlutter({})", "receiveDataFromFlutter(1)"])(
    "refuses to run %s",
    async (script) => {
      const { controller, posted, fromPage } = mountedPreview();
      // The page is ready first, so an empty `posted` means the script was refused and not merely
      // held back.
      fromPage({ type: "ready" });
      await expect(controller.runJavaScript(script)).rejects.toThrow();
      expect(posted).not.toHaveBeenCalled();
    },
  );

  it("keeps the newest call until the page is ready, then posts each call with its text", async () => {
    const { controller, posted, fromPage } = mountedPreview();
    await controller.runJavaScript(call('{"a":1}'));
    await controller.runJavaScript(call('{"a":"第二 \\" 版"}'));
    expect(posted).not.toHaveBeenCalled();

    // Ready releases the held call. Only the second one is left, since it replaced `{"a":1}`; the
    // `{}` call after it is posted straight away.
    fromPage({ type: "ready" });
    await controller.runJavaScript(call("{}"));
    expect(posted.mock.calls.map(([message]) => message)).toEqual([
      { fn: "receiveDataFromFlutter", arg: '{"a":"第二 \\" 版"}' },
      { fn: "receiveDataFromFlutter", arg: "{}" },
    ]);
  });

  it("heeds no message from another window", async () => {
    const { controller, posted, fromPage, requests } = mountedPreview();
    // One message comes from the test's own window and one has no source. If the first counted as
    // ready, the call below would be posted.
    fromPage({ type: "ready" }, window);
    fromPage({ type: "navigate", url: "https://x.y" }, null);
    await controller.runJavaScript(call("{}"));
    expect(posted).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it("asks the delegate about a tapped link and stays when it prevents", async () => {
    const { controller, frame, posted, fromPage, requests } = mountedPreview(() => "prevent");
    fromPage({ type: "ready" });
    fromPage({ type: "navigate", url: "tel:10086" });
    expect(requests).toEqual(["tel:10086"]);
    expect(frame.getAttribute("src")).toBe("/assets/index.html");
    // A prevented link leaves the preview in place and still ready, so this call goes through.
    await controller.runJavaScript(call("{}"));
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it("delivers nothing once the frame has followed a link, even when the new page says it is ready", async () => {
    const { controller, posted, fromPage } = mountedPreview();
    fromPage({ type: "ready" });
    fromPage({ type: "navigate", url: "https://x.y/" });
    // Read again after the navigation, so the second spy watches the window that now shows the
    // outside page.
    const outside = controller.frame!;
    expect(outside.getAttribute("src")).toBe("https://x.y/");
    const postedOutside = vi.spyOn(outside.contentWindow!, "postMessage").mockImplementation(() => {});
    fromPage({ type: "ready" });
    await controller.runJavaScript(call("{}"));
    expect(posted).not.toHaveBeenCalled();
    expect(postedOutside).not.toHaveBeenCalled();
  });

  it("delivers nothing after a load it did not start", async () => {
    const { controller, frame, posted, fromPage } = mountedPreview();
    // The first load event answers the `loadRequest` of the setup, so the page may still become
    // ready. The second one below has no request behind it, and the count stays at 1 despite
    // another ready message.
    frame.dispatchEvent(new Event("load"));
    fromPage({ type: "ready" });
    await controller.runJavaScript(call("{}"));
    expect(posted).toHaveBeenCalledTimes(1);

    frame.dispatchEvent(new Event("load"));
    fromPage({ type: "ready" });
    await controller.runJavaScript(call("{}"));
    expect(posted).toHaveBeenCalledTimes(1);
  });
});

describe("WebViewController history", () => {
  function mountedWebView() {
    const progress: number[] = [];
    const finished: (string | null)[] = [];
    const controller = new WebViewController({
      // The address decides the sandbox: HTML text has none (`null`) and so gets no
      // `allow-same-origin`.
      sandbox: (url) => (url === null ? "allow-scripts" : "allow-scripts allow-same-origin"),
      messageChannel: false,
    });
    controller.setNavigationDelegate({
      onProgress: (value) => progress.push(value),
      onPageFinished: (url) => finished.push(url),
    });
    document.body.append(controller.element);
    const loadEvent = () => controller.frame!.dispatchEvent(new Event("load"));
    /** The frame went to another page by itself, which adds a browser history entry. */
    const frameNavigates = () => {
      // The entry is added before the load event, because a load counts as the frame's own step
      // only when the history has grown by then.
      history.pushState(history.state, "");
      loadEvent();
    };
    return { controller, progress, finished, loadEvent, frameNavigates };
  }

  it("reports progress 0 when it sets an address and 100 at the load, for each of its loads", async () => {
    const { controller, progress, finished, loadEvent } = mountedWebView();
    await controller.loadRequest("https://a.cn/1");
    loadEvent();
    await controller.loadRequest("https://a.cn/2");
    loadEvent();
    expect(progress).toEqual([0, 100, 0, 100]);
    expect(finished).toEqual(["https://a.cn/1", "https://a.cn/2"]);
    // Going back relies on the controller's own list of loads; these add no browser entries, hence
    // the 0 below.
    expect(await controller.canGoBack()).toBe(true);
    expect(controller.browserHistoryEntries).toBe(0);
  });

  it("goes back and forward through its own loads, each in a fresh frame", async () => {
    const { controller, loadEvent } = mountedWebView();
    await controller.loadRequest("https://a.cn/1");
    loadEvent();
    await controller.loadRequest("https://a.cn/2");
    const second = controller.frame;
    await controller.goBack();
    // A new element shows that the old frame was replaced, not given another address; the single
    // iframe counted at the end shows the old one was removed.
    expect(controller.frame).not.toBe(second);
    expect(controller.frame?.getAttribute("src")).toBe("https://a.cn/1");
    expect(await controller.canGoForward()).toBe(true);
    await controller.goForward();
    expect(controller.frame?.getAttribute("src")).toBe("https://a.cn/2");
    expect(await controller.canGoForward()).toBe(false);
    expect(document.querySelectorAll("iframe")).toHaveLength(1);
  });

  it("counts a page the frame went to by itself as one step; back from it shows the last known page", async () => {
    const { controller, finished, loadEvent, frameNavigates } = mountedWebView();
    await controller.loadRequest("https://a.cn/1");
    loadEvent();
    frameNavigates();
    // The controller did not choose the second address, so it is reported as `null`.
    expect(finished).toEqual(["https://a.cn/1", null]);
    expect(controller.currentUrl).toBeNull();
    expect(controller.browserHistoryEntries).toBe(1);
    expect(await controller.canGoBack()).toBe(true);

    await controller.goBack();
    expect(controller.frame?.getAttribute("src")).toBe("https://a.cn/1");
    expect(await controller.canGoBack()).toBe(false);
    // The page left behind has no known address, so there is nothing to go forward to.
    expect(await controller.canGoForward()).toBe(false);
    // The entry the frame made stays in the browser's history until the page closes.
    expect(controller.browserHistoryEntries).toBe(1);
  });

  it("counts a page that moved on before its own load ended (a form posted at once) as the frame's step", async () => {
    const { controller, finished, frameNavigates } = mountedWebView();
    await controller.loadHtmlString("<form></form>");
    // Only one load event arrives for the two pages. The new history entry marks it as the frame's
    // step, and the HTML text remains as the page to go back to.
    frameNavigates();
    expect(finished).toEqual([null]);
    expect(controller.browserHistoryEntries).toBe(1);
    expect(await controller.canGoBack()).toBe(true);
  });

  it("takes a load without a new history entry for the browser's back moving the frame", async () => {
    const { controller, loadEvent, frameNavigates } = mountedWebView();
    const traversals = vi.fn();
    controller.setNavigationDelegate({ onHistoryTraversal: traversals });
    await controller.loadRequest("https://a.cn/1");
    loadEvent();
    frameNavigates();
    // No entry was pushed before this load, so it is read as a step back: the one entry held drops
    // to 0 and the delegate hears of it once.
    loadEvent();
    expect(traversals).toHaveBeenCalledTimes(1);
    expect(controller.browserHistoryEntries).toBe(0);
  });

  it("shows HTML text in a frame of its own sandbox and hides the recommendation banner of a same-origin page", async () => {
    const { controller } = mountedWebView();
    await controller.loadHtmlString('<p id="txc-recommend">推荐</p>');
    const frame = controller.frame!;
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    expect(frame.getAttribute("srcdoc")).toContain("txc-recommend");
    // jsdom does not run srcdoc, so the page is written here.
    frame.contentDocument!.body.innerHTML = '<div id="txc-recommend">推荐</div>';
    await controller.runJavaScript(HIDE_RECOMMENDATION_SCRIPT);
    // The banner is hidden by its style and stays in the document, so it can still be looked up
    // here.
    expect(frame.contentDocument!.getElementById("txc-recommend")!.style.display).toBe("none");
  });
});
