import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { SessionModel } from "@/core/models/SessionModel";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { accountTestKit } from "@/account/testing/accountTestKit";
import { LogoutRowState } from "./LogoutRowState";

function setup() {
  const kit = accountTestKit();
  const leave = vi.fn();
  const state = new LogoutRowState({ ...kit.services, readToken, leave });
  return { ...kit, state, leave, session: kit.registry.get(SessionModel) };
}

describe("LogoutRowState", () => {
  it.each([
    ["", false],
    [SAMPLE_USER_TOKEN, true],
  ])("with the token %j shows: %s", async (token, shown) => {
    await writePreference("token", token);
    const t = setup();
    await t.state.start();
    expect(t.state.signedIn).toBe(shown);
  });

  it("asks, then empties the token, signs out, says 退出成功 and closes the page", async () => {
    await writePreference("token", SAMPLE_USER_TOKEN);
    const t = setup();
    t.session.loginStatus = 1;
    await t.state.start();
    await t.state.confirmLogout();

    expect(t.dialogs).toEqual([{ message: "是否要退出登录？", title: "请确认" }]);
    expect(await readToken()).toBe("");
    expect(t.toasts).toEqual(["退出成功"]);
    expect(t.leave).toHaveBeenCalledTimes(1);
    expect(t.state.signedIn).toBe(false);
    await vi.waitFor(() => expect(t.session.loginStatus).toBe(0));
  });

  it("取消 changes nothing", async () => {
    await writePreference("token", SAMPLE_USER_TOKEN);
    const t = setup();
    t.answers.push(false);
    await t.state.start();
    await t.state.confirmLogout();
    expect(await readToken()).toBe(SAMPLE_USER_TOKEN);
    expect(t.leave).not.toHaveBeenCalled();
  });
});
