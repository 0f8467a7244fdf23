/*
 * Checks how a share request becomes the SDK's kind and message, and how the SDK's status becomes
 * a boolean. A recording sender passed as the second argument keeps each call, so the message can
 * be compared without a chat app.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import type { ChatSdkAnswer } from "@/core/platform/chatSdk";
import { shareToChatApp, type ChatShareRequest } from "./shareToChatApp";

const answer = (status: ChatSdkAnswer["status"]): ChatSdkAnswer => ({ status, data: {}, message: "" });

function recordingSdk(status: ChatSdkAnswer["status"] = "accepted") {
  const calls: [string, JsonRecord][] = [];
  const send = vi.fn(async (kind: string, message: JsonRecord) => {
    calls.push([kind, message]);
    return answer(status);
  });
  return { send, calls };
}

/**
 * Leaves out thumbnail, miniProgramType and withShareTicket, so the mapper's defaults "", 0 and
 * false show up in the message.
 */
const card: ChatShareRequest = {
  kind: "miniProgram",
  title: "腾讯-后台开发-30K*16",
  description: "",
  userName: "gh_mp",
  path: "/pages/detail/detail?id=1043",
  webPageUrl: "https://example.com/",
};

describe("shareToChatApp", () => {
  it("sends a mini-program card with every SDK field, the ones left out as empty values", async () => {
    const sdk = recordingSdk();
    expect(await shareToChatApp(card, sdk.send)).toBe(true);
    // A field mapped to undefined instead of "" would fail here. An absent thumbnail empties
    // hdImageData; thumbData is "" for mini-programs in any case.
    expect(sdk.calls).toEqual([
      [
        "miniProgram",
        {
          webPageUrl: "https://example.com/",
          miniProgramType: 0,
          userName: "gh_mp",
          path: "/pages/detail/detail?id=1043",
          title: "腾讯-后台开发-30K*16",
          description: "",
          withShareTicket: false,
          messageAction: "",
          mediaTagName: "",
          msgSignature: "",
          thumbData: "",
          thumbDataHash: "",
          hdImageData: "",
        },
      ],
    ]);
  });

  // These statuses resolve to false rather than reject, so a caller has to look at the result.
  it.each([["notInstalled"], ["failed"]] as const)("answers false when the SDK reports %s", async (status) => {
    expect(await shareToChatApp(card, recordingSdk(status).send)).toBe(false);
  });

  it("maps web pages and files to the SDK's kinds", async () => {
    const sdk = recordingSdk();
    await shareToChatApp({ kind: "webPage", title: "t", description: "d", webPageUrl: "https://a.example/" }, sdk.send);
    await shareToChatApp({ kind: "file", title: "简历.pdf", description: "d", filePath: "/tmp/1.pdf", suffix: ".pdf" }, sdk.send);
    expect(sdk.calls.map(([kind]) => kind)).toEqual(["webpage", "file"]);
    // The request names no scene; the mapper fills in "session". Index 1 is the file share, as the
    // two sends are awaited in turn.
    expect(sdk.calls[1][1]).toMatchObject({ filePath: "/tmp/1.pdf", suffix: ".pdf", scene: "session" });
  });

  it("refuses a kind it has no mapping for, without calling the SDK", async () => {
    const sdk = recordingSdk();
    // The cast gets past the union type; the mapper lookup then finds no own key "music" and
    // throws before the send.
    const odd = { kind: "music", title: "", description: "" } as unknown as ChatShareRequest;
    await expect(shareToChatApp(odd, sdk.send)).rejects.toThrow("no method mapper found[music]");
    expect(sdk.send).not.toHaveBeenCalled();
  });

  it("reports the browser, which has no chat app, as not accepted", async () => {
    // Without a second argument the call goes through the default chatSdk.share.
    expect(await shareToChatApp(card)).toBe(false);
  });
});
