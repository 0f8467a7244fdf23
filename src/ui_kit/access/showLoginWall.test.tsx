/*
 * Checks the wall that stops a user scrolling a list, from the call down to the route pushed. Each
 * test sets up a session with `givenSession`, opens the wall, and looks at the dialog or sheet by
 * its text. `recordPushes` notes with every route how many overlays were still open, which lets a
 * test prove that a page opens after the overlay has closed. The clock stands still unless
 * `advanceClock` moves it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installNavigator } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";
import { openOverlayCount, tapBarrier } from "@/ui_kit/dialogs/overlayTestKit";
import { advanceClock, recordPushes, givenSession } from "./accessTestKit";
import { showLoginWall } from "./showLoginWall";

beforeEach(() => {
  // Faking `Date` alone leaves `setTimeout` real, so `findByText` and `waitFor` can still poll
  // while the 3-second window stays frozen.
  vi.useFakeTimers({ toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
  installNavigator(null);
});

function openWall() {
  act(() => showLoginWall());
}

describe("showLoginWall for a signed-out user", () => {
  it("asks to sign in at most once per 3 seconds", async () => {
    givenSession({ signedIn: false });
    openWall();
    openWall();
    expect(await screen.findByText("请登录")).toBeInTheDocument();
    expect(screen.getByText("查看更多数据请先登录")).toBeInTheDocument();
    expect(openOverlayCount()).toBe(1);

    await tapBarrier();
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    // Now 2999 ms have passed since the first call, so this call is still dropped. The next
    // millisecond makes it 3000 and the wall opens, which also shows that dropped calls do not
    // restart the window.
    advanceClock(2999);
    openWall();
    expect(openOverlayCount()).toBe(0);

    advanceClock(1);
    openWall();
    expect(await screen.findByText("请登录")).toBeInTheDocument();
  });

  it("opens the phone login only after the dialog has closed", async () => {
    givenSession({ signedIn: false });
    const pushes = recordPushes();
    openWall();
    await userEvent.click(await screen.findByText("确认"));
    await waitFor(() => expect(pushes).toEqual([{ route: "/phone_login", overlaysOpen: 0 }]));
  });
});

describe("showLoginWall for a signed-in unverified user", () => {
  it("shows the verification sheet, once per 3 seconds", async () => {
    givenSession({ signedIn: true, verified: false, level: 1 });
    openWall();
    openWall();
    expect(await screen.findByText("完成身份认证查看全部数据")).toBeInTheDocument();
    expect(screen.getByText(/请您完成认证，我们承诺保护您的隐私/)).toBeInTheDocument();
    expect(screen.queryByText("请登录")).not.toBeInTheDocument();
    expect(openOverlayCount()).toBe(1);
  });

  it("opens the verification page after the sheet has closed", async () => {
    givenSession({ signedIn: true, level: 1 });
    await writePreference("token", "tok-1");
    const pushes = recordPushes();
    openWall();
    await userEvent.click(await screen.findByText("前往认证"));
    await waitFor(() => expect(pushes).toEqual([{ route: "/identify_auth", overlaysOpen: 0 }]));
  });

  it("sends a user without a stored token to the phone login and keeps the sheet", async () => {
    givenSession({ signedIn: true, level: 1 });
    const pushes = recordPushes();
    openWall();
    await userEvent.click(await screen.findByText("前往认证"));
    // Compares routes without the overlay count, because the sheet is still open here. Its promise
    // has not resolved, so this push does not come from the `then` in `showLoginWall`.
    await waitFor(() => expect(pushes.map((p) => p.route)).toEqual(["/phone_login"]));
    expect(screen.getByText("完成身份认证查看全部数据")).toBeInTheDocument();
  });
});
