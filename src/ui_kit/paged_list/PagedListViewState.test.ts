/*
 * Runs PagedListViewState against fake loaders and checks what it asks for, shows and stores. A
 * test usually builds a state with makeState, awaits fetchPage(true) for the first page, then
 * calls fetchPage() for the next one or sends scroll offsets, and reads items, noMore, loading and
 * the loader's recorded calls. The state and the tests share the preference store, where a list's
 * items lie under its cache key and their time under that key plus "_generate_time". Where the
 * order of events matters, the loader returns promises that the test settles by hand or leaves
 * open.
 */
import { screen } from "@testing-library/react";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { list, type JsonRecord } from "@/core/json/recordReaders";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { givenSession } from "@/ui_kit/access/accessTestKit";
import { formatLocalDateTime } from "@/ui_kit/format/localDateTimeText";
import { sendFirstPageAhead } from "./firstPageAhead";
import type { PagedFetch } from "./PagedFetch";
import { PULL_REFRESH_MAX_MS, PagedListViewState, type PagedListDeps, type PagedListOptions } from "./PagedListViewState";

/**
 * Months count from 0 here, so this is 1 May 2024, 10:00 local time, the moment the cache test
 * expects to read back as "2024-05-01 10:00:00.000".
 */
const T0 = new Date(2024, 4, 1, 10, 0, 0);

/**
 * The ids run on from the start value without gaps: records(20, 500) gives 500 to 519. Tests tell
 * by the ids which page, cache or answer an item came from.
 */
function records(count: number, from = 0): JsonRecord[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i }));
}

/** Serves `total` records by "offset"/"limit" (or "page"/"size" in the body), with optional top items. */
function recordLoader(total: number, top: JsonRecord[] = []) {
  // The paging values arrive as texts, hence the Number calls. Page 2 of size 20 starts at (2 - 1)
  // * 20 = 20, the same place as offset 20. The count is cut to what is left and never goes below
  // 0: with a total of 20 and a start of 20 the answer is an empty list, which is how a test
  // reaches the end. The top items come with every answer, not just the first.
  return vi.fn<PagedFetch>(async (query, body) => {
    const paging = body ?? query;
    const size = Number(paging.limit ?? paging.size);
    const start = paging.offset !== undefined ? Number(paging.offset) : (Number(paging.page) - 1) * size;
    return { data: records(Math.max(0, Math.min(size, total - start)), start), top };
  });
}

/**
 * The caller's deps are spread last, so a test can replace the fixed clock, the instant sleep or
 * the haptic fake one by one. A dependency not named in either place, such as the preference
 * reader, is left to the state's own choice.
 */
function makeState(fetch: PagedFetch, options: PagedListOptions = {}, deps: Partial<PagedListDeps> = {}, baseQuery: JsonRecord = { type: "1" }) {
  return new PagedListViewState(fetch, baseQuery, options, {
    now: () => T0,
    // Waits end at once, so no test spends real time on them. A test that needs a wait to stay
    // open passes its own sleep.
    sleep: () => Promise.resolve(),
    hapticMedium: vi.fn(async () => {}),
    ...deps,
  });
}

/** The query (and body) of the n-th request. */
function requestAt(fetch: ReturnType<typeof recordLoader>, n: number) {
  // Counts from 0, so 1 is the request after the first page. The result is the argument list: the
  // query alone, or the query followed by the body.
  return fetch.mock.calls[n];
}

// Which request goes out for each page, and when the list stops asking.
describe("paging", () => {
  // In offset mode all values travel in the query. In page mode the base query moves to the body
  // together with the paging values, and the query holds only the paging values, or the base query
  // when the list is embedded.
  it.each([
    {
      mode: "offset/limit",
      options: {},
      next: [{ type: "1", offset: "20", limit: "20" }],
    },
    {
      mode: "page/size",
      options: { pageMode: true },
      next: [{ page: "2", size: "20" }, { type: "1", page: "2", size: "20" }],
    },
    {
      mode: "page/size, embedded",
      options: { pageMode: true, embedded: true },
      next: [{ type: "1" }, { type: "1", page: "2", size: "20" }],
    },
  ])("$mode: a page of 20 plus 1 top item shows 21 and asks for the next 20", async ({ options, next }) => {
    // The first answer brings 20 records and 1 top item. The next offset must be 20 and not 21,
    // because top items are shown but do not count as paged records; counting them would skip one
    // record.
    const fetch = recordLoader(100, [{ id: "top" }]);
    const state = makeState(fetch, { ...options, topItemsOf: (answer) => answer.top });
    await state.fetchPage(true);

    expect(state.items).toHaveLength(21);
    // The state puts the top item first and marks it sticky; the loader's own record has no such
    // field.
    expect(state.items[0]).toEqual({ id: "top", sticky: true });
    expect(state.topItemCount).toBe(1);

    await state.fetchPage();
    expect(requestAt(fetch, 1)).toEqual(next);
  });

  it("sends the first page as decimal texts and replaces the items on a refresh", async () => {
    const fetch = recordLoader(100);
    const state = makeState(fetch);
    await state.fetchPage(true);
    await state.fetchPage();
    expect(state.items).toHaveLength(40);

    await state.fetchPage(true);
    // Index 2 is the third request: first page, second page, then the refresh. It starts again at
    // offset 0, and its 20 records replace the 40 shown instead of joining them.
    expect(requestAt(fetch, 2)).toEqual([{ type: "1", offset: "0", limit: "20" }]);
    expect(state.items.map((item) => item.id)).toEqual(records(20).map((item) => item.id));
  });

  it("goes on after a full page and ends at an empty one, then asks no more", async () => {
    // The total equals one page, so the first answer is full and cannot show that nothing follows.
    // The second request, at offset 20, brings no records and sets noMore; the third fetchPage
    // then returns without a request, which leaves the count at 2.
    const fetch = recordLoader(20);
    const state = makeState(fetch);
    await state.fetchPage(true);
    expect(state.noMore).toBe(false);

    await state.fetchPage();
    expect(state.noMore).toBe(true);
    expect(state.items).toHaveLength(20);

    await state.fetchPage();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("takes the items from itemsOf and skips entries that are not records", async () => {
    const fetch = vi.fn<PagedFetch>(async () => ({ data: { salary: [{ id: 1 }, "broken", null, { id: 2 }] } }));
    const state = makeState(fetch, { itemsOf: (answer) => list(answer.data, "salary"), pageSize: 4 });
    await state.fetchPage(true);
    expect(state.items).toEqual([{ id: 1 }, { id: 2 }]);
    // Four entries came: a full page, so the list goes on.
    expect(state.noMore).toBe(false);
  });

  it("starts loading only once, and sends nothing while a load is under way", async () => {
    // Set when the loader runs, because a promise calls its executor at once. Until the test calls
    // it, the load stays under way.
    let answer!: (value: ApiResult) => void;
    const fetch = vi.fn<PagedFetch>(() => new Promise((resolve) => (answer = resolve)));
    const state = makeState(fetch);
    state.start();
    state.start();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    expect(state.loading).toBe(true);

    // This await finishes although the first answer is still held, so a call made during a load
    // returns without queueing behind it.
    await state.fetchPage();
    expect(fetch).toHaveBeenCalledTimes(1);
    answer({ data: records(20) });
    await vi.waitFor(() => expect(state.loading).toBe(false));
  });
});

describe("a first page sent ahead", () => {
  // Exactly what a page-mode list with the default base query { type: "1" } sends for its first
  // page. The request sent ahead is used only when both query and body match it.
  const firstPage = { query: { page: "1", size: "20" }, body: { type: "1", page: "1", size: "20" } };

  // The count includes the request sent ahead. With a matching body the list sends none of its
  // own, so 1; with type "2" in the body it must still ask for itself, so 2. In both cases the
  // last recorded call equals the list's own first page.
  it.each([
    { sent: "the list's own first page", ahead: firstPage, requests: 1 },
    { sent: "another first page", ahead: { ...firstPage, body: { type: "2", page: "1", size: "20" } }, requests: 2 },
  ])("$sent: the list sends $requests request(s) in all and shows its own page", async ({ ahead, requests }) => {
    const fetch = recordLoader(100);
    sendFirstPageAhead(fetch, ahead);
    const state = makeState(fetch, { pageMode: true });
    await state.fetchPage(true);

    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(fetch.mock.calls.at(-1)).toEqual([firstPage.query, firstPage.body]);
    expect(state.items).toEqual(records(20));
  });

  // The first two lists make 2 requests: one sent ahead and taken by the first list, one by the
  // second list itself. The next round adds 3: one ahead, one by the list of type "2" that does
  // not match it, and one by the last list, although that one would have matched. A mismatch
  // therefore uses up the waiting request too.
  it("is taken once: a list started later asks for itself, and so does one after a mismatch", async () => {
    const fetch = recordLoader(100);
    sendFirstPageAhead(fetch, firstPage);
    await makeState(fetch, { pageMode: true }).fetchPage(true);
    await makeState(fetch, { pageMode: true }).fetchPage(true);
    expect(fetch).toHaveBeenCalledTimes(2);

    sendFirstPageAhead(fetch, firstPage);
    await makeState(fetch, { pageMode: true }, {}, { type: "2" }).fetchPage(true);
    await makeState(fetch, { pageMode: true }).fetchPage(true);
    expect(fetch).toHaveBeenCalledTimes(5);
  });
});

describe("the item cache", () => {
  const cacheKey = "SalaryList_1";

  // The stored text is the whole item list, sticky mark included, so a later list can restore the
  // top item count from it.
  it("stores the items with their time and shows them first on the next refresh", async () => {
    const fetch = recordLoader(100, [{ id: "top" }]);
    const first = makeState(fetch, { cacheKey, topItemsOf: (answer) => answer.top });
    await first.fetchPage(true);
    expect(JSON.parse(await readPreference(cacheKey))).toEqual(first.items);
    expect(await readPreference(`${cacheKey}_generate_time`)).toBe("2024-05-01 10:00:00.000");

    const shown: unknown[] = [];
    // This loader never answers, so the 21 items can come only from the cache. The second list
    // also has no topItemsOf, which means its topItemCount of 1 is worked out from the stored
    // items.
    const next = makeState(vi.fn<PagedFetch>(() => new Promise(() => {})), {
      cacheKey,
      onLoaded: (loaded) => shown.push(loaded),
    });
    // Not awaited, since the promise cannot settle while the loader stays silent.
    void next.fetchPage(true);
    await vi.waitFor(() => expect(next.items).toHaveLength(21));
    expect(next.topItemCount).toBe(1);
    expect(shown).toEqual([first.items]);
  });

  // The second text parses well but holds an object, so valid JSON alone is not enough: the cache
  // must be a list.
  it.each([
    ["text that is not JSON", "{broken"],
    ["JSON that is not a list", '{"data": []}'],
  ])("a cache of %s empties the list until the answer comes", async (_, text) => {
    await writePreference(cacheKey, text);
    const state = makeState(recordLoader(0), { cacheKey });
    // Three items are placed by hand and readCache is called without a fetch, so only the cache
    // read can have emptied the list.
    state.items = records(3);
    await state.readCache();
    expect(state.items).toEqual([]);
  });

  it("is written but not shown with skipCacheRead", async () => {
    await writePreference(cacheKey, JSON.stringify(records(5, 100)));
    // The cache holds ids 100 to 104 and the loader never answers, so an item on screen during the
    // load could only be one of those.
    const state = makeState(vi.fn<PagedFetch>(() => new Promise(() => {})), { cacheKey, skipCacheRead: true });
    void state.fetchPage(true);
    await vi.waitFor(() => expect(state.loading).toBe(true));
    expect(state.items).toEqual([]);
  });

  // The limit is 4 minutes, 240,000 ms, and that value itself already counts as old: 239,000 sends
  // nothing, 240,000 loads. A stored time later than the clock gives a negative age, which counts
  // as fresh.
  it.each([
    { age: "3:59", elapsedMs: 239_000, outcome: "sends nothing", requests: 0 },
    { age: "4:00", elapsedMs: 240_000, outcome: "loads", requests: 1 },
    { age: "a time in the future", elapsedMs: -60_000, outcome: "sends nothing", requests: 0 },
  ])("keepFreshCache with a cache $age old: a pull $outcome", async ({ elapsedMs, requests }) => {
    await writePreference(cacheKey, JSON.stringify(records(20)));
    await writePreference(`${cacheKey}_generate_time`, formatLocalDateTime(T0));
    const fetch = recordLoader(100);
    const state = makeState(
      fetch,
      { cacheKey, keepFreshCache: true },
      {
        // The cache is stamped with T0 and the state's clock is moved instead, so the age is
        // exactly the case's value.
        now: () => new Date(T0.getTime() + elapsedMs),
        // The pull's 2-second cap never runs out here: the pull ends with its load.
        sleep: (ms) => (ms === PULL_REFRESH_MAX_MS ? new Promise(() => {}) : Promise.resolve()),
      },
    );

    await state.refreshByPull();
    expect(state.items).toHaveLength(20);
    expect(fetch).toHaveBeenCalledTimes(requests);

    // Within the 4 minutes (a load has just renewed the time) further pages are not asked for either.
    await state.fetchPage();
    expect(fetch).toHaveBeenCalledTimes(requests);
  });

  // The stored time equals the clock, an age of 0, yet there are no stored items to show. A fresh
  // time must not keep such a list from loading.
  it("keepFreshCache loads when the cache is empty, whatever its time", async () => {
    await writePreference(`${cacheKey}_generate_time`, formatLocalDateTime(T0));
    const fetch = recordLoader(100);
    const state = makeState(fetch, { cacheKey, keepFreshCache: true });
    await state.fetchPage(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe("failures", () => {
  const cacheKey = "TopicList_2";

  // These failures come as resolved values: an ApiError, an answer with no data and an answer
  // whose data has the wrong shape. The rejected promise has its own test below.
  it.each([
    ["a failed request", new ApiError("offline")],
    ["a refusal without data", { code: 500, msg: "服务繁忙" }],
    ["data that is not a list", { data: { salary: [] } }],
  ])("%s on a refresh keeps the items on screen and the stored cache", async (_, failure) => {
    const fetch = recordLoader(100);
    const state = makeState(fetch, { cacheKey });
    await state.fetchPage(true);
    const stored = await readPreference(cacheKey);
    const storedAt = await readPreference(`${cacheKey}_generate_time`);

    // Replaces one answer only; the loader then goes back to serving records.
    fetch.mockResolvedValueOnce(failure);
    // A new state begins with no items, so what it shows after the failure came from the cache.
    // Its clock is 10 minutes on, so a wrongly renewed time would read 10:10 instead of 10:00 and
    // fail the comparison.
    const later = makeState(fetch, { cacheKey }, { now: () => new Date(T0.getTime() + 600_000) });
    await later.fetchPage(true);
    expect(later.items).toEqual(state.items);
    expect(later.noMore).toBe(true);
    expect(later.loading).toBe(false);
    expect(await readPreference(cacheKey)).toBe(stored);
    expect(await readPreference(`${cacheKey}_generate_time`)).toBe(storedAt);
  });

  it("a failed refresh without a cache keeps what was shown", async () => {
    const fetch = recordLoader(100);
    const state = makeState(fetch);
    await state.fetchPage(true);
    // Here the loader rejects instead of returning an error value. Without a cache key there is
    // nothing to read back, so the 20 items are those the state already held.
    fetch.mockRejectedValueOnce(new Error("loader broke"));
    await state.fetchPage(true);
    expect(state.items).toHaveLength(20);
    expect(state.noMore).toBe(true);
  });

  // A failed page sets noMore just as an empty one does, so the list stops asking until it is
  // refreshed.
  it("a failed further page ends the list and keeps the items", async () => {
    const fetch = recordLoader(100);
    const state = makeState(fetch);
    await state.fetchPage(true);
    fetch.mockResolvedValueOnce(new ApiError("timeout"));
    await state.fetchPage();
    expect(state.items).toHaveLength(20);
    expect(state.noMore).toBe(true);
  });

  // Both callbacks throw during the load. The load must still run to its end, or the items would
  // be missing or loading would stay true.
  it("ignores a failing onResponse and a failing onLoaded", async () => {
    const state = makeState(recordLoader(100), {
      onResponse: () => {
        throw new Error("caller bug");
      },
      onLoaded: () => {
        throw new Error("caller bug");
      },
    });
    await state.fetchPage(true);
    expect(state.items).toHaveLength(20);
    expect(state.loading).toBe(false);
  });
});

// The refresh must win over a next page that belongs to the old list, whichever of them finishes
// first.
describe("a refresh and a next page at once", () => {
  const cacheKey = "msg_detail_list_1";

  /** A cached list showing its first 20; every answer, and the cache read if asked, held until the test gives it. */
  async function shownList() {
    // One resolver for each request, in the order sent, so answers[1] settles the second request.
    const answers: ((value: ApiResult) => void)[] = [];
    const fetch = vi.fn<PagedFetch>(() => new Promise((resolve) => answers.push(resolve)));
    let cacheHeld = false;
    let releaseCache = () => {};
    const cacheReads: string[] = [];
    const state = makeState(fetch, { cacheKey }, {
      readPreference: async (key, fallback) => {
        if (key === cacheKey) cacheReads.push(key);
        // Only the read of the items is held, and only once holdCache was called; the read of the
        // stored time passes straight through. The first load therefore runs normally.
        if (key === cacheKey && cacheHeld) await new Promise<void>((resolve) => (releaseCache = resolve));
        return readPreference(key, fallback);
      },
    });
    const first = state.fetchPage(true);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]({ data: records(20) });
    await first;
    // Holding starts with the call and ends with the function it returns. The flag is cleared
    // before the waiting read is let go, so later reads are not held.
    const holdCache = () => {
      cacheHeld = true;
      return () => {
        cacheHeld = false;
        releaseCache();
      };
    };
    return { state, fetch, answers, cacheReads, holdCache };
  }

  type Kit = Awaited<ReturnType<typeof shownList>>;
  // Ids 500 to 519 overlap neither the first list (0 to 19) nor its next page (20 to 39), so a
  // single leftover item would show in the comparison.
  const freshFirstPage = records(20, 500);

  /** A refresh sent while the next page is on its way; the two answers come in the order given. */
  const refreshDuringNextPage =
    (nextPageAnswersFirst: boolean) =>
    async ({ state, answers }: Kit) => {
      // The waits fix the order of requests: answers[1] is the next page and answers[2] the
      // refresh. The refresh goes out although a load is under way, unlike a second next page.
      const nextPage = state.fetchPage();
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      const refresh = state.fetchPage(true);
      await vi.waitFor(() => expect(answers).toHaveLength(3));
      const loads = [
        { answer: () => answers[1]({ data: records(20, 20) }), done: nextPage },
        { answer: () => answers[2]({ data: freshFirstPage }), done: refresh },
      ];
      // Each load is awaited before the next answer is given, so the first one is fully dealt with
      // when the second arrives. The array is built anew on each run, so reversing it in place
      // affects no other case.
      for (const load of nextPageAnswersFirst ? loads : loads.reverse()) {
        load.answer();
        await load.done;
      }
    };

  // The offsets list every request of a case, beginning with the "0" that filled the list. In the
  // last case no "20" may appear, because the next page must not be sent at all.
  it.each([
    {
      case: "a refresh while the next page is on its way, which answers last",
      offsets: ["0", "20", "0"],
      run: refreshDuringNextPage(false),
    },
    {
      case: "a refresh while the next page is on its way, which answers first",
      offsets: ["0", "20", "0"],
      run: refreshDuringNextPage(true),
    },
    {
      case: "the next page asked while the refresh reads its cache",
      offsets: ["0", "0"],
      run: async ({ state, answers, cacheReads, holdCache }: Kit) => {
        const release = holdCache();
        // The first load has already read the cache, so the test waits for one read more than this
        // count to know that the refresh has reached its held read.
        const reads = cacheReads.length;
        const refresh = state.fetchPage(true);
        await vi.waitFor(() => expect(cacheReads.length).toBe(reads + 1));
        // A scroll near the end of what shows: the list under the cache read is still the old one.
        state.handleScroll(1000, 1000);
        // Asks directly as well as by scroll. Both come while the refresh waits for its cache,
        // before its request exists, so the state has to block next pages from the start of a
        // refresh and not from its request.
        await state.fetchPage();
        release();
        await vi.waitFor(() => expect(answers).toHaveLength(2));
        answers[1]({ data: freshFirstPage });
        await refresh;
      },
    },
  ])("$case: the first page shows, and no next page is appended", async ({ run, offsets }) => {
    const kit = await shownList();
    await run(kit);

    expect(kit.fetch.mock.calls.map(([query]) => query.offset)).toEqual(offsets);
    expect(kit.state.items.map((item) => item.id)).toEqual(freshFirstPage.map((item) => item.id));
    expect(kit.state.loading).toBe(false);
    // The stored list must be the fresh page as well; a late next page written to the cache would
    // bring old items back on the next start.
    expect(JSON.parse(await readPreference(cacheKey))).toEqual(freshFirstPage);
  });
});

describe("walls", () => {
  // Ten offsets, each 20 further down. With the extent of 1100 used below, loading starts at 1100
  // - 150 = 950, so every offset in both lists is near enough to the end to ask for a page.
  const steadyDown = [1020, 1040, 1060, 1080, 1100, 1120, 1140, 1160, 1180, 1200];
  // The same kind of run with one step back, from 1060 to 1000, which breaks the steady downward
  // movement the wall looks for.
  const oneStepUp = [1020, 1040, 1060, 1000, 1080, 1100, 1120, 1140, 1160, 1180];

  /** Scroll notifications near the end, each in its own task as the browser sends them. */
  async function scrollThrough(state: PagedListViewState, offsets: number[]) {
    for (const offset of offsets) {
      state.handleScroll(offset, 1100);
      // A timer lets the work begun by one offset go on before the next one arrives; sent in one
      // go, the offsets would all meet the same state.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  // The second case shows that blocking and showing are separate: after a step back the wall stays
  // away, yet no page is loaded either. The counts are compared as more than 0 or more than 1,
  // since several offsets of a run may trigger.
  it.each([
    { who: "signed out, scrolling down steadily", unverified: true, offsets: steadyDown, wall: true, loads: false },
    { who: "signed out, one step back up", unverified: true, offsets: oneStepUp, wall: false, loads: false },
    { who: "verified", unverified: false, offsets: steadyDown, wall: false, loads: true },
  ])("login wall from 20 items, $who", async ({ unverified, offsets, wall, loads }) => {
    const fetch = recordLoader(1000);
    const showLoginWall = vi.fn();
    const state = makeState(fetch, { loginWall: true }, { isUnverifiedOrLoggedOut: () => unverified, showLoginWall });
    await state.fetchPage(true);

    await scrollThrough(state, offsets);
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect(showLoginWall.mock.calls.length > 0).toBe(wall);
    expect(fetch.mock.calls.length > 1).toBe(loads);
  });

  it("a signed-out user at the wall gets the sign-in dialog of the app", async () => {
    givenSession({ signedIn: false });
    const fetch = recordLoader(1000);
    // Built without makeState, so the session check and the wall are the app's own; only the sleep
    // is replaced. The limit of 19 lies below the 20 items loaded.
    const state = new PagedListViewState(fetch, {}, { loginWall: true, loginWallAt: 19 }, { sleep: () => Promise.resolve() });
    await state.fetchPage(true);
    await scrollThrough(state, steadyDown);
    expect(await screen.findByText("查看更多数据请先登录")).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // No scroll offset is sent here. The 20 items are past the limit of 19, so the next page is held
  // back at once, but the wall itself needs ten offsets to judge the direction and stays hidden.
  it("waits for ten real offsets before the wall can show", async () => {
    const showLoginWall = vi.fn();
    const fetch = recordLoader(100);
    const state = makeState(fetch, { loginWall: true, loginWallAt: 19 }, { isUnverifiedOrLoggedOut: () => true, showLoginWall });
    await state.fetchPage(true);
    await state.fetchPage();
    expect(showLoginWall).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("applies below the threshold not at all, and never to a refresh", async () => {
    const fetch = recordLoader(100);
    // A limit of 21 is above the 20 items of the first page, so the second page loads and makes
    // 40. The limit is then passed, yet the refresh still goes out as the third request.
    const state = makeState(fetch, { loginWall: true, loginWallAt: 21 }, { isUnverifiedOrLoggedOut: () => true });
    await state.fetchPage(true);
    await state.fetchPage();
    expect(state.items).toHaveLength(40);
    await state.fetchPage(true);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  // The gate column lists the expected dialog calls: one call with the required level 3 and the
  // user's level 2, or none. A level equal to the required one passes, so the second page is
  // requested.
  it.each([
    { level: 2, gate: [[3, 2]], requests: 1 },
    { level: 3, gate: [], requests: 2 },
  ])("level gate asking level 3 from 19 items, user level $level", async ({ level, gate, requests }) => {
    const fetch = recordLoader(100);
    const showAccessGateDialog = vi.fn();
    const state = makeState(fetch, { levelGate: true, requiredLevel: 3 }, { userLevel: () => level, showAccessGateDialog });
    await state.fetchPage(true);
    await state.fetchPage();
    expect(showAccessGateDialog.mock.calls).toEqual(gate);
    expect(fetch).toHaveBeenCalledTimes(requests);
  });
});

describe("scrolling", () => {
  it("asks for the next page from 150 before the end, not before", async () => {
    const fetch = recordLoader(100);
    const onScroll = vi.fn();
    const state = makeState(fetch, { onScroll });
    await state.fetchPage(true);

    // With an extent of 1000 the border is 1000 - 150 = 850. 849 asks for nothing and 850 itself
    // does, while onScroll hears of both.
    state.handleScroll(849, 1000);
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);
    state.handleScroll(850, 1000);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(onScroll.mock.calls).toEqual([[849], [850]]);
    // Only the end of the buffer is compared, as it may hold entries from before these two.
    expect(state.recentOffsets.slice(-2)).toEqual([849, 850]);
  });

  it("does not load more with noLoadMore", async () => {
    const fetch = recordLoader(100);
    const state = makeState(fetch, { noLoadMore: true });
    await state.fetchPage(true);
    state.handleScroll(1000, 1000);
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The fake sleep records its length and ends at once, while the loader never answers. The pull
  // therefore finishes through its time limit, and the load goes on behind it with loading still
  // true.
  it("a pull stops its spinner after 2 seconds when the answer is slow", async () => {
    const waits: number[] = [];
    const state = makeState(vi.fn<PagedFetch>(() => new Promise(() => {})), {}, {
      sleep: (ms) => {
        waits.push(ms);
        return Promise.resolve();
      },
    });
    await state.refreshByPull();
    expect(waits).toEqual([2000]);
    expect(state.loading).toBe(true);
  });

  // Two pages are loaded first, so falling from 40 items to 20 shows that the list really began
  // again and did not just refresh its position.
  it("starts over, back at the top and from the cache, when it comes back without keep-alive", async () => {
    await writePreference("list_cache", JSON.stringify(records(20)));
    const fetch = recordLoader(100);
    const state = makeState(fetch, { cacheKey: "list_cache" });
    await state.fetchPage(true);
    await state.fetchPage();
    const jumpTo = vi.spyOn(state.scrollController, "jumpTo");

    await state.restart();
    expect(jumpTo).toHaveBeenCalledWith(0);
    expect(state.items).toHaveLength(20);
    expect(fetch).toHaveBeenLastCalledWith({ type: "1", offset: "0", limit: "20" });
  });

  // -50 is too short, -101 buzzes, and -140 and -120 belong to the same pull. Returning to 0 arms
  // it again, so -130 gives the second buzz.
  it("buzzes once per pull past -100", () => {
    const hapticMedium = vi.fn(async () => {});
    const state = makeState(recordLoader(0), {}, { hapticMedium });
    for (const offset of [-50, -101, -140, -120]) state.handleOverscroll(offset);
    expect(hapticMedium).toHaveBeenCalledTimes(1);
    state.handleOverscroll(0);
    state.handleOverscroll(-130);
    expect(hapticMedium).toHaveBeenCalledTimes(2);
  });
});

describe("configuration changes", () => {
  async function started(fetch: PagedFetch, options: PagedListOptions, baseQuery: JsonRecord) {
    const state = makeState(fetch, options, {}, baseQuery);
    // Watched from before the start, so a move to the top during the first load would be counted
    // too.
    const animateTo = vi.spyOn(state.scrollController, "animateTo");
    state.start();
    await vi.waitFor(() => expect(state.loading).toBe(false));
    return { state, animateTo };
  }

  // Each case starts from order 1 and city "北京". Queries are compared by content, not by identity,
  // and with watchedKeys only those keys count. Several changed keys still make one refresh, not
  // one for each key.
  it.each([
    { change: "an equal query in a new map", options: {}, next: { order: 1, city: "北京" }, refreshes: 0 },
    { change: "another query", options: {}, next: { order: 2, city: "北京" }, refreshes: 1 },
    { change: "an unwatched key", options: { watchedKeys: ["order"] }, next: { order: 1, city: "上海" }, refreshes: 0 },
    { change: "a watched key", options: { watchedKeys: ["order"] }, next: { order: 2, city: "北京" }, refreshes: 1 },
    { change: "two watched keys at once", options: { watchedKeys: ["order", "city"] }, next: { order: 2, city: "上海" }, refreshes: 1 },
    {
      change: "four watched keys at once",
      options: { watchedKeys: ["order", "city", "type", "official"] },
      next: { order: 2, city: "上海", type: 3, official: 1 },
      refreshes: 1,
    },
    { change: "any key, told not to", options: { noRefreshOnQueryChange: true }, next: { order: 2, city: "上海" }, refreshes: 0 },
  ])("$change: refreshes $refreshes times from the first page", async ({ options, next, refreshes }) => {
    const fetch = recordLoader(100);
    const { state, animateTo } = await started(fetch, options, { order: 1, city: "北京" });

    await state.update(fetch, next, options);
    // The first load accounts for the 1. Awaiting update is enough, because it settles after the
    // refresh it caused.
    expect(fetch).toHaveBeenCalledTimes(1 + refreshes);
    // Covers only the requests after the first and does nothing when no refresh is expected. The
    // new query goes out whole, unwatched keys included, with the paging values added as texts.
    for (const [query] of fetch.mock.calls.slice(1)) expect(query).toEqual({ ...next, offset: "0", limit: "20" });
    expect(animateTo).toHaveBeenCalledTimes(refreshes);
    if (refreshes > 0) expect(animateTo).toHaveBeenCalledWith(0, 200);
  });

  // A changed query still reloads, but the position belongs to the outer scroller, so the list's
  // own controller must not be moved.
  it("does not move to the top when the outer scroller scrolls", async () => {
    const fetch = recordLoader(100);
    const options = { usesOuterScroll: true };
    const { state, animateTo } = await started(fetch, options, { order: 1 });
    await state.update(fetch, { order: 2 }, options);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(animateTo).not.toHaveBeenCalled();
  });

  // The change to order 3 comes while order 2 is still loading. That second update returns without
  // waiting; once the answer for order 2 is in, the first update sends one more request with the
  // latest query.
  it("loads the latest query once more when it changes during a query refresh", async () => {
    const answers: ((value: ApiResult) => void)[] = [];
    const fetch = vi.fn<PagedFetch>(() => new Promise((resolve) => answers.push(resolve)));
    const state = makeState(fetch, {}, {}, { order: 1 });
    state.start();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]({ data: records(20) });
    await vi.waitFor(() => expect(state.loading).toBe(false));

    const first = state.update(fetch, { order: 2 }, {});
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    await state.update(fetch, { order: 3 }, {});
    answers[1]({ data: records(20, 200) });
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    expect(fetch.mock.calls[2][0]).toMatchObject({ order: 3, offset: "0" });
    answers[2]({ data: records(20, 300) });
    // The promise of the first update covers both loads, so after it the items are those of order
    // 3, starting at id 300 and not 200.
    await first;
    expect(state.items[0]).toEqual({ id: 300 });
  });
});
