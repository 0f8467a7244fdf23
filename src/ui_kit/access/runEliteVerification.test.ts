/*
 * Drives runEliteVerification with fakes that append to one shared events array, so a single
 * assertion can check the order of steps across dependencies. The first group covers what is
 * launched and what happens when launching is impossible or refused. The second sends a reply text
 * through the captured listener and follows the binding that it starts. The tested module keeps
 * its listener between calls, which is why it is dropped after each test.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { buildSettings } from "@/core/config/buildSettings";
import { runFlags } from "@/core/runFlags";
import {
  CHAT_APP_MISSING_TEXT,
  resetEliteVerificationForTests,
  runEliteVerification,
  type EliteVerificationDeps,
} from "./runEliteVerification";

/** Fakes for every dependency; `reply` plays the mini-program answering with a text. */
type Launch = "launched" | "refused" | "notInstalled";

/**
 * With "refused" the chat app is installed but openMiniProgram answers false; with "notInstalled"
 * the flow stops before any launch. The default bind answer has neither a message nor a token.
 */
function fakes(launch: Launch = "launched", bindAnswer: ApiResult = { code: 0 }) {
  const events: string[] = [];
  const listeners = new Set<(extMsg: string) => void>();
  const deps: EliteVerificationDeps = {
    isChatAppInstalled: async () => launch !== "notInstalled",
    openMiniProgram: vi.fn(async () => {
      events.push("launch");
      return launch === "launched";
    }),
    onMiniProgramReply: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    bindWechat: vi.fn(async () => {
      events.push("bind");
      return bindAnswer;
    }),
    writeToken: vi.fn(async (token: string) => {
      events.push(`token ${token}`);
    }),
    syncMyInfo: vi.fn(async () => {
      events.push("sync");
    }),
    showLoading: vi.fn((ms: number) => {
      events.push(`loading ${ms}`);
      return () => events.push("loading closed");
    }),
    showToast: vi.fn((text: string) => {
      events.push(`toast ${text}`);
    }),
  };
  const reply = async (extMsg: string) => {
    // The flow unsubscribes its listener while that listener is being called, so the loop walks a
    // copy of the set.
    for (const listener of [...listeners]) listener(extMsg);
    // The binding runs detached from the listener, leaving no promise to await. The toast follows
    // the closing of the overlay in the same turn, so it is already recorded when this wait ends.
    await vi.waitFor(() => expect(events).toContain("loading closed"));
  };
  return { deps, events, listeners, reply };
}

afterEach(() => {
  // runFlags is shared by the whole module graph, so a row that switches it on would change the
  // launches of later tests.
  runFlags.isTestEnvironment = false;
  resetEliteVerificationForTests();
});

describe("runEliteVerification launch", () => {
  // The bound flag picks the path and the server flag picks miniProgramType. The type=1 inside the
  // binding path is fixed text: it stays in the third row, where miniProgramType is 0.
  it.each([
    [true, false, "package1/pages/userIdentity/Identity", 0],
    [true, true, "package1/pages/userIdentity/Identity", 1],
    [false, false, "pages/app_auth/app_auth?type=1", 0],
    [false, true, "pages/app_auth/app_auth?type=1", 1],
  ])("bound %s, test server %s: opens %s as type %i", async (bound, testEnv, path, type) => {
    runFlags.isTestEnvironment = testEnv;
    const { deps } = fakes();
    await runEliteVerification(bound, deps);
    expect(deps.openMiniProgram).toHaveBeenCalledWith({
      userName: buildSettings.miniProgramId,
      path,
      miniProgramType: type,
    });
  });

  // The installation check comes before the split on bound, so neither case launches, subscribes
  // or reloads.
  it.each([true, false])("bound %s without the chat app: tells the user and does nothing else", async (bound) => {
    const { deps, events, listeners } = fakes("notInstalled");
    await runEliteVerification(bound, deps);
    expect(events).toEqual([`toast ${CHAT_APP_MISSING_TEXT}`]);
    expect(listeners.size).toBe(0);
  });

  it("reloads the session once the bound user's launch returned", async () => {
    const { deps, events } = fakes();
    await runEliteVerification(true, deps);
    expect(events).toEqual(["launch", "sync"]);
  });

  // The listener is subscribed before the launch so that no reply is missed, and a refused launch
  // therefore has to undo it.
  it("stops listening when the bind launch fails", async () => {
    const { deps, events, listeners } = fakes("refused");
    await runEliteVerification(false, deps);
    expect(listeners.size).toBe(0);
    expect(events).toEqual(["launch"]);
  });
});

describe("runEliteVerification binding", () => {
  it("binds with the mini-program's code, stores the new token and reloads the session", async () => {
    const { deps, events, listeners, reply } = fakes("launched", { code: 0, msg: "绑定成功", data: { app_token: "tok-2" } });
    await runEliteVerification(false, deps);
    await reply("code-9");
    expect(deps.bindWechat).toHaveBeenCalledWith({ os_code: "code-9" });
    // The token is stored before the reload, and the overlay closes before the toast appears.
    expect(events).toEqual(["launch", "loading 2000", "bind", "token tok-2", "sync", "loading closed", "toast 绑定成功"]);
    expect(listeners.size).toBe(0);
  });

  // The first answer has a message but no data, so the token reads as empty and both writing and
  // reloading are skipped. The second leaves the message empty too, so no toast follows.
  it.each<[string, ApiResult, string[]]>([
    ["a refusal without a token", { code: 1, msg: "该微信已绑定其他账号" }, ["toast 该微信已绑定其他账号"]],
    ["no answer at all", new ApiError("offline"), []],
  ])("on %s keeps the old token and closes the overlay", async (_label, answer, tail) => {
    const { deps, events, reply } = fakes("launched", answer);
    await runEliteVerification(false, deps);
    await reply("code-9");
    expect(events).toEqual(["launch", "loading 2000", "bind", "loading closed", ...tail]);
    expect(deps.writeToken).not.toHaveBeenCalled();
    expect(deps.syncMyInfo).not.toHaveBeenCalled();
  });

  it("closes the overlay and still shows the message when the session reload fails", async () => {
    const { deps, events, reply } = fakes("launched", { msg: "绑定成功", data: { app_token: "tok-2" } });
    // The message is read from the answer before the reload starts, so this failure cannot lose
    // it. By then the new token has been written.
    deps.syncMyInfo = vi.fn(async () => {
      throw new Error("store locked");
    });
    await runEliteVerification(false, deps);
    await reply("code-9");
    expect(events.slice(-2)).toEqual(["loading closed", "toast 绑定成功"]);
  });

  it("binds once when the flow is started twice", async () => {
    const { deps, listeners, reply } = fakes("launched", { msg: "绑定成功", data: { app_token: "tok-2" } });
    await runEliteVerification(false, deps);
    // The second run drops the first run's listener before adding its own, so one reply reaches
    // one listener.
    await runEliteVerification(false, deps);
    expect(listeners.size).toBe(1);
    await reply("code-9");
    expect(deps.bindWechat).toHaveBeenCalledTimes(1);
  });
});
