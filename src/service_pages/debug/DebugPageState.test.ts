import type { TextInputDialogOptions } from "@/ui_kit/dialogs/showTextInputDialog";
import { DebugPageState, type DebugDeps } from "./DebugPageState";
import { recordText } from "./showMyInfoSheet";

function makeDebug(stored: Record<string, string> = {}, overrides: Partial<DebugDeps> = {}) {
  const store = new Map(Object.entries(stored));
  const reads: string[] = [];
  const notices: string[] = [];
  const toasts: string[] = [];
  const copied: string[] = [];
  const pushes: [string, unknown][] = [];
  const deps: Partial<DebugDeps> = {
    readPreference: async (key, fallback = "") => {
      reads.push(key);
      if (!store.has(key)) store.set(key, fallback);
      return store.get(key) ?? fallback;
    },
    writePreference: async (key, value) => void store.set(key, value),
    confirm: async (_message, title) => (notices.push(title), true),
    toast: (text) => toasts.push(text),
    copyText: async (text) => (copied.push(text), true),
    pushNamed: async (name, arg) => void pushes.push([name, arg]),
    ...overrides,
  };
  return { state: new DebugPageState(deps), store, reads, notices, toasts, copied, pushes };
}

describe("DebugPageState", () => {
  it("reads the stored switch when it starts", async () => {
    const { state } = makeDebug({ test_env: "1" });
    await state.loadTestEnvFlag();
    expect(state.testEnv).toBe(true);
  });

  it("switches twice: stores 1 then empty, signs out both times, and asks about the restart until told not to", async () => {
    let answer = false;
    const { state, store, notices } = makeDebug({ token: "tok" }, { confirm: async (_m, title) => (notices.push(title), answer) });
    await state.switchTestEnvironment();
    expect([store.get("test_env"), store.get("token"), state.testEnv]).toEqual(["1", "", true]);
    store.set("token", "tok-2");
    answer = true;
    await state.switchTestEnvironment();
    expect([store.get("test_env"), store.get("token"), state.testEnv]).toEqual(["", "", false]);
    expect(store.get("do_not_alert_restart_on_switch_env")).toBe("1");
    await state.switchTestEnvironment();
    expect(notices).toEqual(["请重启App", "请重启App"]);
  });

  it("ignores the switch set to the value it shows", async () => {
    const { state, store } = makeDebug();
    await state.setTestEnv(false);
    expect(store.has("test_env")).toBe(false);
    await state.setTestEnv(true);
    expect(store.get("test_env")).toBe("1");
  });

  it("opens the web page with the typed address, empty too, and brings the prompt back with it", async () => {
    const answers: (string | undefined)[] = ["", "https://a.example.cn", undefined];
    const asked: TextInputDialogOptions[] = [];
    const { state, pushes } = makeDebug({}, { askText: async (options) => (asked.push(options), answers.shift()) });
    await state.openUrlPrompt();
    expect(pushes).toEqual([
      ["/webview", ""],
      ["/webview", "https://a.example.cn"],
    ]);
    expect(asked.map((o) => o.initialText)).toEqual(["", "", "https://a.example.cn"]);
    expect(asked[0]).toMatchObject({ title: "请输入Url", hint: "请输入可跳转的Url", confirmText: "确定", maxLength: 1000 });
  });

  it.each([
    ["foo", [""], true],
    ["token", [""], false],
  ])("the key prompt with %j copies %j", async (key, copiedValues, readsKey) => {
    const { state, copied, toasts, reads, store } = makeDebug({ token: "secret" }, { askText: async () => key });
    await state.copyPreferenceValue();
    expect(toasts).toEqual(["已复制到剪切板"]);
    expect(copied).toEqual(copiedValues);
    expect(reads.includes(key)).toBe(readsKey);
    if (readsKey) expect(store.get(key)).toBe("");
  });

  it("clears everything without waiting and says so", async () => {
    let finish!: () => void;
    const clearAllPreferences = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { state, toasts } = makeDebug({}, { clearAllPreferences });
    await state.confirmClearAll();
    expect(clearAllPreferences).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(["✅"]);
    finish();
  });

  it("clears nothing when the confirmation is declined", async () => {
    const clearAllPreferences = vi.fn(async () => undefined);
    const { state, toasts } = makeDebug({}, { clearAllPreferences, confirm: async () => false });
    await state.confirmClearAll();
    expect(clearAllPreferences).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe("recordText", () => {
  it("writes a record as key: value pairs in braces", () => {
    expect(recordText({ nickname: "小王", level: 2, tags: [1] })).toBe("{nickname: 小王, level: 2, tags: [1]}");
  });
});
