/*
 * Drives the page state without any rendering. Every case gets a prepared answer and fakes that
 * write what they were asked into one shared list, so comparing that list checks the order of the
 * steps as well as their arguments.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { SocialRecruitDetailPageState, type SocialRecruitDeps } from "./SocialRecruitDetailPageState";

const UUID = "5c3d0000-0000-4000-b000-000000000001";

/**
 * By default the user picks the first option, confirms, and the copy succeeds. Overrides are
 * spread last and replace single fakes; one that should still be recorded has to push into the
 * list itself.
 */
function makePage(answer: ApiResult, overrides: Partial<SocialRecruitDeps> = {}) {
  const calls: string[] = [];
  const fetchUserRecruitMsgDetail = vi.fn(async () => answer);
  const state = new SocialRecruitDetailPageState(UUID, {
    fetchUserRecruitMsgDetail,
    pickOption: async (options) => {
      calls.push(`pick ${options.join("|")}`);
      return options[0];
    },
    confirm: async (message, title) => {
      calls.push(`confirm ${title} ${message}`);
      return true;
    },
    blockItem: async (type, id) => void calls.push(`block ${type} ${id}`),
    toast: (text) => void calls.push(`toast ${text}`),
    copyText: async (text) => {
      calls.push(`copy ${text}`);
      return true;
    },
    leave: () => void calls.push("leave"),
    ...overrides,
  });
  return { state, calls, fetchUserRecruitMsgDetail };
}

/**
 * Wraps the fields the way the service answers, with the record under "data"."detail"; later
 * fields may replace the uuid or title.
 */
const notice = (fields: Record<string, unknown>) => ({ data: { detail: { uuid: UUID, title: "社招", ...fields } }, msg: "success" });

describe("SocialRecruitDetailPageState", () => {
  it("asks once by uuid and decodes the pictures on arrival", async () => {
    const pictures = [{ img_url: "https://img.example/a.png", params: { width: 1080, height: 720 } }];
    const { state, fetchUserRecruitMsgDetail } = makePage(notice({ img_list: JSON.stringify(pictures) }));
    // Loading is true from construction, so the skeleton shows even before the start.
    expect(state.view).toBe("skeleton");
    state.start();
    state.start();
    await vi.waitFor(() => expect(state.view).toBe("content"));
    expect(fetchUserRecruitMsgDetail).toHaveBeenCalledTimes(1);
    expect(fetchUserRecruitMsgDetail).toHaveBeenCalledWith({ uuid: UUID });
    expect(state.notice?.img_list).toEqual(pictures);
  });

  // These take three different ways to the empty list: "[{" makes the parser throw, the object
  // parses but is no array, and undefined is not a string at all. The notice itself must still
  // show.
  it.each([
    ["a text that is no JSON", "[{"],
    ["JSON that is no list", '{"img_url":"x"}'],
    ["no pictures at all", undefined],
  ])("a notice with %s shows no pictures", async (_case, imgList) => {
    const { state } = makePage(notice({ img_list: imgList }));
    await state.loadSocialRecruitDetail();
    expect(state.view).toBe("content");
    expect(state.notice?.img_list).toEqual([]);
  });

  // An ApiError is no answer record and sets the failed flag, while a record lacking "detail" only
  // fills the message.
  it.each([
    ["no answer at all offers the retry", new ApiError("offline"), "error", ""],
    ["an answer without a notice shows its message", { data: {}, msg: "信息不存在或已删除" }, "message", "信息不存在或已删除"],
  ])("%s", async (_case, answer, view, message) => {
    const { state } = makePage(answer);
    await state.loadSocialRecruitDetail();
    expect(state.view).toBe(view);
    expect(state.message).toBe(message);
  });

  // The load fails here on purpose: blocking needs only the uuid passed to the constructor. The
  // toast and leaving come after the block has been awaited.
  it("blocks by the page's uuid after the confirmation, even without a notice, then toasts and leaves", async () => {
    const { state, calls } = makePage(new ApiError("offline"));
    await state.loadSocialRecruitDetail();
    await state.openMenu();
    expect(calls).toEqual([
      "pick 屏蔽此条信息",
      "confirm 请确认 是否要屏蔽此条信息？",
      `block 4 ${UUID}`,
      "toast 屏蔽成功",
      "leave",
    ]);
  });

  it("does nothing when the block is not confirmed", async () => {
    const { state, calls } = makePage(notice({}), { confirm: async () => false });
    await state.openMenu();
    expect(calls).toEqual(["pick 屏蔽此条信息"]);
  });

  // The toast is chosen by label, not by value, and a refused copy gives the same text for any
  // label.
  it.each([
    ["投递链接", "https://jobs.example/1", true, "复制链接成功"],
    ["投递邮箱", "hr@example.cn", true, "复制邮箱成功"],
    ["手机号码", "021-6088 0000", true, "复制手机号成功"],
    ["投递邮箱", "hr@example.cn", false, "复制失败"],
  ])("copying the %s %s (copied: %s) toasts %s after the copy", async (label, value, copied, toast) => {
    const { state, calls } = makePage(notice({}), {
      copyText: async (text) => {
        calls.push(`copy ${text}`);
        return copied;
      },
    });
    await state.copySocialContact(label, value);
    expect(calls).toEqual([`copy ${value}`, `toast ${toast}`]);
  });
});
