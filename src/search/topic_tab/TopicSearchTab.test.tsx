/*
 * Drives the rendered topic search tab through clicks, scrolls and rerenders against a mock HTTP
 * server, then reads the outcome from four places: the recorded requests, the rows in the DOM, the
 * cached list in the preferences, and the `toasts` and `pushes` arrays. A fresh model registry and
 * navigator come before each test, because the tab takes its services from such globals. Several
 * tests replace the search handler midway, so the order of render, wait and replacement decides
 * which request meets the new handler. Rows appear before the cache is written, so cache checks
 * often poll.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { vi } from "vitest";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { recordRequests, type SeenRequest } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { LOAD_MORE_INTERVAL_MS } from "@/ui_kit/paged_list/LoadMoreScrollListenerState";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { TopicSearchTab } from "./TopicSearchTab";
import type { TopicSearchTabDeps } from "./TopicSearchTabState";

const SEARCH_PATH = "/v5/search_topic_app_uuid";
const QUERY = "前端+开发";
/**
 * Must equal `TOPIC_CACHE_PREFIX` followed by `QUERY`, since the tests read and seed the entry the
 * state itself uses.
 */
const CACHE_KEY = "search_cache_topic_前端+开发";

let pushes: [string, unknown][];
let toasts: string[];

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
  pushes = [];
  toasts = [];
  installNavigator({ pushNamed: async (name, arg) => void pushes.push([name, arg]), pop: () => {} });
});
afterEach(() => {
  installNavigator(null);
  vi.restoreAllMocks();
});

const searches = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname === SEARCH_PATH);
const rows = () => document.querySelectorAll(".ww-topic-search-tab .ww-topic-item");
const spinner = () => screen.queryByRole("progressbar");
const list = () => document.querySelector<HTMLElement>(".ww-topic-search-tab .ww-search-tab-list")!;

/**
 * `deps` is spread last, so a test can replace even the recording toast; whatever is not given
 * falls back to the real services.
 */
function renderTab(query = QUERY, deps: Partial<TopicSearchTabDeps> = {}) {
  return render(<TopicSearchTab query={query} deps={{ toast: (text) => void toasts.push(text), ...deps }} />);
}

/** Scrolls the list to within 1000 px of the end of 5000 px of content, as a finger would. */
async function scrollNearEnd() {
  // jsdom does no layout, so the sizes have to be faked: 5800 - 800 gives 5000 px of travel, and a
  // scrollTop of 4500 leaves 500 px to the end.
  const el = list();
  Object.defineProperty(el, "scrollHeight", { value: 5800, configurable: true });
  Object.defineProperty(el, "clientHeight", { value: 800, configurable: true });
  el.scrollTop = 4500;
  fireEvent.scroll(el);
  // The listener asks at most once a second.
  await act(() => new Promise((resolve) => setTimeout(resolve, LOAD_MORE_INTERVAL_MS + 20)));
}

async function rowCount(count: number) {
  await waitFor(() => expect(rows()).toHaveLength(count));
}

describe("TopicSearchTab", () => {
  it("按参与人数 sends filter_type 3 with the bare joiner; pages follow the rows shown and the cache keeps them all", async () => {
    const requests = recordRequests();
    renderTab();
    await rowCount(20);

    fireEvent.click(screen.getByRole("tab", { name: "按参与人数" }));
    await waitFor(() => expect(searches(requests.seen)).toHaveLength(2));
    await requests.settled();
    const sort = searches(requests.seen)[1];
    // The raw text is compared because `searchParams` would decode both "+" and "%20" to a space.
    // The joiner has to stay a bare "+", not "%2B".
    expect(sort.url.pathname + sort.url.search).toBe(
      "/v5/search_topic_app_uuid?filter_type=3&search_content=%E5%89%8D%E7%AB%AF+%E5%BC%80%E5%8F%91&limit=20&offset=0",
    );
    expect(sort.body).toEqual({});
    await waitFor(() => expect(spinner()).toBeNull());

    // The scroll has to follow the sort's answer: `loadTopicResults(false)` returns at once while
    // `loading` is true, and the page would never be asked for.
    await scrollNearEnd();
    await rowCount(40);
    await scrollNearEnd();
    await waitFor(() => expect(searches(requests.seen)).toHaveLength(4));
    // Choosing a sort resets `shown` to an empty list, so the second request starts at 0 again
    // even though 20 rows were on screen; later offsets are the row counts 20 and 40.
    expect(searches(requests.seen).map((r) => r.url.searchParams.get("offset"))).toEqual(["0", "0", "20", "40"]);
    expect(searches(requests.seen).map((r) => r.url.searchParams.get("filter_type"))).toEqual(["1", "3", "3", "3"]);
    await rowCount(60);
    await waitFor(async () => expect(JSON.parse(await readPreference(CACHE_KEY, "[]"))).toHaveLength(60));
  });

  it("a failing third page keeps the 40 rows and the cache, and says so", async () => {
    renderTab();
    await rowCount(20);
    await scrollNearEnd();
    await rowCount(40);
    await waitFor(async () => expect(JSON.parse(await readPreference(CACHE_KEY, "[]"))).toHaveLength(40));

    // Replaced only once two pages are shown and cached, so the failure hits the request with
    // offset 40. A failed page returns before `results` or the cache is touched.
    sampleServer.use(http.post(sitePath(SEARCH_PATH), () => HttpResponse.error()));
    await scrollNearEnd();
    await waitFor(() => expect(toasts).toEqual(["网络异常，请稍后重试"]));
    expect(rows()).toHaveLength(40);
    expect(JSON.parse(await readPreference(CACHE_KEY, "[]"))).toHaveLength(40);
    expect(screen.queryByText("前往分享")).toBeNull();
  });

  it("the same query later shows its cached posts at once, then the first page", async () => {
    const first = renderTab();
    await rowCount(20);
    await waitFor(async () => expect(JSON.parse(await readPreference(CACHE_KEY, "[]"))).toHaveLength(20));
    first.unmount();

    // A made-up post takes the place of the 20 cached ones, so a row from the cache can't be
    // mistaken for one from the server.
    const cached = [{ topic_id: 1, topic_title: "缓存里的前端开发帖子", topic_content: "上次搜到的" }];
    await writePreference(CACHE_KEY, JSON.stringify(cached));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The resolver returns undefined once the gate opens, which makes msw pass the request on to
    // the next matching handler. The normal first page is thus delayed, not replaced.
    sampleServer.use(http.post(sitePath(SEARCH_PATH), async () => void (await gate)));
    renderTab();
    expect(await screen.findByText("缓存里的前端开发帖子")).toBeInTheDocument();
    // The search is still held here; the spinner stays away because it needs both `loading` and an
    // empty list.
    expect(spinner()).toBeNull();

    release();
    await rowCount(20);
    expect(screen.queryByText("缓存里的前端开发帖子")).toBeNull();
  });

  it("a failed first search keeps the cached posts; a corrupt cache reads as empty", async () => {
    // `data: null` holds no array of posts, so the answer counts as a failure although the HTTP
    // status is 200, and its `msg` becomes the toast.
    sampleServer.use(http.post(sitePath(SEARCH_PATH), () => HttpResponse.json({ data: null, msg: "搜索服务维护中" })));
    await writePreference(CACHE_KEY, JSON.stringify([{ topic_id: 2, topic_title: "上次的前端开发帖" }]));
    const view = renderTab();
    await waitFor(() => expect(toasts).toEqual(["搜索服务维护中"]));
    expect(screen.getByText("上次的前端开发帖")).toBeInTheDocument();
    view.unmount();

    await writePreference(CACHE_KEY, "{not json");
    renderTab();
    // The second toast shows that this search has failed as well, so the empty list below comes
    // from the unreadable cache and not from an answer.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText("前往分享")).toBeInTheDocument();
    expect(screen.getByText("这里是空的")).toBeInTheDocument();
  });

  it("a full store costs neither the search nor its pages", async () => {
    // A full store refuses every new entry, the empty default of a first search included.
    const setItem = Storage.prototype.setItem;
    // The real `setItem` was kept before spying, since calling the spied one here would recurse.
    // Keys outside the search cache are still stored, with `this` passed on because Storage
    // methods need their receiver.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (key.includes("search_cache_")) throw new DOMException("存储已满", "QuotaExceededError");
      setItem.call(this, key, value);
    });
    renderTab();
    await rowCount(20);
    await waitFor(() => expect(spinner()).toBeNull());
    await scrollNearEnd();
    await rowCount(40);
    expect(toasts).toEqual([]);
  });

  it("a new query drops the pages of the old one", async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const view = renderTab();
    await rowCount(20);
    sampleServer.use(
      http.post(sitePath(SEARCH_PATH), async ({ request }) => {
        // Holds back just the second page of the old query; requests with another offset, such as
        // the first page of the new query, fall through at once.
        if (new URL(request.url).searchParams.get("offset") !== "20") return undefined;
        await gate;
        return undefined;
      }),
    );
    await scrollNearEnd();
    view.rerender(<TopicSearchTab query="美团" deps={{ toast: (text) => void toasts.push(text) }} />);
    await waitFor(() => expect(screen.getAllByText(/美团/).length).toBeGreaterThan(0));
    // Taken while the old page is still held. Were its late answer accepted, the old rows plus
    // that page would replace these.
    const shown = rows().length;
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rows()).toHaveLength(shown);
    expect(JSON.parse(await readPreference("search_cache_topic_美团", "[]"))).toHaveLength(shown);
    // The overtaken load leaves before its cache write, so the old query keeps the 20 posts of its
    // first page.
    expect(JSON.parse(await readPreference(CACHE_KEY, "[]"))).toHaveLength(20);
  });

  it.each([
    ["signed in", SAMPLE_USER_TOKEN, ["/new_topic", { topic_id: 0, topic_name: "" }]],
    ["signed out", "", ["/phone_login", undefined]],
  ])("前往分享 and the post button, %s", async (_case, token, push) => {
    await writePreference("token", token);
    renderTab("没有这样的帖子");
    fireEvent.click(await screen.findByText("前往分享"));
    await waitFor(() => expect(pushes).toEqual([push]));
    // The prompt and the post button share `openEditor`, so the same push has to arrive a second
    // time. The stored token decides between the editor and the login page.
    fireEvent.click(screen.getByRole("button", { name: "发帖" }));
    await waitFor(() => expect(pushes).toEqual([push, push]));
    expect(screen.getByText("这里是空的")).toBeInTheDocument();
  });
});
