import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { preloadHttpClient } from "@/core/api/ApiClient";
import { buildSettings } from "@/core/config/buildSettings";
import { createAppModelRegistry } from "@/core/appModelOrder";
import { AppVersionModel } from "@/core/models/AppVersionModel";
import { installModelRegistry, type ModelRegistry } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { installNavigator, type PageNavigator } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { HomeShellPage } from "./HomeShellPage";
import { HomeTabBar } from "./HomeTabBar";
import { loadHomeTab, preloadHomeTab } from "./homeTabPages";

// The tabs' loaders and the HTTP library's early load, watched: each still loads the real code.
vi.mock("./homeTabPages", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./homeTabPages")>();
  return { ...actual, loadHomeTab: vi.fn(actual.loadHomeTab), preloadHomeTab: vi.fn(actual.preloadHomeTab) };
});
vi.mock("@/core/api/ApiClient", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/core/api/ApiClient")>();
  return { ...actual, preloadHttpClient: vi.fn(actual.preloadHttpClient) };
});

function fakeNavigator(): PageNavigator & { pushes: [string, unknown][] } {
  const pushes: [string, unknown][] = [];
  return {
    pushes,
    pushNamed: (name, arg) => {
      pushes.push([name, arg]);
      return new Promise(() => {});
    },
    pop: () => {},
  };
}

// The tab pages and the publish sheet load their code lazily. Their first import is slow on a loaded
// machine (the recruiting tab's most of all); done up front, it stays out of the tests' waits, while
// each lazy page still suspends on its first render.
beforeAll(
  () =>
    Promise.all([
      import("./openPublishSheet"),
      import("@/recruiting/home/RecruitTabPage"),
      import("@/salary/tab/SalaryTabPage"),
      import("@/community/forum/ForumExplorePage"),
      import("@/account/mine/MineTabPage"),
    ]),
  120_000,
);

let registry: ModelRegistry;
let navigator: ReturnType<typeof fakeNavigator>;

beforeEach(() => {
  registry = installModelRegistry(createAppModelRegistry());
  navigator = fakeNavigator();
  installNavigator(navigator);
  recordDeviceType("phone");
});
afterEach(() => installNavigator(null));

const slot = (label: string) => screen.getByText(label).closest("button") as HTMLElement;

// Mounting the real tab pages is still slow on a loaded machine. With every tab mounted the page is
// large, so the recruiting tab's button is found by its label: a role query over it takes seconds a try.
const LAZY_TAB_MS = 15_000;

describe("HomeTabBar badges", () => {
  function renderBar() {
    return render(
      <ModelRegistryProvider registry={registry}>
        <HomeTabBar currentIndex={0} onTap={() => {}} onPublish={() => {}} />
      </ModelRegistryProvider>,
    );
  }

  it('shows an unread total of 1500 as "999+" on "我" only', () => {
    registry.get(MessageCountModel).unreadTotal = 1500;
    registry.get(SessionModel).info = { nickname: "小薪" };
    renderBar();
    expect(screen.getAllByText("999+")).toHaveLength(1);
    expect(within(slot("我")).getByText("999+")).toBeInTheDocument();
  });

  it.each([
    ["a newer version", "1.2.0", { nickname: "小薪" }, true],
    ["a profile without nickname (signed out)", "1.0.0", {}, true],
    ["nothing new", "1.0.0", { nickname: "小薪" }, false],
  ])("without unread messages, %s puts a dot on 我: %s", (_case, version, info, dot) => {
    registry.get(AppVersionModel).latestVersion = version;
    registry.get(SessionModel).info = info;
    const { container } = renderBar();
    expect(slot("我").querySelector(".adm-badge-dot") !== null).toBe(dot);
    expect(container.querySelectorAll(".adm-badge")).toHaveLength(dot ? 1 : 0);
  });
});

describe("HomeShellPage", () => {
  function renderShell() {
    return render(
      <ModelRegistryProvider registry={registry}>
        <HomeShellPage />
      </ModelRegistryProvider>,
    );
  }

  beforeEach(async () => {
    await writePreference("new_user", "");
  });

  it(
    'opens on "社区" when it is the stored start tab, with every tab page kept mounted',
    async () => {
      await writePreference("default_page_index", "2");
      renderShell();
      await waitFor(() => expect(slot("社区")).toHaveAttribute("aria-current", "page"));
      expect(await screen.findByText("搜一搜", undefined, { timeout: LAZY_TAB_MS })).toBeVisible();
      expect(
        await screen.findByLabelText("身份：校招", { selector: "button" }, { timeout: LAZY_TAB_MS }),
      ).not.toBeVisible();
      expect(slot("招聘")).not.toHaveAttribute("aria-current");
    },
    2 * LAZY_TAB_MS,
  );

  it(
    "paints the tab bar before any tab, then mounts the tab in view and, once idle, the others",
    async () => {
      const { container } = renderShell();
      const mounted = () =>
        [...container.querySelectorAll(".ww-home-tab")].map((tab) => tab.childElementCount > 0);
      expect(screen.getByRole("navigation", { name: "主导航" })).toBeInTheDocument();
      expect(mounted()).toEqual([false, false, false, false]);
      await waitFor(() => expect(mounted()[0]).toBe(true), { timeout: LAZY_TAB_MS });
      await waitFor(() => expect(mounted()).toEqual([true, true, true, true]), { timeout: LAZY_TAB_MS });
    },
    2 * LAZY_TAB_MS,
  );

  it(
    "switches tabs on a tap",
    async () => {
      renderShell();
      await userEvent.click(slot("我"));
      expect(await screen.findByText("请登录", undefined, { timeout: LAZY_TAB_MS })).toBeVisible();
      expect(
        await screen.findByLabelText("身份：校招", { selector: "button" }, { timeout: LAZY_TAB_MS }),
      ).not.toBeVisible();
    },
    2 * LAZY_TAB_MS,
  );

  it('sends a signed-out user from "+" to the login page', async () => {
    renderShell();
    await userEvent.click(screen.getByRole("button", { name: "发布" }));
    await waitFor(() => expect(navigator.pushes).toEqual([["/phone_login", undefined]]));
    expect(screen.queryByText("推荐板块")).not.toBeInTheDocument();
  });

  it(
    "offers the publish sheet to a signed-in user; 我要内推 opens the editor on 校招捡漏",
    async () => {
      await writePreference("token", "t-1");
      renderShell();
      await userEvent.click(screen.getByRole("button", { name: "发布" }));
      expect(await screen.findByText("推荐板块", undefined, { timeout: LAZY_TAB_MS })).toBeInTheDocument();
      for (const name of [
        "薪资爆料",
        "社区发帖",
        "Offer选择",
        "我要内推",
        "求职避坑",
        "求职热点",
        "Offer心声",
        "求职点评",
      ]) {
        expect(screen.getByRole("button", { name })).toBeInTheDocument();
      }

      await userEvent.click(screen.getByRole("button", { name: "我要内推" }));
      await waitFor(
        () => expect(navigator.pushes).toEqual([["/new_topic", { topic_id: 27, topic_name: "校招捡漏" }]]),
        {
          timeout: LAZY_TAB_MS,
        },
      );
      await waitFor(() => expect(screen.queryByText("推荐板块")).not.toBeInTheDocument());
    },
    3 * LAZY_TAB_MS,
  );

  it.each([
    ["薪资爆料", ["/new", undefined]],
    ["社区发帖", ["/new_topic", { topic_id: 0, topic_name: "" }]],
    ["求职点评", ["/recruit_rank", ""]],
    ["Offer选择", ["/new_topic", { topic_id: 1, topic_name: "Offer选择" }]],
  ])(
    "publish sheet: %s opens %j",
    async (label, push) => {
      await writePreference("token", "t-1");
      renderShell();
      await userEvent.click(screen.getByRole("button", { name: "发布" }));
      await userEvent.click(await screen.findByRole("button", { name: label }, { timeout: LAZY_TAB_MS }));
      // The tabs mounting behind the sheet (the community tab's lists among them) slow a busy machine.
      await waitFor(() => expect(navigator.pushes).toEqual([push]), { timeout: LAZY_TAB_MS });
    },
    2 * LAZY_TAB_MS,
  );

  it("shows a new user the welcome page before any tab's code, the HTTP library or a start-up request, then loads the tab behind it", async () => {
    sampleServer.use(http.get(buildSettings.reachabilityProbeUrl, () => HttpResponse.text("ok")));
    await writePreference("new_user", "1");
    const welcomeUp = () => screen.queryByText("个人信息保护提示") !== null;
    const welcomeUpAt: [string, boolean][] = [];
    const onRequest = ({ request }: { request: Request }) =>
      welcomeUpAt.push([new URL(request.url).pathname, welcomeUp()]);
    sampleServer.events.on("request:start", onRequest);
    const actual = await vi.importActual<typeof import("./homeTabPages")>("./homeTabPages");
    vi.mocked(loadHomeTab).mockImplementation((index) => {
      welcomeUpAt.push([`tab ${index}`, welcomeUp()]);
      return actual.loadHomeTab(index);
    });
    vi.mocked(preloadHomeTab).mockImplementation((index) => {
      welcomeUpAt.push([`tab ${index}`, welcomeUp()]);
      actual.preloadHomeTab(index);
    });
    vi.mocked(preloadHttpClient).mockImplementation(() => {
      welcomeUpAt.push(["HTTP library", welcomeUp()]);
      return Promise.resolve();
    });
    try {
      renderShell();
      expect(await screen.findByText("开始使用")).toBeInTheDocument();
      await waitFor(() => expect(welcomeUpAt.map(([what]) => what)).toContain("/api/od/app_version_info"));
      await waitFor(() => expect(welcomeUpAt.map(([what]) => what)).toContain("tab 0"));
      expect(welcomeUpAt.filter(([, up]) => !up)).toEqual([]);
    } finally {
      sampleServer.events.removeListener("request:start", onRequest);
      vi.mocked(loadHomeTab).mockImplementation(actual.loadHomeTab);
      vi.mocked(preloadHomeTab).mockImplementation(actual.preloadHomeTab);
      vi.mocked(preloadHttpClient).mockRestore();
    }
  });
});
