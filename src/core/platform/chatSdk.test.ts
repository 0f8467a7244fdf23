/*
 * Exercises the chat layer without a native shell, using the test hook to switch the installed
 * state and to feed in responses. That state belongs to the module, so it is reset after each
 * test.
 */
import { chatSdk, chatSdkTestHook, MINI_PROGRAM_RESPONSE } from "./chatSdk";

/**
 * The hook is null outside development and browser-test builds; the assertion relies on tests
 * running in development mode.
 */
const hook = chatSdkTestHook!;
const launch = { userName: "gh_x", path: "pages/app_auth/app_auth", miniProgramType: 0 } as const;

afterEach(() => hook.setInstalled(false));

describe("chatSdk in a browser", () => {
  it("launches no mini-program without the chat app, and does once the test hook installs it", async () => {
    expect(await chatSdk.openMiniProgram(launch)).toBe(false);
    hook.setInstalled(true);
    expect(await chatSdk.openMiniProgram(launch)).toBe(true);
    expect(await chatSdk.isInstalled()).toBe(true);
  });

  it("passes each response to every subscriber until it unsubscribes", () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const stopFirst = chatSdk.subscribeResponses((r) => first.push(r));
    const stopSecond = chatSdk.subscribeResponses((r) => second.push(r));
    hook.emitResponse({ type: MINI_PROGRAM_RESPONSE, extMsg: "abc", errCode: 0, errStr: "" });
    stopFirst();
    // Only the second listener is left, and the omitted fields arrive as null, 0 and an empty
    // string.
    hook.emitResponse({ type: MINI_PROGRAM_RESPONSE });
    stopSecond();
    hook.emitResponse({ type: MINI_PROGRAM_RESPONSE, extMsg: "late" });

    expect(first).toEqual([{ type: MINI_PROGRAM_RESPONSE, extMsg: "abc", errCode: 0, errStr: "" }]);
    expect(second).toEqual([
      { type: MINI_PROGRAM_RESPONSE, extMsg: "abc", errCode: 0, errStr: "" },
      { type: MINI_PROGRAM_RESPONSE, extMsg: null, errCode: 0, errStr: "" },
    ]);
  });
});
