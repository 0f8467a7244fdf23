/*
 * Checks how the settings page stores and applies a start tab, when it shows the version dot and
 * where its links lead. The `settings` helper gives each state a fresh model registry and spies
 * for its outside actions. A test drives the state, then reads the models and the recorded calls,
 * so no real picker, navigator or preference store takes part.
 */
import { AppVersionModel } from "@/core/models/AppVersionModel";
import { DefaultPageModel } from "@/core/models/DefaultPageModel";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { ModelRegistry } from "@/core/models/ModelRegistry";
import { saveDefaultPage, SettingsPageState, type SettingsPageDeps } from "./SettingsPageState";

/**
 * `models` returns the same registry that the helper hands back, so a test can read what the state
 * changed. `overrides` is spread last and replaces single entries. The default picker answers
 * `undefined`, which `chooseStartPage` takes as no choice.
 */
function settings(overrides: Partial<SettingsPageDeps> = {}) {
  const registry = new ModelRegistry();
  const deps: SettingsPageDeps = {
    models: () => registry,
    pickOption: vi.fn(async () => undefined),
    pushNamed: vi.fn(async () => undefined),
    writePreference: vi.fn(async () => {}),
    openOutside: vi.fn(async () => {}),
    privacyPolicyUrl: "https://site.example/jobs/privacy_policy",
    downloadPageUrl: "https://site.example/app",
    ...overrides,
  };
  return { state: new SettingsPageState(deps), deps, registry };
}

describe("saveDefaultPage", () => {
  it("starts the write, sets the model, switches the home tab, then notifies", () => {
    const registry = new ModelRegistry();
    const model = registry.get(DefaultPageModel);
    const steps: string[] = [];
    // The body of an async function runs at the call up to its first await, so this step is
    // recorded at once although `saveDefaultPage` does not await the write.
    const write = vi.fn(async (key: string, value: string) => void steps.push(`write ${key}=${value}`));
    // Reads the model at the moment the tab changes: "model 2" in this step proves that
    // `pageIndex` was set before the home tab switched.
    registry.get(HomeTabModel).addListener(() => steps.push(`home tab ${registry.get(HomeTabModel).index}, model ${model.pageIndex}`));
    model.addListener(() => steps.push("model notified"));

    saveDefaultPage(model, 2, registry, write);
    expect(steps).toEqual(["write default_page_index=2", "home tab 2, model 2", "model notified"]);

    // The tab already chosen is stored and applied again.
    saveDefaultPage(model, 2, registry, write);
    // `saveDefaultPage` does not compare the new index with the old one, so choosing 2 twice
    // writes twice.
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe("SettingsPageState", () => {
  it("picks the start tab from its three labels under the question", async () => {
    const pickOption = vi.fn(async () => ({ index: 1, label: "薪资页" }));
    const { state, deps, registry } = settings({ pickOption });
    // The label at index 0 is also the fallback for an index outside the list.
    expect(state.startPageLabel).toBe("招聘页");
    await state.chooseStartPage();
    expect(pickOption).toHaveBeenCalledWith(["招聘页", "薪资页", "社区页"], undefined, {
      title: "请选择App启动时，默认展示的页面",
    });
    // The index is stored as text: choice 1 becomes "1", while both models hold the number 1.
    expect(deps.writePreference).toHaveBeenCalledWith("default_page_index", "1");
    expect([registry.get(DefaultPageModel).pageIndex, registry.get(HomeTabModel).index]).toEqual([1, 1]);
    expect(state.startPageLabel).toBe("薪资页");
  });

  // 1.0.9 must light the dot although the page displays V1.0.9, so the displayed text is not what
  // the reported version is compared with.
  it.each([
    ["1.0.0", false],
    ["1.0.9", true],
    ["2.0.0", true],
  ])("shows the privacy dot for a reported version %s: %s", (version, dot) => {
    const { state, registry } = settings();
    registry.get(AppVersionModel).latestVersion = version;
    expect(state.showsVersionDot).toBe(dot);
  });

  it("opens the privacy policy inside, the download page outside (a refusal is quiet) and the debug page", () => {
    // The rejection has to be caught inside `openDownloadPage`; left unhandled, it would make the
    // test run fail.
    const openOutside = vi.fn(async () => Promise.reject(new Error("Could not launch")));
    const { state, deps } = settings({ openOutside });
    state.openPrivacyPolicy();
    state.openDownloadPage();
    state.openDebugPage();
    expect(deps.pushNamed).toHaveBeenNthCalledWith(1, "/webview", "https://site.example/jobs/privacy_policy");
    expect(openOutside).toHaveBeenCalledWith("https://site.example/app");
    // The debug page is the second push, which shows that the download page did not go through the
    // navigator.
    expect(deps.pushNamed).toHaveBeenNthCalledWith(2, "/test");
  });
});
