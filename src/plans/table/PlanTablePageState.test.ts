/*
 * Tests PlanTablePageState without a browser page, network or real timers, by replacing its
 * dependencies. Plan requests are held open until a test answers them, which lets the tests choose
 * the order of answers and look at the state while a load is running. The cases cover loading and
 * paging, the header filters and search, and the delivery column. Most of them build a started
 * table first; the delivery cases use one that was not started, since they need no rows.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { recruitTypeOptions } from "@/recruiting/options/recruitTypeOptions";
import { PlanTablePageState, type PlanTableDeps } from "./PlanTablePageState";

/**
 * A plan request that is still open, with what was sent. Awaiting answer() also lets the state
 * finish its work on the result, so assertions can follow directly.
 */
interface PendingFetch {
  query: JsonRecord;
  body: JsonRecord;
  answer: (result: ApiResult) => Promise<void>;
}

/**
 * The prefix ends up in the uuid, so a test can tell which answer the rows on screen came from:
 * "t" gives t0, t1 and so on.
 */
const rowsOf = (count: number, prefix = "p") =>
  Array.from({ length: count }, (_, i) => ({ uuid: `${prefix}${i}`, company_name: `${prefix}公司${i}` }));
const plansAnswer = (plans: JsonRecord[]) => ({ data: { plans }, msg: "success" });
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * state's un-awaited work move on to its next open request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The server's list lacks "最新招聘"; the state puts it in front, which makes "国企专场" index 2 in the
 * tab row.
 */
const SERVER_COLUMNS = [
  { column_type: 1, object_id: 7, title: "互联网专场" },
  { column_type: 1, object_id: 9, title: "国企专场" },
];

/** A table whose plan requests wait until the test answers them. */
function makeTable(prefs: Record<string, string> = {}, overrides: Partial<PlanTableDeps> = {}) {
  const store = new Map(Object.entries(prefs));
  const fetches: PendingFetch[] = [];
  const toasts: string[] = [];
  const deps: Partial<PlanTableDeps> = {
    fetchRecruitTableColumns: async () => ({ data: { data: SERVER_COLUMNS }, msg: "success" }),
    fetchPlanTable: (query = {}, body = {}) =>
      new Promise<ApiResult>((resolve) => {
        fetches.push({
          query,
          body,
          answer: async (result) => {
            resolve(result);
            await flush();
          },
        });
      }),
    // Keeps the contract of the real reader: a missing, broken or non-list text gives [].
    readList: async (key) => {
      try {
        const parsed: unknown = JSON.parse(store.get(key) ?? "[]");
        return Array.isArray(parsed) ? parsed : [];
      } catch {
        return [];
      }
    },
    readPreference: async (key, fallback = "") => store.get(key) ?? fallback,
    writePreference: async (key, value) => void store.set(key, value),
    hapticLight: async () => undefined,
    toast: (text) => toasts.push(text),
    // This timer does not fire, so the pill goes away through the end of a load unless a test
    // brings its own setTimer.
    setTimer: () => () => undefined,
    ...overrides,
  };
  const state = new PlanTablePageState(deps);
  return { state, fetches, toasts, store };
}

/**
 * The flushes let the stored lists, the column answer and the cache read settle, so the first plan
 * request is waiting in fetches when the test begins.
 */
async function started(prefs?: Record<string, string>, overrides?: Partial<PlanTableDeps>) {
  const table = makeTable(prefs, overrides);
  table.state.start();
  await flush();
  await flush();
  return table;
}

const last = <T>(items: T[]) => items[items.length - 1];

describe("PlanTablePageState loading", () => {
  it("with nothing stored, waits for the server's columns and sends the request record in order", async () => {
    const { state, fetches, store } = await started();
    // The tags are ready first, but their load stops because the column tabs are not; the server's
    // columns then start the single request.
    expect(fetches).toHaveLength(1);
    expect(state.columnTabs.map((t) => t.title)).toEqual(["最新招聘", "互联网专场", "国企专场"]);
    expect(state.tags.map((t) => t.content)).toEqual(["全部"]);
    expect(JSON.parse(store.get("recruitColumns") ?? "[]")[0]).toEqual({ column_type: 0, object_id: 0, title: "最新招聘" });
    const { query, body } = fetches[0];
    expect(query).toEqual({ page: "1", size: "50" });
    // Comparing entries rather than the object also checks the order of the keys.
    expect(Object.entries(body)).toEqual([
      ["column_type", 0],
      ["object_id", 0],
      ["title", "最新招聘"],
      ["search_content", ""],
      ["city", ""],
      ["recruit_type", 0],
      ["company_character", 0],
      ["progress_status", 0],
      ["is_recommend", 0],
      ["company_many_tags", ""],
      ["page", "1"],
      ["size", "50"],
    ]);
  });

  it("shows the cached rows while the first fetch runs, reads that cache once, and stores what came", async () => {
    const cached = rowsOf(3, "旧");
    const { state, fetches, store } = await started({
      Plan_table: JSON.stringify(cached),
      companyTag: JSON.stringify([{ id: 1, content: "IT/互联网" }]),
    });
    // The request is still open here, so these rows can only have come from the cache.
    expect(state.rows).toEqual(cached);
    await fetches[0].answer(plansAnswer(rowsOf(50)));
    expect(state.rows).toHaveLength(50);
    expect(JSON.parse(store.get("Plan_table") ?? "[]")).toHaveLength(50);
    // Index 1 is the stored tag, as "全部" takes index 0; its numeric id 1 is sent as the text "1".
    state.tagTabController.animateTo(1);
    await flush();
    expect(last(fetches).body.company_many_tags).toBe("1");
    await last(fetches).answer(plansAnswer(rowsOf(2, "t")));
    expect(state.rows.map((r) => r.uuid)).toEqual(["t0", "t1"]);
  });

  it("lets a tab chosen during a load win: the earlier answer is dropped", async () => {
    const { state, fetches, store } = await started();
    state.columnTabController.animateTo(2);
    await flush();
    expect(fetches).toHaveLength(2);
    expect(fetches[1].body.title).toBe("国企专场");
    await fetches[1].answer(plansAnswer(rowsOf(4, "国企")));
    // The older request is answered last. Its load number is 1 while the current one is 2, so it
    // changes neither the rows nor the cache.
    await fetches[0].answer(plansAnswer(rowsOf(50, "最新")));
    expect(state.rows.map((r) => r.uuid)).toEqual(["国企0", "国企1", "国企2", "国企3"]);
    expect(JSON.parse(store.get("Plan_table") ?? "[]")).toHaveLength(4);
    expect(state.isLoading).toBe(false);
  });

  // The boundary of a full page: 50 new rows may be followed by more, while 49 are fewer than the
  // page size and end the paging.
  it.each([
    [50, false],
    [49, true],
  ])("after %i new rows, load-more is %s stopped", async (count, stopped) => {
    const { state, fetches } = await started();
    await fetches[0].answer(plansAnswer(rowsOf(count)));
    expect(state.noMore).toBe(stopped);
    // The margin is 100 px, so with a maximum of 3050 loading starts from 2950 and the offset 3000
    // is inside it.
    state.onTableScrolled(3000, 3050);
    expect(fetches).toHaveLength(stopped ? 1 : 2);
    if (!stopped) expect(fetches[1].query).toEqual({ page: "2", size: "50" });
  });

  it("drops a load-more asked while a load runs, and ignores scrolls far from the end", async () => {
    const { state, fetches } = await started();
    await fetches[0].answer(plansAnswer(rowsOf(50)));
    state.onTableScrolled(1000, 3000);
    expect(fetches).toHaveLength(1);
    // 2950 is past 2900 and starts page 2; the next scroll finds that load running and adds no
    // request.
    state.onTableScrolled(2950, 3000);
    state.onTableScrolled(3000, 3000);
    expect(fetches).toHaveLength(2);
    await fetches[1].answer(plansAnswer(rowsOf(50, "q")));
    expect(state.rows).toHaveLength(100);
  });

  it.each([
    ["a transport error", new ApiError("offline")],
    ["an answer without plans", { data: null, msg: "服务繁忙" }],
  ])("keeps the rows and the cache after %s, and says so", async (_name, failure) => {
    const { state, fetches, toasts, store } = await started();
    await fetches[0].answer(plansAnswer(rowsOf(50)));
    // Not awaited, because the promise settles only after the request is answered further down.
    void state.clearSearch();
    await flush();
    await last(fetches).answer(failure as ApiResult);
    expect(state.rows).toHaveLength(50);
    expect(JSON.parse(store.get("Plan_table") ?? "[]")).toHaveLength(50);
    // The same text is expected in both cases: the server's own "服务繁忙" is not shown.
    expect(toasts).toEqual(["网络异常，请稍后重试"]);
    expect(state.isLoading).toBe(false);
    expect(state.showPill).toBe(false);
  });

  it("clears the pill after 2 s even while the load still runs", async () => {
    const timers: { run: () => void; ms: number }[] = [];
    const { state } = await started({}, {
      setTimer: (run, ms) => {
        timers.push({ run, ms });
        return () => undefined;
      },
    });
    expect(state.showPill).toBe(true);
    // The timer is captured instead of run, so the test can fire it by hand while the request
    // stays unanswered.
    expect(last(timers).ms).toBe(2000);
    last(timers).run();
    expect(state.showPill).toBe(false);
    expect(state.isLoading).toBe(true);
  });
});

describe("PlanTablePageState header filters and search", () => {
  // Finds a column by its header text, so these tests do not depend on the order of the columns.
  const column = (state: PlanTablePageState, name: string) => state.tableColumns.findIndex((c) => c.cnName === name);

  // The number is the position in the option sheet, and the value next to it is what the request
  // must carry. They differ: for "求职进度" position 1 sends -1 and position 9 sends 8, while a city
  // is sent as its label. Position 0 means no filter, so the header is not outlined.
  it.each([
    ["工作城市", 1, "city", "北京", true],
    ["工作城市", 0, "city", "全部", false],
    ["求职进度", 1, "progress_status", -1, true],
    ["求职进度", 9, "progress_status", 8, true],
    ["内推", 1, "is_recommend", 1, true],
    ["招聘批次", 1, "recruit_type", recruitTypeOptions[0].value, true],
    ["招聘批次", 0, "recruit_type", 0, false],
  ])("%s option %i sends %s = %j (outlined: %s)", async (header, index, key, sent, outlined) => {
    const { state, fetches } = await started({}, { pickOption: async (options) => ({ index, label: options[index] }) });
    await fetches[0].answer(plansAnswer(rowsOf(50)));
    const at = column(state, header);
    // Held rather than awaited: it settles after the reload, and the reload waits for the answer
    // given below.
    const done = state.showPlanTableFilter(at);
    await flush();
    expect(last(fetches).body[key]).toBe(sent);
    expect(last(fetches).query.page).toBe("1");
    expect(state.isFilterActive(state.tableColumns[at])).toBe(outlined);
    await last(fetches).answer(plansAnswer(rowsOf(1)));
    await done;
  });

  it("offers the options of each filterable header and nothing for the others", async () => {
    const seen: (readonly string[])[] = [];
    // Records the options and then yields undefined, which counts as a cancelled sheet, so no
    // filter changes and no reload starts.
    const { state } = await started({}, { pickOption: async (options) => (seen.push(options), undefined) });
    for (const name of ["招聘批次", "工作城市", "内推", "求职进度", "企业名称", "投递"]) await state.showPlanTableFilter(column(state, name));
    // Six headers are tapped but four lists appear, since the last two have no filter.
    expect(seen.map((options) => options.length)).toEqual([14, 27, 2, 10]);
    expect(seen[3]).toEqual(["全部", "我的进度", "待投递", "已投递", "笔试", "一面", "二面", "更多面", "已Offer", "未通过"]);
  });

  it("searches with the confirmed text and clears it again", async () => {
    const { state, fetches } = await started({}, { askSearchText: async () => "腾讯" });
    await fetches[0].answer(plansAnswer(rowsOf(50)));
    void state.openSearch();
    await flush();
    expect(last(fetches).body.search_content).toBe("腾讯");
    expect(state.searchText).toBe("腾讯");
    void state.clearSearch();
    await flush();
    expect(last(fetches).body.search_content).toBe("");
  });
});

describe("PlanTablePageState delivery", () => {
  const LINK_ROW = { uuid: "u-link", deliver_type: 1, delivery_link: "" };
  const MAIL_ROW = { uuid: "u-mail", deliver_type: 2 };
  // The position of the delivery_link column in tableColumns; it has to be changed here if the
  // columns are reordered.
  const deliveryColumn = 8;

  function deliveryTable(answer: ApiResult, copied = true) {
    const calls = { marked: [] as JsonRecord[], opened: [] as string[], copied: [] as string[], closed: 0 };
    const { state, toasts } = makeTable({}, {
      markPlanTableDelivered: async (params) => (calls.marked.push(params), answer),
      openLink: (text) => (calls.opened.push(text), true),
      copyText: async (text) => (calls.copied.push(text), copied),
      // Opening the overlay returns its close function, and the counter shows that it was called
      // exactly once.
      showLoading: () => () => void calls.closed++,
    });
    return { state, toasts, calls };
  }

  it("opens the link of the answer, not of the row", async () => {
    const { state, calls } = deliveryTable({ data: { deliver_url: "join.example.cn/apply", deliver_mail: "" }, msg: "" });
    // The row carries a different deliver_url on purpose, so opening the wrong one would fail the
    // test.
    await state.openPlanTableDelivery({ ...LINK_ROW, deliver_url: "row.example.cn" }, deliveryColumn);
    expect(calls.marked).toEqual([{ uuid: "u-link" }]);
    expect(calls.opened).toEqual(["join.example.cn/apply"]);
    expect(calls.closed).toBe(1);
  });

  it.each([
    [true, "复制成功"],
    [false, "复制失败"],
  ])("copies the mail of the answer (clipboard ok: %s)", async (ok, toast) => {
    const { state, calls, toasts } = deliveryTable({ data: { deliver_url: "", deliver_mail: "hr@example.cn" }, msg: "" }, ok);
    await state.openPlanTableDelivery(MAIL_ROW, deliveryColumn);
    expect(calls.copied).toEqual(["hr@example.cn"]);
    expect(toasts).toEqual([toast]);
  });

  // A refusal shows the server's message; an empty message and a transport error both fall back to
  // the network text.
  it.each([
    ["a refusal", { data: null, msg: "招聘信息不存在或已下线" }, "招聘信息不存在或已下线"],
    ["a bare refusal", { data: null, msg: "" }, "网络异常，请稍后重试"],
    ["a transport error", new ApiError("offline"), "网络异常，请稍后重试"],
  ])("after %s closes the overlay, toasts, and opens nothing", async (_name, answer, toast) => {
    const { state, calls, toasts } = deliveryTable(answer as ApiResult);
    await state.openPlanTableDelivery(LINK_ROW, deliveryColumn);
    expect(calls.closed).toBe(1);
    expect(calls.opened).toEqual([]);
    expect(toasts).toEqual([toast]);
  });

  it("does nothing on the other columns", async () => {
    const { state, calls } = deliveryTable({ data: {}, msg: "" });
    // Includes 7 and 9, the direct neighbours of the delivery column, to catch an index that is
    // off by one.
    for (const i of [0, 2, 7, 9]) await state.openPlanTableDelivery(LINK_ROW, i);
    expect(calls.marked).toEqual([]);
    expect(calls.closed).toBe(0);
  });
});
