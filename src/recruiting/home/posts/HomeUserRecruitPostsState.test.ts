/*
 * Exercises the posts feed's state without any interface: the order behind the list's query and
 * cache key, the two pickers, and where each tool leads. The fakes also supply what the
 * mini-program launch needs, so a tool tap is followed through to the launch or the toast. The
 * last group checks the decoding of a post's images by itself.
 */
import { NO_CHAT_APP_TEXT } from "../launchHomeMiniProgram";
import { HomeUserRecruitPostsState, withDecodedImages, type HomeUserRecruitPostsDeps } from "./HomeUserRecruitPostsState";

/**
 * By default the chat app is installed, the user is signed in and a picker is dismissed, so a test
 * states just what differs. An override replaces the state's dependency, not the entry in the
 * returned `fakes`.
 */
function setUp(overrides: Partial<HomeUserRecruitPostsDeps> = {}) {
  const fakes = {
    isChatAppInstalled: vi.fn(async () => true),
    launchMiniProgram: vi.fn(async () => true),
    toast: vi.fn(),
    miniProgramId: "gh_test",
    useReleaseMiniProgram: () => true,
    pickOption: vi.fn(async (): Promise<number | undefined> => undefined),
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    requireLogin: vi.fn(async () => false),
    openInWebPage: vi.fn(() => true),
    jobGroupPageUrl: "https://site.example/jobs/groups",
  };
  return { state: new HomeUserRecruitPostsState({ ...fakes, ...overrides }), fakes };
}

describe("HomeUserRecruitPostsState", () => {
  it("orders newest first until 最热 is picked, which changes the query and the cache key", async () => {
    const { state, fakes } = setUp();
    expect(state.listQuery(7)).toEqual({ recruit_type: 1, company_tag: 7, order_type: 1, search_content: "" });
    expect(state.listCacheKey(7)).toBe("HomeUserRecruitMsgList_0_7");

    // The picker answers with an index into its options, so 1 means 最热; the query's `order_type`
    // is that index plus one, while the cache key uses the index itself.
    fakes.pickOption.mockResolvedValueOnce(1);
    await state.pickOrder();
    expect(fakes.pickOption).toHaveBeenCalledWith(["最新", "最热"], "排序方式");
    expect(state.listQuery(7).order_type).toBe(2);
    expect(state.listCacheKey(7)).toBe("HomeUserRecruitMsgList_1_7");

    // The one-time answer is used up, so this picker is dismissed with undefined and the order
    // stays as it was.
    await state.pickOrder();
    expect(state.orderIndex).toBe(1);
  });

  it("the industry picker moves the tabs to the picked industry, and a dismissed one leaves them", async () => {
    const { state, fakes } = setUp();
    // The picker needs just these two members of a tab controller.
    const tabs = { index: 0, animateTo: vi.fn() };
    fakes.pickOption.mockResolvedValueOnce(3);
    await state.pickIndustry(["全部", "IT/互联网", "硬件/半导体", "金融行业"], tabs);
    await state.pickIndustry(["全部"], tabs);
    expect(fakes.pickOption).toHaveBeenCalledWith(["全部", "IT/互联网", "硬件/半导体", "金融行业"]);
    // A single call proves that the second, dismissed picker did not move the tabs.
    expect(tabs.animateTo.mock.calls).toEqual([[3]]);
  });

  // An empty list of pushes means the login check stopped the tool; 简历设计 is tried both signed in
  // and signed out.
  it.each([
    ["笔试面经", false, [["/experience"]]],
    ["简历设计", false, [["/resume", false]]],
    ["简历设计", true, []],
  ] as const)("%s (signed out: %s) opens %j", async (tool, signedOut, pushes) => {
    const { state, fakes } = setUp();
    fakes.requireLogin.mockResolvedValue(signedOut);
    await state.openTool(tool);
    expect(fakes.pushNamed.mock.calls).toEqual(pushes);
  });

  it("求职社群 opens the groups page through the link policy", async () => {
    const { state, fakes } = setUp();
    await state.openTool("求职社群");
    expect(fakes.openInWebPage).toHaveBeenCalledWith("https://site.example/jobs/groups");
  });

  it("薪资计算 launches the mini-program, or without the chat app toasts for a second", async () => {
    // With the release switch off, the launch asks for type 1, the test build; release would be 0.
    const { state, fakes } = setUp({ useReleaseMiniProgram: () => false });
    await state.openTool("薪资计算");
    expect(fakes.launchMiniProgram).toHaveBeenCalledWith({ userName: "gh_test", path: "pages/index/index", miniProgramType: 1 });

    // Installation is asked about at each tap, so a chat app missing on the second tap gives the
    // toast and leaves the launch count at 1.
    fakes.isChatAppInstalled.mockResolvedValueOnce(false);
    await state.openTool("薪资计算");
    expect(fakes.toast).toHaveBeenCalledWith(NO_CHAT_APP_TEXT, 1000);
    expect(fakes.launchMiniProgram).toHaveBeenCalledTimes(1);
  });
});

describe("withDecodedImages", () => {
  // Only text that parses is replaced; "[oops" stays as it was instead of throwing, and a ready
  // list passes through.
  it.each([
    ["JSON text", { img_list: '[{"img_url":"a.png"}]' }, { img_list: [{ img_url: "a.png" }] }],
    ["text that does not decode", { img_list: "[oops" }, { img_list: "[oops" }],
    ["a list already", { img_list: [{ img_url: "b.png" }] }, { img_list: [{ img_url: "b.png" }] }],
  ])("%s", (_case, post, decoded) => {
    expect(withDecodedImages(post)).toEqual(decoded);
  });
});
