/*
 * Renders the whole plan page against a made-up answer and checks what a user sees and can press.
 * `detail` builds the answer, `openPage` renders it with replaced dependencies and records toasts
 * and navigation, and each test overrides only the fields it is about. The last test keeps the
 * page's own fetch and reads the sample data instead. Width, models and timers are shared between
 * tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { recruitStore } from "@sample-api/stores/recruitStore";
import { RecruitPlanDetailPage } from "./RecruitPlanDetailPage";
import type { PlanDetailDeps } from "./RecruitPlanDetailPageState";

const UUID = "plan-1";
/**
 * In whole seconds, the unit of create_time; 7200 less is therefore two hours ago.
 */
const NOW_S = Math.floor(Date.now() / 1000);

/**
 * `plan` replaces single fields of the plan record, `over` replaces whole top-level entries.
 * Neither merges deeper, so passing a company drops all the default company's fields.
 */
const detail = (plan: JsonRecord = {}, over: JsonRecord = {}): JsonRecord => ({
  recruit_plan_detail: {
    recruit_title: "腾讯2026届秋招正式批",
    is_invalid: 1,
    view_cnt: 10000,
    deliver_cnt: 12,
    create_time: NOW_S - 7200,
    recruit_type: 3,
    recruit_city: "深圳,北京",
    start_time: "20250801",
    end_time: "20251031",
    time_type: 1,
    graduate_type: 3,
    deliver_type: 1,
    deliver_url: "join.qq.com/a",
    recommend_code: "WW123",
    welfares: '["五险一金","免费三餐"]',
    recruit_intro: "面向2026届毕业生。",
    company_logo: "",
    company_name: "腾讯",
    company_intro: "腾讯成立于1998年。",
    origin: "",
    ...plan,
  },
  node_list: [{ title: "网申投递", description: "2025.08.01 - 2025.10.31" }],
  schedule_count: 0,
  schedule_exist: 0,
  company: { fullname: "深圳市腾讯计算机系统有限公司", nickname: "腾讯", industry_type: 1, character: 3, scale: 6, finance: 7, website_link: "join.qq.com", address: "深圳市南山区" },
  company_tags: [{ id: 1, content: "IT/互联网" }],
  column_type: [
    { id: 11, title: "互联网大厂" },
    { id: 12, title: "名企校招" },
    { id: 13, title: "实习专区" },
  ],
  rank: { exist: false, rank: {} },
  poster_list: [{ img_url: "https://img.example/p1.png" }, { img_url: "https://img.example/p2.png" }],
  ...over,
});

const answer = (data: unknown): ApiResult => ({ data, msg: "success" });

/**
 * Overrides in `deps` come last and win. The arrays are returned at once and filled later, so read
 * them after the action under test.
 */
function openPage(data: unknown, deps: Partial<PlanDetailDeps> = {}) {
  const toasts: string[] = [];
  const pushes: [string, unknown][] = [];
  const all: Partial<PlanDetailDeps> = {
    fetchRecruitPlanDetail: vi.fn(async () => answer(data)),
    markDelivered: vi.fn(async () => answer(null)),
    toast: (text) => void toasts.push(text),
    pushNamed: async (name, arg) => void pushes.push([name, arg]),
    hapticLight: async () => {},
    copyText: vi.fn(async () => true),
    ...deps,
  };
  const view = render(<RecruitPlanDetailPage uuid={UUID} deps={all} />);
  return { ...view, toasts, pushes, deps: all };
}

/**
 * jsdom does no layout, so the width is set by hand; the event tells components that are already
 * listening.
 */
function setWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  window.dispatchEvent(new Event("resize"));
}

beforeEach(() => {
  // A new registry keeps model state from one test out of the next.
  installModelRegistry(new ModelRegistry());
  setWidth(390);
});
// Runs after a failed test too, so fake timers cannot stall the tests that follow.
afterEach(() => vi.useRealTimers());

describe("RecruitPlanDetailPage", () => {
  it("shows the skeleton until the plan is in, then its sections above the bottom bar", async () => {
    openPage(detail());
    // Checked before anything is awaited, while the fetch promise is still pending.
    expect(screen.getByRole("status", { name: "加载中" })).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "腾讯2026届秋招正式批" })).toBeInTheDocument();

    for (const title of ["招聘信息", "招聘简介", "招聘日程", "公司简介"]) {
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    }
    expect(screen.getByText("10000次浏览")).toBeInTheDocument();
    expect(screen.getByText("12人感兴趣")).toBeInTheDocument();
    expect(screen.getByText("2小时前发布")).toBeInTheDocument();
    expect(screen.getByText("秋招正式批")).toBeInTheDocument();
    // The schedule step's description is the same text, so the selector narrows the match to the
    // row's value.
    expect(screen.getByText("2025.08.01 - 2025.10.31", { selector: ".ww-plan-row-value" })).toBeInTheDocument();
    // The industry comes from the tag; the other three labels come from the company's numeric
    // codes 3, 6 and 7.
    expect(screen.getByText("IT/互联网 ｜ 民企/私企 ｜ 10000人以上 ｜ 已上市")).toBeInTheDocument();
    expect(screen.getByText(/^Wagewise平台所有招聘信息均审核后发布/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "前往投递" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "加入日程" })).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "加载中" })).toBeNull();
  });

  // The short form starts above 10000, not at it. 10001 / 10000 rounds to 1.0万.
  it.each([
    [10000, "10000次浏览"],
    [10001, "1.0万次浏览"],
  ])("a view count of %i reads %j", async (views, text) => {
    // A count of 0 also takes the interested users off the line.
    openPage(detail({ view_cnt: views, deliver_cnt: 0 }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/人感兴趣/)).toBeNull();
  });

  it("an expired plan shows the notice and no bottom bar", async () => {
    // The flag reads opposite to its name here: 0 is the expired plan, while the default 1 is a
    // live one.
    openPage(detail({ is_invalid: 0 }));
    expect(await screen.findByText("该招聘计划已过期或下线")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "前往投递" })).toBeNull();
  });

  it("a failed first load offers a retry that loads the plan", async () => {
    // The first answer resolves rather than rejects, but with no data and a message other than
    // success. Later calls succeed, so only the retry can bring the heading up.
    const fetch = vi
      .fn<PlanDetailDeps["fetchRecruitPlanDetail"]>()
      .mockResolvedValueOnce({ data: null, msg: "服务繁忙" })
      .mockResolvedValue(answer(detail()));
    openPage(null, { fetchRecruitPlanDetail: fetch });
    fireEvent.click(await screen.findByRole("button", { name: "重试" }));
    expect(await screen.findByRole("heading", { name: "腾讯2026届秋招正式批" })).toBeInTheDocument();
  });

  it.each([
    [600, 2],
    [601, 0],
  ])("at a width of %i px shows %i posters; a tap opens the gallery at that poster", async (width, count) => {
    setWidth(width);
    const openGallery = vi.fn(async () => {});
    const { pushes } = openPage(detail(), { openGallery });
    // Waits for a section drawn at both widths; without it, finding no posters could just mean the
    // page is still loading.
    await screen.findByRole("heading", { name: "招聘信息" });
    const posters = screen.queryAllByRole("button", { name: /^海报/ });
    expect(posters).toHaveLength(count);
    if (count === 0) return;
    fireEvent.click(posters[1]);
    // The second poster has index 1, and the gallery gets both addresses, not only the tapped one.
    expect(openGallery).toHaveBeenCalledWith(["https://img.example/p1.png", "https://img.example/p2.png"], 1);
    expect(pushes).toEqual([]);
  });

  it("blank rows are left out; the end of an open window reads 暂无; the mail row copies", async () => {
    const { toasts, deps } = openPage(
      detail({ recruit_city: " ", recommend_code: "", time_type: 2, deliver_type: 2, deliver_mail: "hr@example.com" }),
    );
    await screen.findByRole("heading", { name: "招聘信息" });
    // The city is a single space, so this covers the trim in the row's blank check.
    expect(screen.queryByText("工作城市")).toBeNull();
    expect(screen.queryByText("内推码")).toBeNull();
    expect(screen.getByText("2025.08.01 - 暂无")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "复制邮箱" })).toBeInTheDocument();

    // The copy is asynchronous, so the async `act` lets its promise settle before the toast is
    // read.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "hr@example.com" }));
    });
    expect(deps.copyText).toHaveBeenCalledWith("hr@example.com");
    expect(toasts).toEqual(["复制成功~"]);
  });

  it("a company without a full name shows the plan's company name and no site or address", async () => {
    // The text "null" as a full name counts as no company. The introduction belongs to the plan
    // and therefore stays.
    openPage(detail({}, { company: { fullname: "null" } }));
    await screen.findByRole("heading", { name: "公司简介" });
    expect(screen.queryByText("官方网站")).toBeNull();
    expect(screen.queryByText("总部地址：")).toBeNull();
    expect(screen.getByText("腾讯成立于1998年。")).toBeInTheDocument();
  });

  it("the column chip steps every 3 s and its timer ends with the page", async () => {
    // Must come before the page is rendered, or its stepping timer would be a real one that the
    // test cannot advance.
    vi.useFakeTimers();
    const { unmount, pushes } = openPage(detail());
    // Advancing by 0 ms lets the fetch promise resolve without moving the chip on.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const titles: string[] = [];
    // Four steps over three columns: the fourth title shows the return to the first.
    for (let step = 0; step < 4; step++) {
      const chip = screen.getByRole("button", { name: /专栏$/ });
      titles.push(chip.textContent ?? "");
      // Tapped while the second column is shown, so the push must carry that column's id, 12, and
      // not the first one's.
      if (step === 1) fireEvent.click(chip);
      await act(() => vi.advanceTimersByTimeAsync(3000));
    }
    expect(titles).toEqual(["专栏入选 互联网大厂 专栏", "专栏入选 名企校招 专栏", "专栏入选 实习专区 专栏", "专栏入选 互联网大厂 专栏"]);
    expect(pushes).toEqual([["/recruit_column", 12]]);

    unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // A timer left running would keep updating a page that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a ranked plan shows the rank chip instead of the column chip", async () => {
    // The best positions are 12, 3 and 3. The lower number wins over 12, and the tie at 3 goes to
    // the interest board for 30 days, not the delivery board for 7.
    const rank = { exist: true, rank: { top_interest_rank: { "180": 12, "30": 3 }, top_deliver_rank: { "7": 3 } } };
    openPage(detail({}, { rank }));
    expect(await screen.findByText("入选 最受欢迎月榜 TOP3")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /专栏$/ })).toBeNull();
  });

  it("the bottom bar shows the calendar count and the plan's calendar state", async () => {
    // schedule_exist 1 means the plan is already in the calendar, so the toggle offers 取消 instead
    // of 加入日程.
    openPage(detail({}, { schedule_count: 4, schedule_exist: 1 }));
    // Searching inside the bar keeps a "4" elsewhere on the page from satisfying the check.
    const bar = await screen.findByRole("contentinfo");
    expect(within(bar).getByRole("button", { name: "取消" })).toBeInTheDocument();
    expect(within(bar).getByText("4")).toBeInTheDocument();
  });

  it("reads the sample service's plan with every section filled", async () => {
    const plan = recruitStore.plans[0];
    // Only the haptic call is replaced, so fetching and parsing run as the page does them by
    // default.
    render(<RecruitPlanDetailPage uuid={plan.uuid} deps={{ hapticLight: async () => {} }} />);
    // The wait is longer than the library's usual one second because this answer does not come
    // from an instant mock.
    expect(await screen.findByRole("heading", { name: plan.recruit_title }, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "招聘日程" })).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: /^海报/ }).length).toBeGreaterThan(0);
    expect(screen.getByText(plan.company.fullname)).toBeInTheDocument();
  });
});
