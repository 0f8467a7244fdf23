/*
 * Checks the title and content built from a recommendation, then the form state that posts them.
 * setUp wires a state to fakes that record posted topics, toasts and closing, with the service's
 * answer and the draft chosen by the case. A test fills fields through setField, submits, and
 * reads those records. Publication closes the form and empties the draft; a refusal or a failure
 * leaves both as they were.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { WlbCompanyRecommendPageState, type WlbRecommendDeps } from "./WlbCompanyRecommendPageState";
import { emptyWlbRecommendation, wlbRecommendationContent, wlbRecommendationTitle } from "./wlbRecommendation";

/**
 * The smallest complete form, with both optional fields empty. Cases spread their own fields over
 * it, and the later spread wins.
 */
const form = { companyName: "A", industry: "IT|互联网", department: "", city: "上海", reason: "" };

describe("WLB recommendation texts", () => {
  // The title joins city, company and department with hyphens; the content has one line each for
  // city, industry, department and reason. An empty optional field leaves neither a trailing
  // hyphen nor a blank line.
  it.each([
    [{}, "上海-A", "所在城市：上海\n所在行业：IT|互联网"],
    [{ department: "D" }, "上海-A-D", "所在城市：上海\n所在行业：IT|互联网\nD"],
    [{ reason: "双休" }, "上海-A", "所在城市：上海\n所在行业：IT|互联网\n双休"],
    [{ department: "D", reason: "R", industry: "农业" }, "上海-A-D", "所在城市：上海\n所在行业：农业\nD\nR"],
  ])("with %j: title %j", (fields, title, content) => {
    expect(wlbRecommendationTitle({ ...form, ...fields })).toBe(title);
    expect(wlbRecommendationContent({ ...form, ...fields })).toBe(content);
  });
});

/**
 * Default values are evaluated on each call, so a test that names no draft gets a fresh one. The
 * answer may also be a promise, which keeps a submission pending until the test settles it.
 */
function setUp(answer: ApiResult | Promise<ApiResult> = { code: 1, msg: "发布成功" }, draft = emptyWlbRecommendation()) {
  const sent: JsonRecord[] = [];
  // The second entry is the duration in milliseconds, undefined where the caller gave none.
  const toasts: [string, number | undefined][] = [];
  const close = vi.fn();
  const deps: WlbRecommendDeps = {
    releaseTopic: async (params) => {
      // Recorded before the answer settles, so a request still in flight is counted too.
      sent.push(params);
      return answer;
    },
    toast: (text, ms) => void toasts.push([text, ms]),
    pickOption: async () => "农业",
  };
  const state = new WlbCompanyRecommendPageState(close, deps, draft);
  return { state, sent, toasts, close };
}

describe("WlbCompanyRecommendPageState", () => {
  // The optional fields are filled in both cases to show that they do not make up for a missing
  // required one. The industry needs no such case, as it starts with a value.
  it.each([
    ["no city", { companyName: "A", department: "D", reason: "R" }],
    ["no company", { city: "上海", department: "D", reason: "R" }],
  ])("with %s it toasts for a second and sends nothing", async (_case, fields) => {
    const { state, sent, toasts, close } = setUp();
    // Object.entries types its keys as string. The cast only satisfies setField; the real key is
    // used at run time.
    for (const [field, text] of Object.entries(fields)) state.setField(field as "city", text);
    await state.submitWlbRecommendation();
    expect(sent).toEqual([]);
    expect(toasts).toEqual([["请填写完成所有必填字段", 1000]]);
    expect(close).not.toHaveBeenCalled();
  });

  it("posts the topic as the service takes it, thanks the user and closes", async () => {
    const { state, sent, toasts, close } = setUp();
    state.setField("companyName", "A");
    state.setField("city", "上海");
    await state.submitWlbRecommendation();
    // Comparing JSON text checks the order of the keys as well, which toEqual would ignore.
    // Wrapping the topic in an array also proves that exactly one was posted.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([
        {
          topic_title: "上海-A",
          topic_content: "所在城市：上海\n所在行业：IT|互联网",
          topic_votes_content: [],
          is_judge: 0,
          img_list: [],
          topic_type: 0,
          column_id: 19,
        },
      ]),
    );
    expect(toasts).toEqual([["发布成功!感谢您的投稿!", undefined]]);
    expect(close).toHaveBeenCalledOnce();
  });

  it("a picked industry replaces the first one", async () => {
    const { state, sent } = setUp();
    // The fake picker answers 农业, which must push the initial IT|互联网 out of the content.
    await state.pickIndustry();
    state.setField("companyName", "A");
    state.setField("city", "上海");
    await state.submitWlbRecommendation();
    expect(sent[0].topic_content).toBe("所在城市：上海\n所在行业：农业");
  });

  // A refusal shows the service's own message, a transport failure a fixed text. The ApiError is
  // the resolved answer here, not a rejection.
  it.each([
    ["a refusal", { code: 0, msg: "内容含敏感词" }, "内容含敏感词"],
    ["a transport failure", new ApiError("offline"), "网络异常，请稍后重试"],
  ])("after %s the form stays open with its values", async (_case, answer, text) => {
    const { state, toasts, close } = setUp(answer);
    state.setField("companyName", "A");
    state.setField("city", "上海");
    await state.submitWlbRecommendation();
    expect(toasts).toEqual([[text, undefined]]);
    expect(close).not.toHaveBeenCalled();
    expect(state.companyName).toBe("A");
  });

  // The last column is what a second form finds in the draft: all entered values, the picked
  // industry included, after a refusal, and a fresh recommendation after a publication.
  it.each([
    ["a refusal", { code: 0, msg: "内容含敏感词" }, { ...emptyWlbRecommendation(), companyName: "A", city: "上海", industry: "农业", reason: "双休" }],
    ["a publication", { code: 1, msg: "发布成功" }, emptyWlbRecommendation()],
  ])("the board's draft outlives a form closed unsent and is emptied only by a publication: %s", async (_case, answer, kept) => {
    const draft = emptyWlbRecommendation();
    const first = setUp(answer, draft).state;
    first.setField("companyName", "A");
    first.setField("city", "上海");
    first.setField("reason", "双休");
    await first.pickIndustry();
    await first.submitWlbRecommendation();
    // Ends the first form's state; from here on, the draft object is the only link to the next
    // one.
    first.dispose();

    // A second state on the same draft, read before anything is typed, so its values can only come
    // from there.
    const { companyName, industry, department, city, reason } = setUp(answer, draft).state;
    expect({ companyName, industry, department, city, reason }).toEqual(kept);
  });

  it("an answer that says 发布成功 outside its message still counts", async () => {
    // The message is just "ok" and the phrase sits in data.tip, yet the form has to close.
    const { state, close } = setUp({ code: 1, msg: "ok", data: { tip: "发布成功" } });
    state.setField("companyName", "A");
    state.setField("city", "上海");
    await state.submitWlbRecommendation();
    expect(close).toHaveBeenCalledOnce();
  });

  it("a second tap while the first is sent posts nothing more", async () => {
    let answer!: (value: ApiResult) => void;
    // The promise stays open until answer is called, which holds the first submission in flight.
    const { state, sent } = setUp(new Promise((resolve) => (answer = resolve)));
    state.setField("companyName", "A");
    state.setField("city", "上海");
    const first = state.submitWlbRecommendation();
    // Awaited while the first is still pending, so the second call has to return without waiting
    // for the service; otherwise the test would hang here.
    await state.submitWlbRecommendation();
    // Carries the message without a code. Only now can the first submission finish, and a single
    // topic has been sent.
    answer({ msg: "发布成功" });
    await first;
    expect(sent).toHaveLength(1);
  });
});
