/*
 * Runs the generated page scripts inside the test's own DOM and checks what they post and what
 * they draw. `installIn` sets up the message port, evaluates the script and returns the live array
 * of posted messages, which keeps filling as a test clicks or navigates. The script leaves
 * elements and a flag on the window, so the hook after each test has to clear them.
 */
import { nativeNoticeScript, nativePageScript } from "./nativePageScripts";

const look = { surface: "#ffffff", text: "#000000", divider: "#eeeeee" };

type PageWindow = Window & { mobileApp?: { postMessage: (message: unknown) => void }; navigation?: unknown; __inAppPageScript?: boolean };
const page = window as PageWindow;

function installIn(actions: readonly string[] = []) {
  const posted: unknown[] = [];
  page.mobileApp = { postMessage: (message) => posted.push(message) };
  // The script is source text; `new Function` runs it in global scope, where it sees only `window`
  // and its globals, as in a real page.
  new Function(nativePageScript(actions, look))();
  return posted;
}

function click(element: Element): boolean {
  // False means a listener called `preventDefault`, so the link would not be followed.
  return element.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
  // The bar and the notice hang on the document element, so emptying the body does not remove
  // them.
  document.querySelectorAll("wagewise-page-actions, wagewise-notice").forEach((node) => node.remove());
  delete page.mobileApp;
  delete page.navigation;
  // With this flag still set, the next test's script would return at once and install nothing.
  delete page.__inAppPageScript;
});

describe("the native view's page script", () => {
  it("cancels a tapped link to another scheme and reports it; web and javascript: links stay the page's", () => {
    // No `window.navigation` is set here, so the script listens for clicks on the document; links
    // added afterwards are covered too.
    const posted = installIn();
    document.body.innerHTML =
      '<a id="tel" href="tel:10086">客服</a><a id="web" href="#next">下一页</a><a id="js" href="javascript:void 0">展开</a>';
    expect(click(document.getElementById("tel")!)).toBe(false);
    expect(posted).toEqual([{ detail: { wagewise: "navigate", url: "tel:10086" } }]);
    click(document.getElementById("web")!);
    click(document.getElementById("js")!);
    // Still only the "tel:" report: "#next" resolves to the page's own web address and
    // "javascript:" is let through.
    expect(posted).toHaveLength(1);
  });

  it("where the page has the Navigation API, cancels any navigation to another scheme, scripted ones too", () => {
    const navigation = new EventTarget();
    // Must be set before the script runs, since it picks between navigation events and clicks
    // once, at install.
    page.navigation = navigation;
    const posted = installIn();
    const navigate = (url: string) => {
      // A plain event has no `destination`, which is where the script reads the address.
      const event = Object.assign(new Event("navigate", { cancelable: true }), { destination: { url } });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([navigate("weixin://dl/business"), navigate("https://jobs.example/"), navigate("intent://x#Intent;end")]).toEqual([
      true,
      false,
      true,
    ]);
    expect(posted).toEqual([
      { detail: { wagewise: "navigate", url: "weixin://dl/business" } },
      { detail: { wagewise: "navigate", url: "intent://x#Intent;end" } },
    ]);
  });

  it("offers the actions in one bar at the page's foot, however often it runs, each reporting its index", () => {
    document.body.innerHTML = "<p>正文</p>";
    const posted = installIn(["复制网页链接", "浏览器打开"]);
    // The second run meets the window flag and stops before building another bar.
    new Function(nativePageScript(["复制网页链接", "浏览器打开"], look))();
    const bars = document.querySelectorAll("wagewise-page-actions");
    expect(bars).toHaveLength(1);
    const buttons = [...bars[0].shadowRoot!.querySelectorAll("button")];
    expect(buttons.map((b) => b.textContent)).toEqual(["复制网页链接", "浏览器打开"]);
    buttons[1].click();
    expect(posted).toEqual([{ detail: { wagewise: "action", index: 1 } }]);
  });

  it("shows a notice as text, for two seconds", () => {
    // Must come before the script, or its timeout would run on the real clock.
    vi.useFakeTimers();
    new Function(nativeNoticeScript('<img src=x onerror="alert(1)">复制成功'))();
    const note = document.querySelector("wagewise-notice")!;
    // The markup stays literal characters: zero child elements means that no image was created.
    expect([note.textContent, note.children.length]).toEqual(['<img src=x onerror="alert(1)">复制成功', 0]);
    vi.advanceTimersByTime(2000);
    expect(document.querySelector("wagewise-notice")).toBeNull();
  });
});
