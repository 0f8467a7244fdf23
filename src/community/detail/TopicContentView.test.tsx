/*
 * Renders the topic body with made-up records and checks what the user sees and what leaves the
 * view: pushed routes, toasts, clipboard texts, gallery calls and vote requests. Most tests build
 * a record with topicOf, mount it through show and then read the screen or the recorded calls.
 * Vote requests go through the real API function to the sample server, while the navigator and the
 * toast are replaced by recorders that start empty for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { onTestFinished } from "vitest";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { voteTopic } from "@/core/api/CommunityApiService";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { TopicContentView } from "./TopicContentView";
import type { TopicContentDeps } from "./TopicContentViewState";

/**
 * Route name and argument of each push, in order; a push without an argument is recorded with
 * undefined.
 */
let pushes: [string, unknown][];
let toasts: string[];

// Fresh arrays and a new registry keep one test's pushes, toasts and models out of the next one's
// assertions.
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  pushes = [];
  toasts = [];
  installNavigator({ pushNamed: async (name, arg) => void pushes.push([name, arg]), pop: () => {} });
});
afterEach(() => installNavigator(null));

/**
 * Tests that expect a vote to be posted await this before rendering, since the state asks for a
 * login before it sends anything.
 */
async function signIn() {
  await writePreference("token", "sample-token");
  await readToken();
}

/**
 * Defaults describe a plain topic: column 3, no votes, created three hours ago in whole seconds,
 * hence "3小时前". The given fields are spread last, so an explicit undefined also replaces a
 * default, which is how the tests get a record without a usable region.
 */
const topicOf = (fields: JsonRecord): JsonRecord => ({
  topic_id: 42,
  topic_title: "毕业去哪",
  topic_content: "正文",
  topic_view_count: 120,
  topic_create_time: Math.floor(Date.now() / 1000) - 3 * 3600,
  region: "北京",
  column_first: 3,
  recruit_type: 0,
  topic_votes: [],
  ...fields,
});

/**
 * Rendering inside an awaited act lets the updates that follow the asynchronous column lookup run
 * before the test goes on. The caller's deps come after the recording toast, so a test can put its
 * own toast in its place.
 */
async function show(topic: JsonRecord, deps: Partial<TopicContentDeps> = {}, onReload = vi.fn()) {
  const view = await act(async () =>
    render(<TopicContentView topic={topic} onReload={onReload} deps={{ toast: (t) => void toasts.push(t), ...deps }} />),
  );
  return { ...view, onReload };
}

describe("TopicContentView: the head and the content", () => {
  // Column 23 alone selects the experience layout here. The content mixes a heading, a script, an
  // image with an event handler and two links, to show what reaches the DOM.
  it("an interview experience shows learners, no region, no time, and its content as safe markdown", async () => {
    const content = [
      "# 题目",
      '<script>alert("x")</script>',
      "<img src=x onerror=alert(1)>",
      "[x](javascript:alert(1)) 和 [a](https://a.cn)",
    ].join("\n\n");
    const { container } = await show(topicOf({ column_first: 23, topic_view_count: 58, topic_content: content }));

    expect(await screen.findByRole("heading", { name: "题目" })).toBeInTheDocument();
    expect(screen.getByText("58人已学习 · AI面经")).toBeInTheDocument();
    expect(screen.queryByText(/北京/)).toBeNull();
    expect(screen.queryByText(/小时前/)).toBeNull();
    expect(container.querySelector("script")).toBeNull();
    expect(container.querySelector("[onerror]")).toBeNull();
    // Just the https link becomes an anchor; the javascript one remains readable as its own source
    // text.
    const hrefs = [...container.querySelectorAll("a")].map((a) => a.getAttribute("href"));
    expect(hrefs).toEqual(["https://a.cn"]);
    expect(screen.getByText(/\[x\]\(javascript:alert\(1\)\)/)).toBeInTheDocument();

    // The click has to go through the app's navigator as a "/webview" push carrying the address.
    fireEvent.click(screen.getByRole("link", { name: "a" }));
    expect(pushes).toEqual([["/webview", "https://a.cn"]]);
  });

  it("the title loses the question bank's category labels", async () => {
    await show(topicOf({ topic_title: "【技术】【Java】【多线程】线程池怎么配" }));
    expect(screen.getByRole("heading", { name: "线程池怎么配" })).toBeInTheDocument();
  });

  // Column 77 is not the fixed id, so the name must decide. It is matched by containment, as
  // "笔试面经精选" shows, and is known only after the stored list has been read, hence findByRole.
  it("a column named 笔试面经 makes any topic an interview experience", async () => {
    await writePreference("topic_column_list", JSON.stringify([{ id: 77, name: "笔试面经精选" }]));
    await show(topicOf({ column_first: 77, topic_view_count: 9, topic_content: "## 二面" }));
    expect(await screen.findByRole("heading", { name: "二面" })).toBeInTheDocument();
    expect(screen.getByText("9人已学习 · AI面经")).toBeInTheDocument();
  });

  // A region that is empty, absent or the literal text "null" must also take its " · " separator
  // away.
  it.each([
    ["北京", "120次浏览 · 北京"],
    ["null", "120次浏览"],
    ["", "120次浏览"],
    [undefined, "120次浏览"],
  ])("region %j reads %j beside the time", async (region, line) => {
    await show(topicOf({ region }));
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText("3小时前")).toBeInTheDocument();
  });

  // The line breaks stay and just the space in front of three labels goes. The "#" in the last
  // line must not turn into a heading, because this topic is not an interview experience.
  it("plain content drops the space before the template labels and stays text", async () => {
    await show(topicOf({ topic_content: "城市：上海\n 所在行业：互联网\n 所属部门：钉钉\n 推荐理由：# 不加班" }));
    expect(screen.getByText(/城市：上海/).textContent).toBe("城市：上海\n所在行业：互联网\n所属部门：钉钉\n推荐理由：# 不加班");
    expect(screen.queryByRole("heading", { name: "不加班" })).toBeNull();
  });

  // Id 3 is stored twice, and the later name, "Offer比较", must win. The pushed id is the record's
  // own column_first, still a number.
  it("the column tag names the last stored column with the topic's id and opens it", async () => {
    await writePreference(
      "topic_column_list",
      JSON.stringify([
        { id: 3, name: "Offer选择" },
        { id: 4, name: "面经" },
        { id: 3, name: "Offer比较" },
      ]),
    );
    await show(topicOf({ column_first: 3 }));
    fireEvent.click(await screen.findByRole("button", { name: "#Offer比较" }));
    expect(pushes).toEqual([["/topic_column", { id: 3, name: "Offer比较" }]]);
  });

  // The list holds three usable pictures and one entry that is no record. At width 390 the picture
  // with width 0 is left out, yet the last one keeps the label 3, because labels count places in
  // the whole list. The first picture is 640 by 480, so 340px wide gives 340 × 480 / 640 = 255px
  // high; at 1024 it is a 200px square.
  it.each([
    [390, ["查看图片1", "查看图片3"], ["340px", "255px"]],
    [1024, ["查看图片1", "查看图片2", "查看图片3"], ["200px", "200px"]],
  ])("at width %i pictures %j open the gallery at their place in the whole list", async (width, shown, size) => {
    const saved = window.innerWidth;
    // The width must be set before rendering. The restore is registered right away, so it also
    // runs when an assertion below throws.
    window.innerWidth = width;
    onTestFinished(() => void (window.innerWidth = saved));
    const openGallery = vi.fn(async () => {});
    const img = (name: string, params: JsonRecord) => ({ img_url: `https://img.test/${name}.png`, params });
    await show(
      topicOf({
        img_list: [img("a", { width: 640, height: 480 }), img("b", { width: 0, height: 480 }), "坏数据", img("c", { width: "640", height: "320" })],
      }),
      { openGallery },
    );
    const pictures = screen.getAllByRole("button", { name: /^查看图片/ });
    expect(pictures.map((p) => p.getAttribute("aria-label"))).toEqual(shown);
    expect([pictures[0].style.width, pictures[0].style.height]).toEqual(size);
    fireEvent.click(screen.getByRole("button", { name: "查看图片3" }));
    // Index 2 with all three addresses: the gallery receives the hidden picture too, and the
    // broken entry takes up no place.
    expect(openGallery).toHaveBeenCalledWith(["https://img.test/a.png", "https://img.test/b.png", "https://img.test/c.png"], 2);
  });
});

/** A PK side's label by its whole text (name and mark are separate pieces). */
const pkLabel = (text: string) => (_: string, element: Element | null) =>
  element?.classList.contains("ww-pk-label") === true && element.textContent === text;

describe("TopicContentView: votes", () => {
  // An open two-sided vote: one against nine, ten in total, and 0 in topic_whether_join for "not
  // voted yet".
  const pk = (fields: JsonRecord = {}) =>
    topicOf({ topic_votes: ["A", "B"], topic_votes_count: [1, 9], topic_sum_count: 10, topic_whether_join: 0, ...fields });

  // Exactly two options give the PK block; one, or three, give the list, and none gives neither
  // block nor total line.
  it.each([
    [[], "no vote block"],
    [["A", "B"], "pk"],
    [["A"], "list"],
    [["A", "B", "C"], "list"],
  ])("options %j show %s", async (options, kind) => {
    await show(topicOf({ topic_votes: options, topic_votes_count: options.map(() => 1), topic_sum_count: 7 }));
    // The list draws one "选择" per option and the PK none, while a PK side is a button named by its
    // option; together these tell the two blocks apart.
    expect(screen.queryAllByText("选择")).toHaveLength(kind === "list" ? options.length : 0);
    expect(screen.queryByRole("button", { name: "A" })).toEqual(kind === "pk" ? expect.anything() : null);
    expect(screen.queryByText("7人已参与投票")).toEqual(kind === "no vote block" ? null : expect.anything());
  });

  it("a PK tap shows the vote at once, posts it and reports only after the answer", async () => {
    await signIn();
    const requests = recordRequests();
    let answered = false;
    let release!: () => void;
    // The request really goes out, but its answer is held back until release is called, so the
    // test can look at the screen while the vote is still in flight.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reported: [string, boolean][] = [];
    const { onReload } = await show(pk(), {
      voteTopic: async (params) => {
        const answer = await voteTopic(params);
        await gate;
        answered = true;
        return answer;
      },
      // Each toast is stored with whether the answer had been let through by then, which proves
      // the order and not just the text.
      toast: (text) => void reported.push([text, answered]),
    });

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "A" })));
    expect(await screen.findByText(pkLabel("A【已选】"))).toBeInTheDocument();
    // One more vote on A makes the counts 2 and 9, and 2 / 11 rounds to 18%. The total below goes
    // from 10 to 11 in the same step.
    expect(screen.getByText("18%")).toBeInTheDocument();
    expect(screen.getByText("11人已参与投票")).toBeInTheDocument();
    expect(reported).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    expect(reported).toEqual([["投票成功", true]]);
    await requests.settled();
    // Option A has index 0 and is sent as vote 1, since votes are numbered from one; the recorded
    // body holds both values as text.
    expect(requests.seen.map((r) => [r.url.pathname, r.body])).toEqual([["/v5/vote_topic_uuid", { topic_id: "42", vote: "1" }]]);
  });

  // A broken connection and a 502 with a body that is not JSON must both count as a failed
  // request.
  it.each([
    ["the network fails", () => HttpResponse.error()],
    ["the answer is not JSON", () => new HttpResponse("Bad Gateway", { status: 502 })],
  ])("when %s the vote is taken back with the network toast and the topic reloads", async (_case, answer) => {
    await signIn();
    sampleServer.use(http.post(sitePath("/v5/vote_topic_uuid"), answer));
    const { onReload } = await show(pk());
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "B" })));

    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(["网络异常，请稍后重试"]);
    // The mocked reload delivers no new record, so the mark can vanish only because the state
    // dropped its own cast vote. The option is then a button again and can be tapped.
    expect(screen.queryByText(/【已选】/)).toBeNull();
    expect(screen.getByRole("button", { name: "B" })).toBeInTheDocument();
  });

  // Even a null data field with a message about an earlier vote counts as success, because the
  // outcome depends on getting a record back, not on its contents.
  it("a vote answered with any record stays and reads 投票成功, whatever the answer says", async () => {
    await signIn();
    sampleServer.use(
      http.post(sitePath("/v5/vote_topic_uuid"), () => HttpResponse.json({ data: null, msg: "你已经投过票了" })),
    );
    const { onReload } = await show(pk());
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "B" })));

    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(["投票成功"]);
    // No new record arrives, so the mark still comes from the vote kept in the state.
    expect(screen.getByText(pkLabel("B【已选】"))).toBeInTheDocument();
  });

  // The login check comes before the vote is shown, so a signed-out tap leaves no mark, no
  // request, no toast and no reload, and the option stays a button.
  it("signed out, a tap opens the login page and sends nothing", async () => {
    const requests = recordRequests();
    const { onReload } = await show(pk());
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "A" })));
    await waitFor(() => expect(pushes).toEqual([["/phone_login", undefined]]));
    expect(requests.seen).toEqual([]);
    expect(toasts).toEqual([]);
    expect(onReload).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "A" })).toBeInTheDocument();
  });

  // Both clicks happen before the first login check can resolve. The second is stopped by the
  // voting flag, which the state sets before its first await.
  it("a double tap posts once", async () => {
    await signIn();
    const requests = recordRequests();
    const { onReload } = await show(pk());
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "A" }));
      fireEvent.click(screen.getByRole("button", { name: "B" }));
    });
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    expect(requests.seen.filter((r) => r.url.pathname === "/v5/vote_topic_uuid")).toHaveLength(1);
  });

  // Shares come from the two counts and not from topic_sum_count, which stays 10 here: 5 and a
  // missing count read 100% and 0%. Segment weights are a separate matter: 1 against 9 is drawn as
  // 3 to 9, and a side without votes still gets weight 1.
  it.each([
    [[1, 9], ["10%", "90%"], ["3", "9"]],
    [[1, 2], ["33%", "67%"], ["1", "2"]],
    [[0, 0], ["0%", "0%"], ["1", "1"]],
    [[5, undefined], ["100%", "0%"], ["5", "1"]],
  ])("a voted PK with counts %j reads %j on segments weighted %j", async (counts, shares, weights) => {
    const { container } = await show(pk({ topic_votes_count: counts, topic_whether_join: 1 }));
    const segments = [...container.querySelectorAll<HTMLElement>(".ww-pk-segment")];
    expect(segments.map((s) => [s.textContent, s.style.flexGrow])).toEqual([
      [shares[0], weights[0]],
      [shares[1], weights[1]],
    ]);
  });

  // topic_whether_join is the option's number counted from one, so 2 marks B. Counts 1, 1 and 2
  // make four votes: 25%, 25% and 50%.
  it("the chosen option reads 【已选】 before the text in a list and after it in a PK; taps then send nothing", async () => {
    await signIn();
    const requests = recordRequests();
    const list = topicOf({ topic_votes: ["A", "B", "C"], topic_votes_count: [1, 1, 2], topic_whether_join: 2 });
    const first = await show(list);
    expect(screen.getByText("【已选】B")).toBeInTheDocument();
    expect(screen.getByText("50%")).toBeInTheDocument();
    expect(screen.getAllByText("25%")).toHaveLength(2);
    fireEvent.click(screen.getByText("A"));
    // The list goes away first, so the texts looked up next can match only the PK.
    first.unmount();

    await show(pk({ topic_whether_join: 2 }));
    expect(screen.getByText(pkLabel("B【已选】"))).toBeInTheDocument();
    expect(screen.getByText(pkLabel("A"))).toBeInTheDocument();
    fireEvent.click(screen.getByText("A"));
    // An empty act gives pending promises a chance to run, so a request started by either tap
    // would have been recorded.
    await act(async () => {});
    expect(requests.seen).toEqual([]);
  });
});

describe("TopicContentView: contacts", () => {
  // A recruiting topic with all three contacts filled; tests blank or replace single fields.
  const recruiting = (fields: JsonRecord = {}) =>
    topicOf({
      recruit_type: 1,
      deliver_url: "https://a.cn/x",
      deliver_phone: "13800138000",
      deliver_mail: "hr@a.cn",
      ...fields,
    });

  // The label's parent is the row itself, which tells apart the "复制" buttons that the rows share.
  const rowOf = (label: string) => screen.getByText(label).parentElement as HTMLElement;

  // The toast names what was copied, and for the phone it says "手机号", not the row label "手机".
  it.each([
    ["手机", "13800138000", "复制手机号成功！"],
    ["邮箱", "hr@a.cn", "复制邮箱成功！"],
    ["链接", "https://a.cn/x", "复制链接成功！"],
  ])("复制 on the %s row copies it and says so", async (label, value, text) => {
    const copyText = vi.fn(async () => true);
    await show(recruiting(), { copyText });
    await act(async () => fireEvent.click(within(rowOf(label)).getByRole("button", { name: "复制" })));
    expect(copyText).toHaveBeenCalledWith(value);
    expect(toasts).toEqual([text]);
  });

  it("a refused clipboard says 复制失败", async () => {
    await show(recruiting(), { copyText: async () => false });
    await act(async () => fireEvent.click(within(rowOf("手机")).getByRole("button", { name: "复制" })));
    expect(toasts).toEqual(["复制失败"]);
  });

  // An address without a scheme opens with https put in front. Other schemes get no "打开" button,
  // but the row and its "复制" stay, so the reader can still take the text along.
  it.each([
    ["https://a.cn/x", "https://a.cn/x"],
    ["jobs.a.cn/apply", "https://jobs.a.cn/apply"],
    ["javascript:alert(1)", null],
    ["intent://scan#Intent;end", null],
  ])("a delivery link %j opens %j", async (url, opened) => {
    await show(recruiting({ deliver_url: url }));
    const open = within(rowOf("链接")).queryByRole("button", { name: "打开" });
    if (opened === null) {
      expect(open).toBeNull();
      expect(within(rowOf("链接")).getByRole("button", { name: "复制" })).toBeInTheDocument();
      return;
    }
    fireEvent.click(open as HTMLElement);
    expect(pushes).toEqual([["/webview", opened]]);
  });

  // Two kinds of topic hide the block although contacts are filled: those with the deletion
  // marker, even inside a nested field such as hot_comment, and those with recruit_type 0, as a
  // number or as text. The last case has nothing to show.
  it.each([
    ["a banned topic", recruiting({ topic_content: "该话题已删除或违规" })],
    ["the marker in any key", recruiting({ hot_comment: { text: "话题已删除或违规" } })],
    ["recruit_type 0", recruiting({ recruit_type: 0 })],
    ["recruit_type \"0\"", recruiting({ recruit_type: "0" })],
    ["no contact filled", recruiting({ deliver_url: "", deliver_phone: "", deliver_mail: undefined })],
  ])("%s shows no contact block", async (_case, topic) => {
    await show(topic);
    expect(screen.queryByText("手机")).toBeNull();
    expect(screen.queryByText("链接")).toBeNull();
  });

  // A missing recruit_type is not treated like 0. The empty link drops its own row without
  // affecting phone and mail.
  it("an absent recruit_type counts as recruiting and shows only the filled rows", async () => {
    await show(recruiting({ recruit_type: undefined, deliver_url: "" }));
    expect(screen.queryByText("链接")).toBeNull();
    expect(screen.getByText("13800138000")).toBeInTheDocument();
    expect(screen.getByText("hr@a.cn")).toBeInTheDocument();
  });
});

describe("TopicContentView: link card", () => {
  const linked = (fields: JsonRecord) => topicOf({ link_title: "报告全文", link_text: "查看报告", ...fields });

  it.each([
    ["www.a.cn", false, "复制", null],
    ["intent://x", true, "复制", null],
    ["javascript:alert(1)", true, "复制", null],
    ["www.a.cn", true, "前往", "https://www.a.cn"],
    ["https://a.cn/r", false, "前往", "https://a.cn/r"],
  ])("%j with link_jump %j offers %s", async (url, jump, action, opened) => {
    const copyText = vi.fn(async () => true);
    await show(linked({ link_url: url, link_jump: jump }), { copyText });
    // The whole card is one button whose name holds the link text followed by the action word.
    const card = screen.getByRole("button", { name: new RegExp(`查看报告.*${action}`) });
    await act(async () => fireEvent.click(card));
    if (opened === null) {
      expect(copyText).toHaveBeenCalledWith(url);
      expect(toasts).toEqual(["复制成功"]);
      expect(pushes).toEqual([]);
    } else {
      expect(pushes).toEqual([["/webview", opened]]);
      expect(copyText).not.toHaveBeenCalled();
    }
  });

  // The badge follows the link text, not the address, which is the same in both cases. It is found
  // by the label its icon passes to the frame.
  it.each([
    ["内推交流群", "群聊"],
    ["查看报告", "链接"],
  ])("link text %j shows the %s badge", async (text, badge) => {
    await show(linked({ link_url: "https://a.cn", link_text: text }));
    expect(screen.getByRole("img", { name: badge })).toBeInTheDocument();
  });

  // A card needs both a title and an address; the link text alone is not enough.
  it.each([
    ["no title", { link_title: "", link_url: "https://a.cn" }],
    ["no address", { link_url: "" }],
  ])("%s shows no card", async (_case, fields) => {
    await show(linked(fields));
    expect(screen.queryByText("查看报告")).toBeNull();
  });
});
