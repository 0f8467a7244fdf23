/*
 * Mounts the whole recruiting home page on the app's own model registry and checks its top bar and
 * feed as a user sees them. A fake navigator records the pushes, and the sample server lets a test
 * watch the requests. Tests that need a certain unread total or work type set it in the registry
 * before they render.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sampleServer } from "@sample-api/node";
import { createAppModelRegistry } from "@/core/appModelOrder";
import { installModelRegistry, type ModelRegistry } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { installNavigator, type PageNavigator } from "@/core/navigation/appNavigator";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { sendHomePlansAhead } from "./homePlanListRequest";
import { RecruitHomePage } from "./RecruitHomePage";

let registry: ModelRegistry;
/**
 * Pushed pages as [name, argument] pairs, in the order of the calls.
 */
let pushes: [string, unknown][];

beforeEach(() => {
  registry = installModelRegistry(createAppModelRegistry());
  pushes = [];
  const navigator: PageNavigator = {
    pushNamed: (name, arg) => {
      pushes.push([name, arg]);
      // Never settles, as if the pushed page stayed open, so code waiting for its return does not
      // run during a test.
      return new Promise(() => {});
    },
    pop: () => {},
  };
  installNavigator(navigator);
  recordDeviceType("phone");
  // No token: the counts stay as the test sets them.
  vi.spyOn(registry.get(MessageCountModel), "startUnreadPolling").mockImplementation(() => {});
});
// The navigator is installed outside the registry, so a new registry alone would not remove it.
afterEach(() => installNavigator(null));

function renderPage() {
  // The chat app is reported missing, which makes the third picture tile the salary column.
  return render(
    <ModelRegistryProvider registry={registry}>
      <RecruitHomePage deps={{ isChatAppInstalled: async () => false }} />
    </ModelRegistryProvider>,
  );
}

/**
 * Queries go through the bar, so that tabs and labels drawn by the feed below cannot match them.
 */
const topBar = () => screen.getByRole("banner");

describe("RecruitHomePage top bar", () => {
  it("graduates: 校招, the three top tabs, and the search button alone, 65 wide, while nothing is unread", async () => {
    renderPage();
    const bar = topBar();
    expect(within(bar).getByText("校招")).toBeInTheDocument();
    expect(within(bar).getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["首页", "榜单", "点评"]);
    expect(within(bar).queryByRole("button", { name: /^消息/ })).toBeNull();
    expect(within(bar).getByRole("button", { name: "搜索" })).toHaveStyle({ width: "65px" });
    // Waits for the sort label, so the feed has been drawn before the test ends; more than one
    // match is fine.
    await waitFor(() => expect(screen.getAllByText("最新").length).toBeGreaterThan(0));
  });

  it("an unread total of 3: badge 3, search 40 wide, and a tap while signed out opens the login page", async () => {
    // Set before the render, so the bar draws the messages button at once; with it beside the
    // search button, the width drops from 65 to 40.
    registry.get(MessageCountModel).unreadTotal = 3;
    renderPage();
    const messages = within(topBar()).getByRole("button", { name: /^消息/ });
    expect(within(messages).getByText("3")).toBeInTheDocument();
    expect(within(topBar()).getByRole("button", { name: "搜索" })).toHaveStyle({ width: "40px" });

    await userEvent.click(messages);
    // The exact list shows that the login page is pushed in place of the message page, not on top
    // of it.
    await waitFor(() => expect(pushes).toEqual([["/phone_login", undefined]]));
  });

  it("professionals: 社招 and 跳槽机会, no top tabs and no plan list", async () => {
    // The value 1 makes the work type professional.
    registry.get(WorkTypeModel).setIntValue(1);
    renderPage();
    const bar = topBar();
    expect(within(bar).getByText("社招")).toBeInTheDocument();
    expect(within(bar).getByText("跳槽机会")).toBeInTheDocument();
    expect(within(bar).queryAllByRole("tab")).toHaveLength(0);
    expect(screen.queryByText("最新")).toBeNull();
    // The tag loads still run; the page settles once they are in.
    await waitFor(() => expect(registry.get(RecruitHomeFilterModel).companyTagLabels.length).toBeGreaterThan(1));
  });
});

describe("RecruitHomePage feed", () => {
  it("shows the plans of the first page the start-up sent ahead, which the service is asked for once", async () => {
    const asked: string[] = [];
    const onStart = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith("/mp/get_homepage_plan_vip")) asked.push(url.search);
    };
    // Listens before anything is sent, and onTestFinished removes the listener even when an
    // expectation fails.
    sampleServer.events.on("request:start", onStart);
    onTestFinished(() => void sampleServer.events.removeListener("request:start", onStart));

    sendHomePlansAhead(registry);
    const { container } = renderPage();
    // Cards on screen prove that the plans have arrived; a single recorded query after that means
    // the page took over the request sent ahead instead of sending its own.
    await waitFor(() => expect(container.querySelectorAll(".ww-plan-card").length).toBeGreaterThan(2));
    expect(asked).toEqual(["?page=1&size=20"]);
  });

  it("shows the salary column tile while the chat app is missing and pushes it with 0", async () => {
    renderPage();
    const tile = await screen.findByRole("button", { name: "薪资专栏" });
    expect(tile.querySelector("img")?.getAttribute("src")).toContain("lib/img/home/4");
    // Looks for the entry among the pushes rather than comparing the whole list.
    await userEvent.click(tile);
    expect(pushes).toContainEqual(["/salary_column", 0]);
  });
});
