/*
 * Renders the favourites page against the sample server and checks the opening tab, both lists and
 * the empty state. Before each test a fresh model registry, a stored token and a navigator that
 * records pushes are put in place, so a tap is checked by its route and argument instead of a real
 * page change.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { ok } from "@sample-api/respond";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, readToken, writePreference } from "@/core/prefs/preferences";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { FavouritesPage } from "./FavouritesPage";

let pushes: unknown[][];
beforeEach(async () => {
  installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
  pushes = [];
  installNavigator({ pushNamed: async (...call) => void pushes.push(call), pop: () => {} });
  await writePreference("token", "sample-token");
  await readToken();
});
afterEach(() => installNavigator(null));

describe("FavouritesPage", () => {
  // Only the first entry picks the tab; the empty list falls back to 0.
  it.each([
    [[1, 0], "帖子"],
    [[0, 0], "薪资"],
    [[], "薪资"],
  ])("opened with %j starts on %s", (arg, tab) => {
    render(<FavouritesPage value={arg} />);
    expect(screen.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
  });

  it("lists collected salaries and posts; a post opens its detail page with its id", async () => {
    const requests = recordRequests();
    render(<FavouritesPage value={[1, 0]} />);
    // Both panels are in the document whichever tab is open, in tab order.
    const [salaries, posts] = screen.getAllByRole("tabpanel");
    await waitFor(() => expect(salaries.querySelectorAll(".ww-salary-card")).toHaveLength(3));
    const firstPost = await within(posts).findByText("遇到先培训后收费的“内推”，大家小心");

    fireEvent.click(firstPost);
    expect(pushes).toEqual([["/topic_detail", 52030]]);
    // The history entry may be stored later than the push, so it is polled.
    await waitFor(async () => {
      const history = JSON.parse(await readPreference("history", "[]")) as { type: number; data: object }[];
      expect(history[0]).toMatchObject({ type: 3, data: { topic_id: 52030 } });
    });

    await requests.settled();
    // Both lists load at once, although the page opened on tab 1 alone.
    expect(requests.seen.map((r) => r.url.pathname + r.url.search)).toEqual([
      "/v5/get_collect_salary_uuid?type=0&offset=0&limit=20",
      "/v5/get_collect_salary_uuid?type=1&offset=0&limit=20",
    ]);
  });

  it("an empty tab says so in a card", async () => {
    // The handler matches the path without its query, so it empties both types.
    sampleServer.use(http.get(sitePath("/v5/get_collect_salary_uuid"), () => ok([])));
    render(<FavouritesPage value={[1, 0]} />);
    const [salaries, posts] = screen.getAllByRole("tabpanel");
    expect(await within(posts).findByText("这里是空的")).toBeInTheDocument();
    expect(await within(salaries).findByText("这里是空的")).toBeInTheDocument();
  });
});
