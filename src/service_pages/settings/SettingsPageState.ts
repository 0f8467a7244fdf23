import { buildSettings } from "@/core/config/buildSettings";
import { AppVersionModel } from "@/core/models/AppVersionModel";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { DefaultPageModel } from "@/core/models/DefaultPageModel";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { pushNamed } from "@/core/navigation/appNavigator";
import { openExternalUrl } from "@/core/platform/openExternalUrl";
import { writePreference } from "@/core/prefs/preferences";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";

/** Start-tab labels by index. */
export const START_PAGE_LABELS = ["招聘页", "薪资页", "社区页"] as const;
export const START_PAGE_PICKER_TITLE = "请选择App启动时，默认展示的页面";
/** Fixed in the app; the service's version only decides the privacy row's dot. */
export const SHOWN_APP_VERSION = "V1.0.9";

export interface SettingsPageDeps {
  models: () => ModelRegistry;
  pickOption: typeof showOptionPickerSheet;
  pushNamed: typeof pushNamed;
  writePreference: typeof writePreference;
  openOutside: (url: string) => Promise<void>;
  privacyPolicyUrl: string;
  downloadPageUrl: string;
}

export const defaultSettingsPageDeps: SettingsPageDeps = {
  models: appModels,
  pickOption: showOptionPickerSheet,
  pushNamed,
  writePreference,
  openOutside: openExternalUrl,
  privacyPolicyUrl: buildSettings.privacyPolicyUrl,
  downloadPageUrl: `${buildSettings.productSiteUrl.replace(/\/+$/, "")}/app`,
};

/**
 * Stores and applies the start tab: the write is not awaited, then the model, then the home
 * shell beneath switches at once, then the model's listeners hear of it.
 */
export function saveDefaultPage(
  model: DefaultPageModel,
  index: number,
  models: ModelRegistry,
  write: typeof writePreference = writePreference,
): void {
  void write(model.preferenceKey, String(index)).catch(() => undefined);
  model.pageIndex = index;
  models.get(HomeTabModel).setIntValue(index);
  model.notifyListeners();
}

/** The "/setting" page: the start tab, the privacy policy and the version row. */
export class SettingsPageState extends ChangeNotifier {
  constructor(private readonly deps: SettingsPageDeps = defaultSettingsPageDeps) {
    super();
  }

  get startPageLabel(): string {
    return START_PAGE_LABELS[this.deps.models().get(DefaultPageModel).pageIndex] ?? START_PAGE_LABELS[0];
  }

  get showsVersionDot(): boolean {
    return this.deps.models().get(AppVersionModel).hasNewerVersion;
  }

  async chooseStartPage(): Promise<void> {
    const choice = await this.deps.pickOption(START_PAGE_LABELS, undefined, { title: START_PAGE_PICKER_TITLE });
    if (choice === undefined) return;
    const models = this.deps.models();
    saveDefaultPage(models.get(DefaultPageModel), choice.index, models, this.deps.writePreference);
  }

  openPrivacyPolicy(): void {
    void this.deps.pushNamed("/webview", this.deps.privacyPolicyUrl);
  }

  /** A tap leads to the download page outside the app; a refused launch changes nothing. */
  openDownloadPage(): void {
    this.deps.openOutside(this.deps.downloadPageUrl).catch(() => undefined);
  }

  /** Only a long press opens the debug page. */
  openDebugPage(): void {
    void this.deps.pushNamed("/test");
  }
}
