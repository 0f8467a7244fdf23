import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import { appModels } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writeClipboardText } from "@/core/platform/clipboard";
import { clearAllPreferences, readPreference, writePreference } from "@/core/prefs/preferences";
import { showConfirmDialog, type ConfirmDialogOptions } from "@/ui_kit/dialogs/showConfirmDialog";
import { showTextInputDialog, type TextInputDialogOptions } from "@/ui_kit/dialogs/showTextInputDialog";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showMyInfoSheet } from "./showMyInfoSheet";
import { showDrawerDemo } from "./DrawerDemoPage";

export const TEST_ENV_KEY = "test_env";
export const NO_RESTART_NOTICE_KEY = "do_not_alert_restart_on_switch_env";
/** The access token; the key prompt never hands it out. */
const TOKEN_KEY = "token";

export interface DebugDeps {
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  clearAllPreferences: () => Promise<void>;
  confirm: (message: string, title: string, options?: ConfirmDialogOptions) => Promise<boolean | undefined>;
  askText: (options: TextInputDialogOptions) => Promise<string | undefined>;
  toast: (text: string) => void;
  copyText: (text: string) => Promise<boolean>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  session: () => SessionModel;
  identity: () => IdentityStatusModel;
  showMyInfo: (info: Record<string, unknown>) => Promise<void>;
  openDrawerDemo: () => Promise<void>;
}

const defaultDeps = (): DebugDeps => ({
  readPreference,
  writePreference,
  clearAllPreferences,
  confirm: showConfirmDialog,
  askText: (options) => showTextInputDialog(() => undefined, options),
  toast: (text) => showToast(text),
  copyText: writeClipboardText,
  pushNamed,
  session: () => appModels().get(SessionModel),
  identity: () => appModels().get(IdentityStatusModel),
  showMyInfo: showMyInfoSheet,
  openDrawerDemo: showDrawerDemo,
});

/** The hidden developer page: the test-environment switch and a few tools on the stores. */
export class DebugPageState extends ChangeNotifier {
  /** The stored choice, not the hosts in use: a switch applies from the next start. */
  testEnv = false;
  private readonly deps: DebugDeps;
  private started = false;

  constructor(deps: Partial<DebugDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadTestEnvFlag();
  }

  async loadTestEnvFlag(): Promise<void> {
    const stored = await this.deps.readPreference(TEST_ENV_KEY, "");
    this.testEnv = stored === "1";
    this.notifyListeners();
  }

  /** The switch's own change: only a change to the other value switches. */
  setTestEnv(on: boolean): Promise<void> {
    return on === this.testEnv ? Promise.resolve() : this.switchTestEnvironment();
  }

  async switchTestEnvironment(): Promise<void> {
    await this.deps.writePreference(TEST_ENV_KEY, this.testEnv ? "" : "1");
    // Either environment starts signed out.
    await this.deps.writePreference(TOKEN_KEY, "");
    const noNotice = await this.deps.readPreference(NO_RESTART_NOTICE_KEY, "");
    this.testEnv = !this.testEnv;
    this.notifyListeners();
    if (noNotice !== "") return;
    const understood = await this.deps.confirm("请将App退出后并清理后台，确保App完全退出后再打开", "请重启App", {
      cancelText: "",
      confirmText: "了解，不再弹出",
    });
    if (understood) await this.deps.writePreference(NO_RESTART_NOTICE_KEY, "1");
  }

  /**
   * The address prompt: "确定" opens the in-app web page with the text, even an empty one, and
   * the prompt is back with that text when the web page closes.
   */
  async openUrlPrompt(initialText = ""): Promise<void> {
    let text: string | undefined = initialText;
    for (;;) {
      text = await this.deps.askText({
        title: "请输入Url",
        hint: "请输入可跳转的Url",
        confirmText: "确定",
        initialText: text,
        maxLength: 1000,
      });
      if (text === undefined || this.isDisposed) return;
      await this.deps.pushNamed("/webview", text);
      if (this.isDisposed) return;
    }
  }

  async confirmClearAll(): Promise<void> {
    const confirmed = await this.deps.confirm("是否要清除所有缓存", "请确认");
    if (!confirmed) return;
    void this.deps.clearAllPreferences().catch(() => undefined);
    this.deps.toast("✅");
  }

  /** Copies the stored value of a key; the token is never read out. */
  async copyPreferenceValue(): Promise<void> {
    const key = await this.deps.askText({});
    if (key === undefined) return;
    this.deps.toast("已复制到剪切板");
    const value = key === TOKEN_KEY ? "" : await this.deps.readPreference(key, "");
    await this.deps.copyText(value);
  }

  async showMyInfo(): Promise<void> {
    const session = this.deps.session();
    await session.syncMyInfo();
    await this.deps.showMyInfo(session.info);
  }

  reloadIdentityStatus(): void {
    void this.deps.identity().load();
  }

  openDrawerDemo(): Promise<void> {
    return this.deps.openDrawerDemo();
  }
}
