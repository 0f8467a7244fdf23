import { Capacitor, registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import { int, isJsonRecord, str, type JsonRecord } from "@/core/json/recordReaders";

/**
 * Our own thin layer over the chat platform's SDK. The Android shell provides it as the "ChatSdk"
 * plugin; where it is missing (the web, a build without it) the chat app counts as not installed.
 */

/** What the SDK made of a request. */
export interface ChatSdkAnswer {
  /** "accepted" when the SDK took the request; "notInstalled" when the chat app is missing. */
  status: "accepted" | "notInstalled" | "failed";
  /** Whatever the SDK hands back (an authorisation code, a mini-program's reply). */
  data: JsonRecord;
  message: string;
}

export interface MiniProgramLaunch {
  /** The mini-program's account id. */
  userName: string;
  path: string;
  /** 0 release, 1 test, 2 trial. */
  miniProgramType: 0 | 1 | 2;
}

/** One response of the SDK, as its stream hands them out. */
export interface ChatSdkResponse {
  /** What the response answers; `MINI_PROGRAM_RESPONSE` for a mini-program launch. */
  type: string;
  /** A mini-program's reply text (its authorisation code), when it gave one. */
  extMsg: string | null;
  errCode: number;
  errStr: string;
}

/** The `type` of the response that carries a launched mini-program's reply. */
export const MINI_PROGRAM_RESPONSE = "launchMiniProgram";

export type ChatSdkResponseListener = (response: ChatSdkResponse) => void;

interface ChatSdkPlugin {
  register(options: { appId: string; universalLink: string; android: boolean; ios: boolean }): Promise<{ ok: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  share(options: { kind: string; message: JsonRecord }): Promise<{ ok: boolean; data?: JsonRecord; message?: string }>;
  launchMiniProgram(options: MiniProgramLaunch): Promise<{ ok: boolean; data?: JsonRecord; message?: string }>;
  authorize(options: { scope: string; state: string }): Promise<{ ok: boolean; data?: JsonRecord; message?: string }>;
  addListener(eventName: "response", listener: (response: JsonRecord) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<ChatSdkPlugin>("ChatSdk");

/** What the browser-test hook below has set; never changed in a release build. */
const testState = { installed: false };

function available(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable("ChatSdk");
}

const notInstalled = (): ChatSdkAnswer => ({ status: "notInstalled", data: {}, message: "chat app not installed" });

async function ask(call: () => Promise<{ ok: boolean; data?: JsonRecord; message?: string }>): Promise<ChatSdkAnswer> {
  if (!available() || !(await isInstalled())) return notInstalled();
  try {
    const answer = await call();
    return { status: answer.ok ? "accepted" : "failed", data: answer.data ?? {}, message: answer.message ?? "" };
  } catch (error) {
    return { status: "failed", data: {}, message: error instanceof Error ? error.message : String(error) };
  }
}

/** Registers the app (both mobile platforms) once per run; false where there is no SDK. */
export async function register(appId: string, universalLink: string): Promise<boolean> {
  if (!available()) return false;
  try {
    return (await plugin.register({ appId, universalLink, android: true, ios: true })).ok;
  } catch {
    return false;
  }
}

export async function isInstalled(): Promise<boolean> {
  if (testState.installed) return true;
  if (!available()) return false;
  try {
    return (await plugin.isInstalled()).installed;
  } catch {
    return false;
  }
}

/** Hands a share message of the given kind ("webpage", "miniProgram", "file") to the SDK. */
export function share(kind: string, message: JsonRecord): Promise<ChatSdkAnswer> {
  return ask(() => plugin.share({ kind, message }));
}

export function launchMiniProgram(launch: MiniProgramLaunch): Promise<ChatSdkAnswer> {
  if (testState.installed) return Promise.resolve({ status: "accepted", data: {}, message: "" });
  return ask(() => plugin.launchMiniProgram(launch));
}

/** Asks the chat app to authorise a login; the code comes back in `data`. */
export function authorize(scope: string, state: string): Promise<ChatSdkAnswer> {
  return ask(() => plugin.authorize({ scope, state }));
}

/** Launches a mini-program; true when it did, false when the chat app is missing or refused. */
export async function openMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
  return (await launchMiniProgram(launch)).status === "accepted";
}

const responseListeners = new Set<ChatSdkResponseListener>();
let nativeResponses: Promise<PluginListenerHandle> | null = null;

function readResponse(raw: JsonRecord): ChatSdkResponse {
  const extMsg = raw.extMsg;
  return {
    type: str(raw, "type"),
    extMsg: typeof extMsg === "string" ? extMsg : null,
    errCode: int(raw, "errCode"),
    errStr: str(raw, "errStr"),
  };
}

function emitResponse(response: ChatSdkResponse): void {
  for (const listener of [...responseListeners]) listener(response);
}

/** Passes every later SDK response to `listener`; returns the function that stops it. */
export function subscribeResponses(listener: ChatSdkResponseListener): () => void {
  responseListeners.add(listener);
  if (nativeResponses === null && available()) {
    nativeResponses = plugin.addListener("response", (raw) => {
      if (isJsonRecord(raw)) emitResponse(readResponse(raw));
    });
    nativeResponses.catch(() => (nativeResponses = null));
  }
  return () => unsubscribeResponses(listener);
}

export function unsubscribeResponses(listener: ChatSdkResponseListener): void {
  responseListeners.delete(listener);
}

/**
 * Development and browser-test builds only: the SDK cannot run in a browser, so tests say
 * whether the chat app counts as installed and hand in the responses it would send.
 */
export const chatSdkTestHook =
  import.meta.env.DEV || import.meta.env.VITE_E2E === "1"
    ? {
        setInstalled(installed: boolean): void {
          testState.installed = installed;
        },
        emitResponse(response: { type: string; extMsg?: string | null; errCode?: number; errStr?: string }): void {
          emitResponse(readResponse(response));
        },
      }
    : null;

if (chatSdkTestHook && typeof window !== "undefined") {
  Object.assign(window, { __wagewiseChatSdk: chatSdkTestHook });
}

export const chatSdk = {
  register,
  isInstalled,
  share,
  launchMiniProgram,
  authorize,
  openMiniProgram,
  subscribeResponses,
  unsubscribeResponses,
};
