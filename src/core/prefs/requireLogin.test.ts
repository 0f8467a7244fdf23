/*
 * Runs the login guard against the preference store and a fake navigator that records which page
 * is opened. The token goes in through writePreference, and both the guard's answer and the
 * recorded push are checked.
 */
import { installNavigator, type PageNavigator } from "@/core/navigation/appNavigator";
import { writePreference } from "./preferences";
import { requireLogin } from "./requireLogin";

function fakeNavigator() {
  // A page that never closes: requireLogin must not wait for it.
  const pushNamed = vi.fn(() => new Promise<undefined>(() => {}));
  const navigator: PageNavigator = { pushNamed, pop: vi.fn() };
  installNavigator(navigator);
  return pushNamed;
}

// Uninstalls the fake, so no later test pushes into it.
afterEach(() => installNavigator(null));

describe("requireLogin", () => {
  it.each([
    ["absent", null],
    ["empty", ""],
  ])("opens the phone login when the token is %s", async (_, token) => {
    // For null nothing is written: the guard's read then falls back to "", the same value the
    // second row stores.
    if (token !== null) await writePreference("token", token);
    const pushNamed = fakeNavigator();

    await expect(requireLogin()).resolves.toBe(true);
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith("/phone_login", undefined);
  });

  it("lets a signed-in user through without opening anything", async () => {
    await writePreference("token", "tk-1");
    const pushNamed = fakeNavigator();

    await expect(requireLogin()).resolves.toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
