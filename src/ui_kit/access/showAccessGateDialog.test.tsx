/*
 * Exercises showAccessGateDialog through the rendered page: which prompt a pair of levels leads
 * to, how long later calls stay quiet, and what confirming does. A test sets up the session with
 * givenSession first, then calls gate, and reads the outcome with promptShown or a text query. The
 * clock stands still unless advanceClock moves it, so the window limits can be tested to the
 * millisecond. Follow-up tests also record how many overlays are open when a route is pushed or
 * the mini-program launched.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { http } from "msw";
import { sampleServer } from "@sample-api/node";
import { apiPath } from "@sample-api/paths";
import { ok } from "@sample-api/respond";
import userEvent from "@testing-library/user-event";
import { buildSettings } from "@/core/config/buildSettings";
import { installNavigator } from "@/core/navigation/appNavigator";
import { chatSdk, chatSdkTestHook, MINI_PROGRAM_RESPONSE } from "@/core/platform/chatSdk";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { openOverlayCount, tapBarrier } from "@/ui_kit/dialogs/overlayTestKit";
import { advanceClock, givenSession, recordPushes } from "./accessTestKit";
import { resetEliteVerificationForTests } from "./runEliteVerification";
import { showAccessGateDialog } from "./showAccessGateDialog";

const VERIFY = "您需要完成认证后，才能查看/发布更多相关内容";
const ELITE = "您需要在小程序完成精英认证后，才能查看/发布更多相关内容";

beforeEach(() => {
  // Only Date is faked; the timers behind dialogs, waitFor and the pause in promptShown must keep
  // running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
});

// The navigator, the reply listener, the installed flag and the toast live outside the rendered
// tree, so each is put back by hand.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  installNavigator(null);
  resetEliteVerificationForTests();
  chatSdkTestHook?.setInstalled(false);
  act(() => Toast.clear());
});

function gate(...args: Parameters<typeof showAccessGateDialog>) {
  act(() => showAccessGateDialog(...args));
}

/** The message of the one open dialog, or null when none opened. */
async function promptShown(): Promise<string | null> {
  // Dialogs mount in the next frame; give them the chance before deciding none came.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // An open overlay with none of the known texts, or with several, gives an "unexpected" string
  // instead of null, so it cannot pass for silence.
  if (openOverlayCount() === 0) return null;
  const texts = [VERIFY, ELITE, "查看更多数据请先登录"].filter((t) => screen.queryByText(t));
  return texts.length === 1 ? texts[0] : `unexpected: ${texts.join(", ")}`;
}

describe("showAccessGateDialog by level", () => {
  const prompts = { verify: VERIFY, elite: ELITE, nothing: null };
  // For required levels 2 and 3 the limit is user level 3, not the required level itself: 2
  // against 2 still asks for verification, while 2 against 3 does not. Level 4 asks for the elite
  // step below 4, and the rows for 1 and 5 show nothing.
  it.each<[number, number, keyof typeof prompts]>([
    [2, 0, "verify"],
    [2, 2, "verify"],
    [3, 2, "verify"],
    [2, 3, "nothing"],
    [3, 3, "nothing"],
    [4, 3, "elite"],
    [4, 0, "elite"],
    [4, 4, "nothing"],
    [4, 5, "nothing"],
    [1, 0, "nothing"],
    [5, 0, "nothing"],
  ])("required level %i with user level %i: %s", async (required, userLevel, expected) => {
    givenSession({ signedIn: true, level: userLevel });
    gate(required, userLevel);
    expect(await promptShown()).toBe(prompts[expected]);
  });

  it("compares with the session's level when no user level is given", async () => {
    givenSession({ signedIn: true, level: 3 });
    gate(3);
    expect(await promptShown()).toBeNull();
    // The silent call above has already set the window, so the clock must pass it before the next
    // call can prompt.
    advanceClock(3000);
    gate(4);
    expect(await promptShown()).toBe(ELITE);
  });

  it.each([2, 4])("asks a signed-out user to sign in whatever the level (%i)", async (required) => {
    givenSession({ signedIn: false });
    const pushes = recordPushes();
    gate(required, 0);
    expect(await screen.findByText("请登录")).toBeInTheDocument();
    expect(await promptShown()).toBe("查看更多数据请先登录");
    await userEvent.click(screen.getByText("确认"));
    // Zero overlays at the push shows that the dialog was gone before the login page opened.
    await waitFor(() => expect(pushes).toEqual([{ route: "/phone_login", overlaysOpen: 0 }]));
  });
});

describe("showAccessGateDialog window", () => {
  it("shows one prompt for calls within 3 seconds and again after them", async () => {
    givenSession({ signedIn: true, level: 1 });
    gate(2, 1);
    gate(2, 1);
    expect(await screen.findByText(VERIFY)).toBeInTheDocument();
    expect(openOverlayCount()).toBe(1);
    await tapBarrier();
    await waitFor(() => expect(openOverlayCount()).toBe(0));

    // The window ends at start + 3000. At 2999 the call is still refused, and that refusal does
    // not extend the window, so one more millisecond is enough.
    advanceClock(2999);
    gate(2, 1);
    expect(await promptShown()).toBeNull();
    advanceClock(1);
    gate(2, 1);
    expect(await promptShown()).toBe(VERIFY);
  });

  it("is set even when nothing was shown", async () => {
    givenSession({ signedIn: true, level: 3 });
    gate(3, 3);
    // Levels 2 and 1 would normally ask for verification; only the window set by the call before
    // keeps this one quiet.
    gate(2, 1);
    expect(await promptShown()).toBeNull();
  });

  it("lasts 1 ms without useWindow", async () => {
    givenSession({ signedIn: true, level: 1 });
    gate(2, 1, { useWindow: false });
    await screen.findByText(VERIFY);
    await tapBarrier();
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    // With the clock frozen, even a 1 ms window would stay set without this step.
    advanceClock(1);
    gate(2, 1, { useWindow: false });
    expect(await promptShown()).toBe(VERIFY);
  });
});

describe("showAccessGateDialog follow-ups", () => {
  it("opens the verification page after the dialog has closed", async () => {
    givenSession({ signedIn: true, level: 1 });
    const pushes = recordPushes();
    gate(3, 1);
    await userEvent.click(await screen.findByText("前往认证"));
    await waitFor(() => expect(pushes).toEqual([{ route: "/identify_auth", overlaysOpen: 0 }]));
  });

  it.each([
    [true, "拉起认证", "package1/pages/userIdentity/Identity"],
    [false, "前往绑定", "pages/app_auth/app_auth?type=1"],
  ])("a chat account bound %s confirms with %s and launches %s after the dialog closed", async (bound, label, path) => {
    givenSession({ signedIn: true, level: 3, chatBound: bound });
    const overlaysAtLaunch: number[] = [];
    vi.spyOn(chatSdk, "isInstalled").mockResolvedValue(true);
    const launch = vi.spyOn(chatSdk, "openMiniProgram").mockImplementation(async () => {
      // The count is taken inside the fake because a check after the wait could not tell whether
      // the dialog closed before or after the launch.
      overlaysAtLaunch.push(openOverlayCount());
      // Answering false makes the unbound flow drop its reply listener at once.
      return false;
    });
    gate(4, 3);
    expect(await screen.findByText(ELITE)).toBeInTheDocument();
    expect(screen.queryByText(bound ? "前往绑定" : "拉起认证")).not.toBeInTheDocument();
    await userEvent.click(screen.getByText(label));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(launch.mock.calls[0][0]).toMatchObject({ userName: buildSettings.miniProgramId, path });
    expect(overlaysAtLaunch).toEqual([0]);
  });

  it("binds an unbound chat account with the code the mini-program sends back", async () => {
    const session = givenSession({ signedIn: true, level: 3, chatBound: false });
    // Storing a different token first lets the final read prove that the binding replaced it.
    await writePreference("token", "tok-before");
    await writePreference("loginStatus", "1");
    chatSdkTestHook?.setInstalled(true);
    const binds: string[] = [];
    sampleServer.use(
      http.post(apiPath("/od/app_bind_wechat"), async ({ request }) => {
        binds.push(String((await request.formData()).get("os_code")));
        return ok({ app_token: "tok-bound" }, "绑定成功");
      }),
    );
    // This spy has no fake behaviour, so the real launch runs; it only tells the test when that
    // happened.
    const launch = vi.spyOn(chatSdk, "openMiniProgram");
    gate(4, 3);
    await userEvent.click(await screen.findByText("前往绑定"));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));

    // The flow subscribes before it launches, so a response sent after the launch call finds the
    // listener in place.
    act(() => chatSdkTestHook?.emitResponse({ type: MINI_PROGRAM_RESPONSE, extMsg: "code-1", errCode: 0 }));

    expect(await screen.findByText("绑定成功")).toBeInTheDocument();
    expect(binds).toEqual(["code-1"]);
    // No further wait is needed: the token is written before the toast that was just found.
    expect(await readToken()).toBe("tok-bound");
    // The reloaded session is the service's record of the user.
    expect(session.info.nickname).toBe("打工人小王");
    expect(session.isSignedIn).toBe(true);
  });
});
