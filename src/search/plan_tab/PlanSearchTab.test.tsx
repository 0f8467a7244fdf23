/*
 * Drives the plan search tab as a rendered component against a mock server, checking the request
 * it sends, the order in which cached and fresh plans appear, and what stays on screen after a
 * failure. The tests seed and read the stored result cache through the preference functions, and
 * replace or hold back the plan list answer with msw handlers. Toasts collect in one shared array
 * that is emptied before each test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { vi } from "vitest";
import { sampleServer } from "@sample-api/node";
import { apiPath } from "@sample-api/paths";
import { recordRequests, type SeenRequest } from "@/core/api/testing/expectEndpoint";
import { formatPlanDate } from "@/core/api/planListBody";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { PlanSearchTab } from "./PlanSearchTab";
import type { PlanSearchTabDeps } from "./PlanSearchTabState";

const PLANS_PATH = "/mp/get_homepage_plan_vip";

let toasts: string[];

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  toasts = [];
  installNavigator({ pushNamed: async () => undefined, pop: () => {} });
});
afterEach(() => {
  installNavigator(null);
  vi.restoreAllMocks();
});

const searches = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname === `/api${PLANS_PATH}`);
/**
 * querySelectorAll gives a fixed snapshot, so this is a function that tests call again after every
 * change of the page.
 */
const cards = () => document.querySelectorAll(".ww-plan-search-tab .ww-plan-card");

/**
 * The given deps are spread last, so a test can replace the toast too. Whatever is not given falls
 * back to the tab's defaults, which send real requests to the mock server.
 */
function renderTab(query: string, deps: Partial<PlanSearchTabDeps> = {}) {
  return render(<PlanSearchTab query={query} deps={{ toast: (text) => void toasts.push(text), ...deps }} />);
}

/**
 * Holds every plan search until the returned function is called. The handler then resolves to
 * undefined, which makes msw go on to the next matching handler, so the sample server's usual
 * answer follows.
 */
function gateSearches() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  sampleServer.use(http.post(apiPath(PLANS_PATH), async () => void (await gate)));
  return () => release();
}

describe("PlanSearchTab", () => {
  it("asks the plan list for the query alone, in the service's order, and caches the plans found", async () => {
    const requests = recordRequests();
    renderTab("腾讯");
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await requests.settled();

    const [sent] = searches(requests.seen);
    expect(sent.method).toBe("POST");
    expect(sent.url.search).toBe("?page=1&size=20");
    // The Date constructor rolls day 0 back into the month before, so on 1 March this gives the
    // last day of February.
    const now = new Date();
    const yesterday = formatPlanDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    // Comparing the key arrays checks the order of the form fields as well as their names.
    expect(Object.keys(sent.body)).toEqual([
      "page",
      "size",
      "total",
      "search_content",
      "company_tag",
      "city",
      "filter_type",
      "recruit_type",
      "company_character",
      "category_second",
      "updatetimeindex",
      "is_official",
      "start_time",
      "end_time",
    ]);
    expect(sent.body).toMatchObject({
      search_content: "腾讯",
      filter_type: "3",
      city: "全部",
      updatetimeindex: "0",
      start_time: yesterday,
    });
    expect(screen.getAllByText("腾讯").length).toBeGreaterThan(0);
    // The cache is written after the cards are drawn, so the stored list has to be polled and not
    // read once.
    await waitFor(async () =>
      expect(JSON.parse(await readPreference("search_cache_plan_腾讯", "[]"))).toHaveLength(cards().length),
    );
  });

  it("a later search of the same query shows the cached plans first, then the answer", async () => {
    await writePreference(
      "search_cache_plan_腾讯",
      JSON.stringify([{ uuid: "cached-1", recruit_title: "腾讯缓存里的校招", recruit_type: 3, create_time: 1 }]),
    );
    // The gate has to be in place before rendering, because the tab begins its search as soon as
    // it mounts.
    const release = gateSearches();
    renderTab("腾讯");
    // findByText compares an element's own text in full, so the title is looked up without the
    // leading 腾讯, which is the highlighted keyword.
    expect(await screen.findByText("缓存里的校招")).toBeInTheDocument();

    release();
    await waitFor(() => expect(screen.queryByText("缓存里的校招")).toBeNull());
    expect(cards().length).toBeGreaterThan(0);
  });

  it.each([
    ["the service refuses", () => HttpResponse.json({ data: null, msg: "请求过于频繁" }), "请求过于频繁"],
    ["the network fails", () => HttpResponse.error(), "网络异常，请稍后重试"],
  ])("when %s the cached plans stay and the user is told", async (_case, answer, text) => {
    const cache = JSON.stringify([{ uuid: "cached-2", recruit_title: "美团上次搜到的秋招", recruit_type: 3, create_time: 1 }]);
    await writePreference("search_cache_plan_美团", cache);
    sampleServer.use(http.post(apiPath(PLANS_PATH), answer));
    renderTab("美团");
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.getByText("上次搜到的秋招")).toBeInTheDocument();
    // The exact stored string is compared: a failed answer returns before the cache write, so not
    // even the formatting may change.
    expect(await readPreference("search_cache_plan_美团", "[]")).toBe(cache);
  });

  it("a full store costs neither the search nor the plans found", async () => {
    // A full store refuses every new entry, the empty default of a first search included.
    const setItem = Storage.prototype.setItem;
    // A plain function is used because `this` must be the Storage being written to; keys outside
    // the search caches still reach the saved original.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (key.includes("search_cache_")) throw new DOMException("存储已满", "QuotaExceededError");
      setItem.call(this, key, value);
    });
    renderTab("腾讯");
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(toasts).toEqual([]);
  });

  it("nothing found, or a corrupt cache while asking: 这里是空的", async () => {
    // With the answer held back, the empty card can come only from the unreadable cache, which
    // counts as no plans.
    await writePreference("search_cache_plan_腾讯", "[{broken");
    const release = gateSearches();
    const view = renderTab("腾讯");
    expect(await screen.findByText("这里是空的")).toBeInTheDocument();
    release();
    // The first tab must go before the second is drawn, since the queries look through the whole
    // document.
    view.unmount();

    renderTab("没有这样的公司");
    // The fallback here is "" and not "[]", so this passes only once an empty result has really
    // been stored.
    await waitFor(async () => expect(await readPreference("search_cache_plan_没有这样的公司", "")).toBe("[]"));
    expect(screen.getByText("这里是空的")).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it("a new query wins over the answer of the old one, whichever comes last", async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    sampleServer.use(
      http.post(apiPath(PLANS_PATH), async ({ request }) => {
        const form = await request.clone().formData();
        if (form.get("search_content") === "腾讯") await gate;
        return undefined;
      }),
    );
    const view = renderTab("腾讯");
    view.rerender(<PlanSearchTab query="美团" deps={{ toast: (text) => void toasts.push(text) }} />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const shown = cards().length;
    release();
    // Nothing signals that an answer was ignored, so the test allows 50 ms for a late one to do
    // its damage.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cards()).toHaveLength(shown);
    expect(screen.queryAllByText("腾讯")).toHaveLength(0);
    expect(await readPreference("search_cache_plan_腾讯", "[]")).toBe("[]");
  });
});
