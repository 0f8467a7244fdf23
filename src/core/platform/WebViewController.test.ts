import { WebViewController, type NavigationDecision } from "./WebViewController";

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
  const frame = controller.element;
  document.body.append(frame);
  controller.frameAttached();
  void controller.loadRequest("/assets/index.html");
  const pageWindow = frame.contentWindow!;
  const posted = vi.spyOn(pageWindow, "postMessage").mockImplementation(() => {});
  const fromPage = (data: unknown, source: MessageEventSource | null = pageWindow) =>
    window.dispatchEvent(new MessageEvent("message", { data, source }));
  return { controller, frame, posted, fromPage, requests };
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("WebViewController", () => {
  it.each(["alert(1)", 'receiveDataFromFlutter("a");alert(1)', "receiveDataFromFlutter({})", "receiveDataFromFlutter(1)"])(
    "refuses to run %s",
    async (script) => {
      const { controller, posted, fromPage } = mountedPreview();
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

    fromPage({ type: "ready" });
    await controller.runJavaScript(call("{}"));
    expect(posted.mock.calls.map(([message]) => message)).toEqual([
      { fn: "receiveDataFromFlutter", arg: '{"a":"第二 \\" 版"}' },
      { fn: "receiveDataFromFlutter", arg: "{}" },
    ]);
  });

  it("heeds no message from another window", async () => {
    const { controller, posted, fromPage, requests } = mountedPreview();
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
    await controller.runJavaScript(call("{}"));
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it("delivers nothing once the frame has followed a link, even when the new page says it is ready", async () => {
    const { controller, frame, posted, fromPage } = mountedPreview();
    fromPage({ type: "ready" });
    fromPage({ type: "navigate", url: "https://x.y/" });
    expect(frame.getAttribute("src")).toBe("https://x.y/");
    fromPage({ type: "ready" });
    await controller.runJavaScript(call("{}"));
    expect(posted).not.toHaveBeenCalled();
  });

  it("delivers nothing after a load it did not start", async () => {
    const { controller, frame, posted, fromPage } = mountedPreview();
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
