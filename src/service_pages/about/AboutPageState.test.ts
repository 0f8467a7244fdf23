import { AboutPageState, type AboutPageDeps } from "./AboutPageState";

function about(now = new Date(2026, 11, 31)) {
  const deps: AboutPageDeps = { pushNamed: vi.fn(async () => undefined), openOutside: vi.fn(async () => {}), now: () => now };
  return { state: new AboutPageState(deps), deps };
}

describe("AboutPageState", () => {
  it.each([
    [0, false],
    [120, false],
    [121, true],
    [120, false],
  ])("shows the title at %i px: %s", (offset, shown) => {
    const { state } = about();
    state.onScroll(300);
    state.onScroll(offset);
    expect(state.titleVisible).toBe(shown);
  });

  it("writes the year of the day it is shown", () => {
    expect(about(new Date(2027, 0, 1)).state.copyrightLine).toMatch(/^© 2027 /);
  });

  it("opens the certificates, the agreement and the privacy policy, and the filing site outside", () => {
    const { state, deps } = about();
    state.openCertificates();
    state.openAgreement();
    state.openPrivacyPolicy();
    state.openFilingLookup();
    expect(vi.mocked(deps.pushNamed).mock.calls).toEqual([
      ["/authentic_pic"],
      ["/webview", expect.stringMatching(/\/jobs\/user_service_agreement$/)],
      ["/webview", expect.stringMatching(/\/jobs\/privacy_policy$/)],
    ]);
    expect(deps.openOutside).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});
