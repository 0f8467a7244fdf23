/*
 * Exercises the page stack through the navigator functions that app code calls, with real routes
 * and lazily loaded pages. In memory mode it checks results, covered pages, unknown names and
 * refused backs. In browser mode it plays the browser's part by dispatching `popstate` events with
 * a chosen depth, often with `history.back` stubbed so that a step finishes only when the test
 * says so. A middle group calls the route table's argument readers directly, without rendering.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { pop, preloadNamed, pushNamed, systemBack } from "./appNavigator";
import { appRoutes } from "./appRoutes";
import { generateRoute } from "./generateRoute";
import { PageStack } from "./PageStack";
import { registerBackInterceptor } from "./backInterceptors";

// The pages these tests open load lazily; their modules are compiled once up front, so a
// finder's wait covers the page's render and not a cold transform.
beforeAll(async () => {
  await Promise.all([
    import("@/recruiting/job_list/JobListPage"),
    import("@/account/bind_phone/BindPhonePage"),
    import("./NotFoundPage"),
    import("@/account/disclaimer/DisclaimerPage"),
  ]);
}, 30_000);

/**
 * With a transition of 0 ms, tests can expect a popped page to be gone right after the `act` that
 * closes it.
 */
function renderStack() {
  return render(<PageStack initialRoute="/job_recommend" historyMode="memory" transitionMs={0} />);
}

describe("PageStack", () => {
  it("settles a push with the popped page's result and keeps covered pages mounted", async () => {
    const { container } = renderStack();
    expect(await screen.findByText("校招岗位")).toBeInTheDocument();

    let pushed!: Promise<unknown>;
    // The block body keeps the push promise from being returned to `act`, which would then wait
    // for it, though it settles only when the page is popped. The `void` in other tests serves the
    // same end.
    act(() => {
      pushed = pushNamed("/no_duty");
    });
    expect(await screen.findByText("平台所载信息")).toBeInTheDocument();
    // The lower page stays in the document, marked by a class, so its state survives until it is
    // uncovered.
    const covered = container.querySelector('[data-route="/job_recommend"]');
    expect(covered).toHaveClass("ww-page-covered");
    expect(covered).toHaveTextContent("校招岗位");

    act(() => pop("done"));
    await expect(pushed).resolves.toBe("done");
    expect(screen.queryByText("平台所载信息")).not.toBeInTheDocument();
    expect(container.querySelector('[data-route="/job_recommend"]')).not.toHaveClass("ww-page-covered");
  });

  it.each(["/no_such_page", "/404"])("shows the not-found page for %s", async (name) => {
    renderStack();
    act(() => void pushNamed(name));
    expect(await screen.findByText("页面不存在")).toBeInTheDocument();
  });

  it("shows the error view when an argument does not fit the route", async () => {
    renderStack();
    act(() => void pushNamed("/recruit_detail", 12));
    expect(await screen.findByText("页面加载失败")).toBeInTheDocument();
  });

  it("renders a page asked for ahead by name in the push that opens it, without its loading view", async () => {
    const { container } = renderStack();
    await screen.findByText("校招岗位");
    preloadNamed("/topic_detail");
    // The same module the preload asked for: in once this is.
    await import("@/community/detail/TopicDetailPage");
    // A macrotask turn lets the promise callbacks that follow the module's import run before the
    // push.
    await new Promise((resolve) => setTimeout(resolve, 0));

    act(() => void pushNamed("/topic_detail", 52101));
    // Queried at once instead of with a waiting finder, so a page that showed its loading view
    // even for its first render would fail here.
    const page = container.querySelector('[data-route="/topic_detail"]');
    expect(page?.querySelector(".ww-page-loading")).toBeNull();
    expect(page?.querySelector(".ww-topic-detail")).not.toBeNull();
  });

  it("never pops the last page", async () => {
    renderStack();
    await screen.findByText("校招岗位");
    act(() => pop());
    expect(screen.getByText("校招岗位")).toBeInTheDocument();
  });
});

describe("a page that refuses the system back", () => {
  it("stays on Android's back button but closes by its own pop", async () => {
    renderStack();
    act(() => void pushNamed("/bind_phone"));
    expect(await screen.findByText("请绑定手机号")).toBeInTheDocument();

    // The same page gets both kinds of closing: `systemBack` may be refused by the page, while
    // `pop` is the app's own decision and goes through.
    act(() => systemBack());
    expect(screen.getByText("请绑定手机号")).toBeInTheDocument();

    act(() => pop());
    expect(screen.queryByText("请绑定手机号")).not.toBeInTheDocument();
  });

  it("stays on the browser's back and takes its history entry back", async () => {
    render(<PageStack initialRoute="/job_recommend" historyMode="browser" transitionMs={0} />);
    act(() => void pushNamed("/bind_phone"));
    expect(await screen.findByText("请绑定手机号")).toBeInTheDocument();

    // Depth 0 is what the browser would report after leaving the pushed page's entry at depth 1.
    // Since the page refuses, the history state has to read depth 1 afterwards.
    act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: { wwDepth: 0 } })));
    expect(screen.getByText("请绑定手机号")).toBeInTheDocument();
    expect(window.history.state).toEqual({ wwDepth: 1 });
  });

  it("takes a second pop while the first waits for its history step as no pop at all", async () => {
    render(<PageStack initialRoute="/job_recommend" historyMode="browser" transitionMs={0} />);
    // The history steps are handed over by hand, so the first pop is still on its way.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    onTestFinished(() => back.mockRestore());
    let pushed!: Promise<unknown>;
    act(() => void (pushed = pushNamed("/no_duty")));
    expect(await screen.findByText("平台所载信息")).toBeInTheDocument();

    act(() => {
      pop("first");
      pop("second");
    });
    // Both pops ran before any history step finished, yet only one step was asked for; a second
    // would go past the page below.
    expect(back).toHaveBeenCalledTimes(1);
    act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: { wwDepth: 0 } })));
    await expect(pushed).resolves.toBe("first");

    // No left-over pop makes the browser's next back look like the app's own.
    act(() => void pushNamed("/bind_phone"));
    expect(await screen.findByText("请绑定手机号")).toBeInTheDocument();
    // If "second" had been kept, this back would count as the app's own pop and close a page that
    // refuses the system back.
    act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: { wwDepth: 0 } })));
    expect(screen.getByText("请绑定手机号")).toBeInTheDocument();
  });

  it("puts a page pushed right after a pop on top of the page below, once the pop's history step is done", async () => {
    render(<PageStack initialRoute="/job_recommend" historyMode="browser" transitionMs={0} />);
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    onTestFinished(() => back.mockRestore());
    act(() => void pushNamed("/no_duty"));
    expect(await screen.findByText("平台所载信息")).toBeInTheDocument();

    // The pop is still waiting for its history step when the push arrives. Pushing at once would
    // put the new page above the one being closed.
    act(() => {
      pop();
      void pushNamed("/bind_phone");
    });
    act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: { wwDepth: 0 } })));
    expect(await screen.findByText("请绑定手机号")).toBeInTheDocument();
    expect(screen.queryByText("平台所载信息")).not.toBeInTheDocument();
    // Depth 0 is the first page and the new page takes 1, the depth the popped page had.
    expect(window.history.state).toEqual({ wwDepth: 1 });
  });

  it("leaves other pages to the system back", async () => {
    renderStack();
    act(() => void pushNamed("/no_duty"));
    expect(await screen.findByText("平台所载信息")).toBeInTheDocument();
    act(() => systemBack());
    expect(screen.queryByText("平台所载信息")).not.toBeInTheDocument();
  });
});

describe("route arguments", () => {
  // For the column routes, both `undefined` and `null` become -1, whereas the hot list starts at 0
  // when nothing is given.
  it.each([
    ["/salary_column", undefined, -1],
    ["/recruit_column", null, -1],
    ["/salary_column", 7, 7],
    ["/salary_hot", undefined, 0],
    ["/salary_hot", 2, 2],
    ["/collect", [1, 0], [1, 0]],
  ])("%s with %s builds with %s", (name, arg, value) => {
    expect(appRoutes[name].props(arg)).toMatchObject({ value });
  });

  it("reads the company page's map and checks the unused column id", () => {
    const def = appRoutes["/company_page"];
    expect(def.props({ name: "X", uuid: "u1", companyColumnID: 5 })).toEqual({ uuid: "u1", name: "X" });
    // The number 5 above is accepted but left out of the props; the text "5" is refused even
    // though the page never receives the id.
    expect(() => def.props({ name: "X", companyColumnID: "5" })).toThrow();
  });

  it("reads the PDF page's download address, or a download its opener already started", () => {
    const def = appRoutes["/pdf_view"];
    const download = { address: "https://x/a.pdf", bytes: Promise.resolve(new Uint8Array()), drawing: Promise.resolve(null) };
    expect(def.props("https://x/a.pdf")).toEqual({ address: "https://x/a.pdf", download: null });
    expect(def.props(undefined)).toEqual({ address: null, download: null });
    // A started download is passed on as the same object, with its address copied beside it, so
    // the page can use the bytes already on their way.
    expect(def.props(download)).toEqual({ address: "https://x/a.pdf", download });
  });

  // Arguments are not coerced: "1" is no number and one text item spoils the `/collect` list. A
  // download record needs its `drawing` as well as a text address.
  it.each([
    ["/about", 1],
    ["/search_middle", "前端"],
    ["/recruit_detail", undefined],
    ["/my_calendar", "1"],
    ["/new_topic", { topic_id: "27", topic_name: "校招捡漏" }],
    ["/collect", [1, "2"]],
    ["/salary_hot", "0"],
    ["/salary_topic", undefined],
    ["/pdf_view", 3],
    ["/pdf_view", { address: "https://x/a.pdf", bytes: Promise.resolve(new Uint8Array()) }],
    ["/pdf_view", { address: 1, bytes: Promise.resolve(new Uint8Array()), drawing: Promise.resolve(null) }],
  ])("%s refuses the argument %j", (name, arg) => {
    expect(() => appRoutes[name].props(arg)).toThrow();
  });

  it("treats names outside the table, inherited ones too, as unknown", () => {
    expect(generateRoute("/nope").known).toBe(false);
    // `toString` is found on any plain object through its prototype, so a bare lookup in the table
    // would take it for a route.
    expect(generateRoute("toString").known).toBe(false);
  });
});

describe("an open overlay and the browser's back", () => {
  function renderBrowserStack() {
    render(<PageStack initialRoute="/job_recommend" historyMode="browser" transitionMs={0} />);
    // With `back` stubbed, the tests can count the steps the stack asks for and deliver each one
    // themselves through `browserBackTo`.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    onTestFinished(() => back.mockRestore());
    return back;
  }
  // Gives pending microtasks a turn inside `act`; the tests do this after an overlay opens or
  // closes, before they look at the history.
  const settle = () => act(() => Promise.resolve());
  /** An overlay that was open for a while and then closed by itself (a tap, not a back). */
  const closedOverlay = async () => {
    const release = registerBackInterceptor(() => true);
    await settle();
    release();
    await settle();
  };
  const browserBackTo = (wwDepth: number) =>
    act(() => window.dispatchEvent(new PopStateEvent("popstate", { state: { wwDepth } })));

  it("closes the overlay on the first page and the app stays", async () => {
    const back = renderBrowserStack();
    await screen.findByText("校招岗位");
    const closeOverlay = vi.fn(() => true);
    const release = registerBackInterceptor(closeOverlay);
    // Releases the interceptor even when an expectation fails, so it cannot catch a back meant for
    // a later test.
    onTestFinished(release);
    const lengthBefore = window.history.length;
    await settle();
    // The overlay adds an entry of its own at the page's depth, told apart by `wwOverlay`. On the
    // first page this gives the browser something to go back from without leaving the app.
    expect(window.history.state).toEqual({ wwDepth: 0, wwOverlay: true });
    expect(window.history.length).toBe(lengthBefore + 1);

    await browserBackTo(0);
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    // The browser has already used up the overlay's entry, so the stack must not ask for a further
    // step.
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByText("校招岗位")).toBeInTheDocument();
  });

  it("lets the next page reuse the entry of an overlay that closed by itself", async () => {
    renderBrowserStack();
    await screen.findByText("校招岗位");
    await closedOverlay();
    // Measured after the overlay has closed, while its entry is still in the history.
    const length = window.history.length;
    act(() => void pushNamed("/no_duty"));
    expect(await screen.findByText("平台所载信息")).toBeInTheDocument();
    // An unchanged length shows that the push took over the left-over entry, whose state is now
    // the new page's, without the overlay mark.
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ wwDepth: 1 });
  });

  it.each([
    ["the first page leaves the app", [] as [string, unknown][], "校招岗位"],
    ["a pushed page closes", [["/no_duty", undefined]] as [string, unknown][], "平台所载信息"],
  ])("after an overlay closed by itself, one back still does what it would: %s", async (_, pushes, shown) => {
    const back = renderBrowserStack();
    for (const [name, arg] of pushes) act(() => void pushNamed(name, arg));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await closedOverlay();

    // The user's back only leaves the overlay's left-over entry and lands on the current page's
    // own: depth 0 with no pushes, 1 with one. The stack has to ask for one more step, or the
    // press would seem to do nothing.
    await browserBackTo(pushes.length);
    expect(back).toHaveBeenCalledTimes(1);
    if (pushes.length > 0) {
      // Delivers that extra step, from depth 1 to 0, which closes the pushed page. In the first
      // row the request itself is the end of the check, as the step would lead out of the app.
      await browserBackTo(0);
      expect(screen.queryByText(shown)).not.toBeInTheDocument();
      expect(screen.getByText("校招岗位")).toBeInTheDocument();
    }
  });
});
