/*
 * Drives TopicEditorPageState without a page. The editor helper builds a state on fake
 * dependencies that record requests, toasts, dialogs and the order of side effects, and each test
 * reads those records afterwards. Time is faked throughout, because the state waits between steps;
 * tests move the clock by hand. The groups follow the life of a post: choosing a column, leaving,
 * publishing with its failures, and last the search tip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import {
  EMPTY_CONTENT_MESSAGE,
  EXIT_QUESTION,
  PUBLISH_ERROR_TEXT,
  TopicEditorPageState,
  VOTE_COUNT_MESSAGE,
  isTopicColumnGated,
  type TopicEditorPageDeps,
} from "./TopicEditorPageState";
import { topicBodyTemplates } from "./topicBodyTemplates";

/**
 * The name and the byte count both reach the upload request. The type is image/png for every name,
 * so the suffix "jpg" expected for two.jpg has to come from the file name.
 */
const picture = (name: string, bytes = 10) => new File([new Uint8Array(bytes)], name, { type: "image/png" });

/**
 * Builds and starts one state with its own recorders, so nothing leaks between tests. Entries in
 * over replace the default fakes, and a replaced fake no longer feeds the matching recorder.
 */
function editor(arg = { topicId: 0, topicName: "" }, over: Partial<TopicEditorPageDeps> = {}) {
  const released: JsonRecord[] = [];
  const addressRequests: JsonRecord[] = [];
  const toasts: string[] = [];
  const dialogs: string[] = [];
  const calls: string[] = [];
  // Read when a dialog is shown, not when the state is built, so a test can change the user's
  // answer midway through confirm(). The answer to publishing works the same way.
  let confirmAnswer: boolean | undefined = true;
  let answer: ApiResult = { code: 1, msg: "发布成功" };
  const deps: Partial<TopicEditorPageDeps> & Pick<TopicEditorPageDeps, "close"> = {
    close: vi.fn(),
    // Behaves like an empty store: every key yields the default the state asks with. The search
    // tip test relies on that default.
    readPreference: async (_key, fallback) => fallback,
    writePreference: vi.fn(async () => {}),
    showConfirmDialog: vi.fn(async (message: string) => {
      dialogs.push(message);
      return confirmAnswer;
    }),
    showOptionPickerSheet: async () => undefined,
    showAccessGateDialog: vi.fn(),
    isColumnGated: () => false,
    // The outer function opens the overlay and returns the one that closes it; only the closing is
    // recorded.
    showLoadingOverlay: () => () => calls.push("overlay closed"),
    showToast: (text) => void toasts.push(text),
    pushNamed: async () => undefined,
    fetchTopicImageUploadUrl: async (params) => {
      addressRequests.push(params);
      // The number runs on over all requests of one editor, not per batch, so each address shows
      // which request produced it.
      const n = addressRequests.length;
      return { code: 1, data: { upload_url: `https://up.example/${n}`, img_url: `https://img.example/${n}` } };
    },
    releaseTopic: async (params) => {
      released.push(params);
      return answer;
    },
    // Reports progress from 0 up to the number of addresses and claims that all were stored. The
    // failure tests replace this fake.
    uploadImages: async (addresses, _files, onProgress) => {
      onProgress(0);
      addresses.forEach((_, i) => onProgress(i + 1));
      return { uploaded: addresses.length, refused: 0 };
    },
    measureImage: async () => ({ width: 640, height: 480 }),
    watchKeyboardInset: () => () => {},
    blurFields: () => {},
    userLevel: () => 1,
    // Both fields are expected in the published request beside the topic's own.
    postingIdentity: () => ({ nickname: "小王", is_anonymous: 0 }),
    showCommunityTab: () => void calls.push("tab 2"),
    refreshLatestTopics: () => void calls.push("latest refreshed"),
    ...over,
  };
  const state = new TopicEditorPageState(arg, deps);
  // Started before it is handed out, so the tests can read the column's template right away.
  state.start();
  return {
    state,
    deps,
    released,
    addressRequests,
    toasts,
    dialogs,
    calls,
    confirm: (value: boolean | undefined) => (confirmAnswer = value),
    answer: (value: ApiResult) => (answer = value),
  };
}

// Has to come before the state is created, so that its timers land on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The call is started first, then the clock moved, then the result awaited. Awaiting it straight
 * away would hang, because the faked timers do not fire by themselves.
 */
async function publish(state: TopicEditorPageState) {
  const done = state.startPublish();
  await vi.advanceTimersByTimeAsync(200);
  await done;
}

describe("applyColumnTemplate", () => {
  // The number counts templates from 1, and 0 stands for no template: 10 means
  // topicBodyTemplates[9]. Two names carry a bracketed suffix and still find their template.
  it.each([
    ["薪资快讯", 1],
    ["求职避坑（仅限认证用户）", 2],
    ["校招捡漏", 10],
    ["大厂面经（仅限精英用户）", 9],
    ["暂不选择", 0],
    ["闲聊", 0],
  ])("column %s fills template %i", (name, number) => {
    const { state } = editor({ topicId: 3, topicName: name });
    expect(state.body).toBe(number === 0 ? "" : topicBodyTemplates[number - 1]);
    expect(state.voteOn).toBe(false);
  });

  it("Offer选择 turns the vote on with two empty options; another template column turns it off", () => {
    const { state } = editor({ topicId: 7, topicName: "Offer选择" });
    expect(state.body).toBe(topicBodyTemplates[2]);
    expect(state.voteOn).toBe(true);
    expect(state.voteOptions).toEqual(["", ""]);
    // The body still holds an untouched template here, so the new column may replace it. The next
    // test shows that text of the user's own stays.
    state.onTopicColumnPicked({ id: 2, publish_level: 0 }, "求职避坑");
    expect(state.body).toBe(topicBodyTemplates[1]);
    expect(state.voteOn).toBe(false);
    expect(state.columnId).toBe(2);
  });

  it("keeps a body the user wrote and the vote as it was", () => {
    const { state } = editor();
    state.setBody("我自己写的");
    state.setVoteOn(true);
    state.onTopicColumnPicked({ id: 2 }, "薪资快讯");
    expect(state.body).toBe("我自己写的");
    expect(state.voteOn).toBe(true);
  });

  it("does not take a gated column", () => {
    const { state, deps } = editor(undefined, { isColumnGated: () => true, userLevel: () => 1 });
    state.onTopicColumnPicked({ id: 9, publish_level: 4 }, "精英");
    // The dialog gets the level needed first and the user's level second.
    expect(deps.showAccessGateDialog).toHaveBeenCalledWith(4, 1);
    expect(state.columnId).toBe(0);
  });
});

describe("isTopicColumnGated", () => {
  // A sufficient level passes without any verification. Below it, the star opens level 4 and the
  // identity opens level 3; the first row shows that identity alone does not open level 4.
  it.each([
    [4, 1, { identity: true, star: false }, true],
    [4, 1, { identity: false, star: true }, false],
    [4, 4, { identity: false, star: false }, false],
    [3, 2, { identity: false, star: false }, true],
    [3, 2, { identity: true, star: false }, false],
    [2, 3, { identity: false, star: false }, false],
    [1, 0, { identity: false, star: false }, false],
  ])("level %i needed, level %i, %j: gated %s", (required, level, verified, gated) => {
    expect(isTopicColumnGated(required, level, verified)).toBe(gated);
  });
});

describe("leaving", () => {
  // Text that is not the user's own work counts as nothing written: an unchanged template and a
  // title of spaces can both be dropped without asking.
  it.each([
    ["an empty form", () => {}],
    ["a template body", (s: TopicEditorPageState) => s.setBody(topicBodyTemplates[4])],
    ["a title of spaces", (s: TopicEditorPageState) => s.setTitle("   ")],
  ])("closes %s without a question", async (_name, fill) => {
    const { state, deps, dialogs } = editor();
    fill(state);
    expect(state.isEditorPristine()).toBe(true);
    expect(state.refuseSystemBack()).toBe(false);
    await state.confirmExitEditor();
    expect(dialogs).toEqual([]);
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it("asks on a written title, on the system back after 50 ms, and keeps the page on cancel", async () => {
    const { state, deps, dialogs, confirm } = editor();
    state.setTitle("标题");
    confirm(false);
    // The refusal has to be returned at once, while the question follows 50 ms later, hence no
    // dialog yet on the next line.
    expect(state.refuseSystemBack()).toBe(true);
    expect(dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(dialogs).toEqual([EXIT_QUESTION]);
    expect(deps.close).not.toHaveBeenCalled();
    confirm(true);
    // This is the path of the page's own back button, which asks without the delay.
    await state.confirmExitEditor();
    expect(state.leaving).toBe(true);
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it("counts a picked picture as written", () => {
    const { state } = editor();
    state.setPictures([picture("a.png")]);
    expect(state.isEditorPristine()).toBe(false);
  });
});

describe("startPublish", () => {
  // The column supplies both the body and the switched-on vote, so the test sets neither. The
  // blank middle option is dropped, leaving two.
  it("sends the identity, the text, the filled options and the pictures in grid order", async () => {
    const { state, released, addressRequests, calls } = editor({ topicId: 7, topicName: "Offer选择" });
    state.setTitle("选哪个");
    state.setVoteOptions(["字节", " ", "腾讯"]);
    state.setPictures([picture("one.png", 3), picture("two.jpg", 5)]);
    // Passing the pictures in a new order asks for all addresses again. Requests 1 and 2 belong to
    // the first order, 3 and 4 to the swapped one, which is why the post carries addresses 3 and 4
    // with the 5-byte picture first.
    state.setPictures([state.pictures[1], state.pictures[0]]);
    await publish(state);
    expect(addressRequests.slice(-2)).toEqual([
      { suffix: "jpg", size: 5 },
      { suffix: "png", size: 3 },
    ]);
    expect(released).toEqual([
      {
        nickname: "小王",
        is_anonymous: 0,
        topic_title: "选哪个",
        topic_content: topicBodyTemplates[2],
        topic_votes_content: ["字节", "腾讯"],
        topic_type: 1,
        is_judge: 0,
        column_id: 7,
        img_list: [
          { img_url: "https://img.example/3", params: { width: 640, height: 480, suffix: "jpg", size: 5 } },
          { img_url: "https://img.example/4", params: { width: 640, height: 480, suffix: "png", size: 3 } },
        ],
      },
    ]);
    expect(state.published).toBe(true);
    // The order is part of the check: the tab changes while the overlay is still up, and the list
    // is refreshed after it has closed.
    expect(calls).toEqual(["tab 2", "overlay closed", "latest refreshed"]);
  });

  // Each row breaks one rule only. The first has a title but a single filled option; the second
  // has two good options and no title. Both refusals appear as a dialog, not a toast.
  it.each([
    ["one filled option of three", ["字节", "", " "], VOTE_COUNT_MESSAGE, "标题"],
    ["an empty title", ["甲", "乙"], EMPTY_CONTENT_MESSAGE, ""],
  ])("refuses %s and sends nothing", async (_name, options, message, title) => {
    const { state, released, dialogs } = editor();
    state.setTitle(title);
    state.setBody("正文");
    state.setVoteOn(true);
    state.setVoteOptions(options);
    await publish(state);
    expect(dialogs).toEqual([message]);
    expect(released).toEqual([]);
  });

  it("sends no options once the vote is off, and a 3000-character body whole", async () => {
    const { state, released } = editor();
    state.setTitle("   ");
    state.setBody("字".repeat(3000));
    state.setVoteOn(true);
    state.setVoteOptions(["甲", "乙"]);
    // The options are filled in before the switch goes off, so the empty list in the request is
    // due to the switch and not to missing text.
    state.setVoteOn(false);
    await publish(state);
    expect(released[0].topic_votes_content).toEqual([]);
    expect(String(released[0].topic_content)).toHaveLength(3000);
  });

  // Success takes both the number 1 as the code and a fitting message. Code 1 with another message
  // fails, and so does the text "1" with the success message.
  it.each([
    ["code 0", { code: 0, msg: "标题和内容不能为空" }, "标题和内容不能为空"],
    ["a sensitive word", { code: 1, msg: "内容含敏感词" }, "内容含敏感词"],
    ["no code", { msg: "服务繁忙" }, "服务繁忙"],
    ["a code that is text", { code: "1", msg: "发布成功" }, "发布成功"],
  ])("keeps the form on %s with the answer's message", async (_name, answer, toast) => {
    // The setter stays inside rest because the row's own parameter is already called answer.
    const { state, toasts, calls, ...rest } = editor();
    rest.answer(answer);
    state.setTitle("标题");
    state.setBody("正文");
    await publish(state);
    expect(toasts).toEqual([toast]);
    expect(state.published).toBe(false);
    expect(state.title).toBe("标题");
    expect(calls).not.toContain("latest refreshed");
  });

  // One picture was picked, so a count of 0 stored is enough to stop the post, with or without a
  // refused address.
  it.each([
    ["a picture not stored", { uploaded: 0, refused: 0 }],
    ["a refused address", { uploaded: 0, refused: 1 }],
  ])("posts nothing after %s and closes the panel", async (_name, summary) => {
    const { state, released, toasts } = editor(undefined, { uploadImages: async () => summary });
    state.setTitle("标题");
    state.setBody("正文");
    state.setPictures([picture("a.png")]);
    await publish(state);
    expect(released).toEqual([]);
    expect(state.uploadPanelOpen).toBe(false);
    expect(toasts).toEqual([PUBLISH_ERROR_TEXT]);
  });

  it("asks once more for a missing upload address, and gives up when it is still missing", async () => {
    let asked = 0;
    const { state, released, toasts } = editor(undefined, {
      // Counts the request and answers without any address, so the retry fails like the first
      // attempt.
      fetchTopicImageUploadUrl: async () => (asked++, { code: 0, data: {} }),
    });
    state.setTitle("标题");
    state.setBody("正文");
    state.setPictures([picture("a.png")]);
    await publish(state);
    // The first request is made when the picture is set, the second during publishing.
    expect(asked).toBe(2);
    expect(released).toEqual([]);
    expect(toasts).toEqual([PUBLISH_ERROR_TEXT]);
  });

  it("drops an answer of an earlier batch", async () => {
    const pending: ((r: ApiResult) => void)[] = [];
    const { state } = editor(undefined, {
      // Keeps every request open until the test answers it; the position in pending is the order
      // in which the batches were set.
      fetchTopicImageUploadUrl: () => new Promise((resolve) => pending.push(resolve)),
    });
    state.setPictures([picture("old.png")]);
    state.setPictures([picture("new.png")]);
    pending[1]({ code: 1, data: { upload_url: "https://up.example/new", img_url: "https://img.example/new" } });
    // The older batch is answered last. Without the check for a stale batch its address would end
    // up in meta in place of the newer one.
    pending[0]({ code: 1, data: { upload_url: "https://up.example/old", img_url: "https://img.example/old" } });
    await vi.advanceTimersByTimeAsync(200);
    expect(state.meta.map((m) => m.imageUrl)).toEqual(["https://img.example/new"]);
  });

  it("posts once on a double tap, and stops when the identity has no entry", async () => {
    const { state, released } = editor();
    state.setTitle("标题");
    state.setBody("正文");
    const first = state.startPublish();
    // Comes before the clock has moved, so the first call cannot have finished and the second must
    // be turned away.
    const second = state.startPublish();
    await vi.advanceTimersByTimeAsync(200);
    await Promise.all([first, second]);
    expect(released).toHaveLength(1);

    // Without a posting identity the form is otherwise complete, so the failure text can only come
    // from the missing entry.
    const other = editor(undefined, { postingIdentity: () => undefined });
    other.state.setTitle("标题");
    other.state.setBody("正文");
    await publish(other.state);
    expect(other.released).toEqual([]);
    expect(other.toasts).toEqual([PUBLISH_ERROR_TEXT]);
  });
});

describe("the SEO tip", () => {
  it("shows while the stored flag is 1 and stores the empty text when closed", async () => {
    const { state, deps } = editor();
    // Gives the asynchronous read of the stored flag time to settle before the tip is checked.
    await vi.advanceTimersByTimeAsync(200);
    expect(state.seoTipShown).toBe(true);
    state.dismissSeoTip();
    // The tip is gone at once, without waiting for the preference to be written.
    expect(state.seoTipShown).toBe(false);
    expect(deps.writePreference).toHaveBeenCalledWith("showNewTopicSEOMethod", "");
  });
});
