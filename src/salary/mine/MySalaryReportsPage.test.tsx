/*
 * Renders the user's own reports page against the sample server and checks what lands in its two
 * tab panels, which requests go out and where a tap on the invitation leads. The setup gives a
 * test a new model registry, a stored token and a navigator that writes its calls into the shared
 * `pushes` array, so navigation can be compared as plain data. The lists fill in asynchronously,
 * so the tests wait for cards or text before they compare anything that depends on them.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { ok } from "@sample-api/respond";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { buildSettings } from "@/core/config/buildSettings";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { GROUP_INVITE_TITLE } from "./GroupInviteBanner";
import { MySalaryReportsPage } from "./MySalaryReportsPage";

let pushes: unknown[][];
beforeEach(async () => {
  installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
  pushes = [];
  // The rest parameter keeps the arguments as they came, so a push with a route and an argument is
  // recorded as a two-item array.
  installNavigator({ pushNamed: async (...call) => void pushes.push(call), pop: () => {} });
  await writePreference("token", "sample-token");
  await readToken();
});
afterEach(() => installNavigator(null));

const cardsIn = (panel: HTMLElement) => panel.querySelectorAll(".ww-salary-card");

describe("MySalaryReportsPage", () => {
  it("lists the reviewed reports under the group invitation and the waiting ones without it", async () => {
    const requests = recordRequests();
    render(<MySalaryReportsPage />);
    expect(screen.getByRole("tab", { name: "已审核薪资" })).toHaveAttribute("aria-selected", "true");
    const [reviewed, waiting] = screen.getAllByRole("tabpanel");
    // This wait also makes sure that the first card exists before its position is compared below.
    await waitFor(() => expect(cardsIn(reviewed)).toHaveLength(2));
    await waitFor(() => expect(cardsIn(waiting)).toHaveLength(1));

    const banner = within(reviewed).getByText(GROUP_INVITE_TITLE);
    // compareDocumentPosition gives a bit mask; the FOLLOWING bit is set when the card comes after
    // the banner, so a nonzero result means that the invitation stands above the list.
    expect(
      banner.compareDocumentPosition(cardsIn(reviewed)[0]) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(within(waiting).queryByText(GROUP_INVITE_TITLE)).toBeNull();

    await requests.settled();
    // The comparison covers the whole list in order, so an extra page request or a swapped tab
    // order fails here.
    expect(requests.seen.map((r) => [r.method, r.url.pathname + r.url.search])).toEqual([
      ["GET", "/uuid/get_myshare_all_app?type=1&offset=0&limit=20"],
      ["GET", "/uuid/get_myshare_all_app?type=2&offset=0&limit=20"],
    ]);
  });

  it("without reviewed reports shows the empty card and no invitation", async () => {
    // The handler matches the path and not the query, so type 1 and type 2 both get the empty
    // list.
    sampleServer.use(http.get(sitePath("/uuid/get_myshare_all_app"), () => ok([])));
    render(<MySalaryReportsPage />);
    const [reviewed] = screen.getAllByRole("tabpanel");
    // The empty card has to be awaited first; straight after render a missing invitation would
    // prove nothing about the loaded state.
    expect(await within(reviewed).findByText("这里是空的")).toBeInTheDocument();
    expect(screen.queryByText(GROUP_INVITE_TITLE)).toBeNull();
  });

  it("the invitation opens the group page in the in-app web page", async () => {
    render(<MySalaryReportsPage />);
    fireEvent.click(await screen.findByText(GROUP_INVITE_TITLE));
    expect(pushes).toEqual([["/webview", buildSettings.jobGroupPageUrl]]);
  });
});
