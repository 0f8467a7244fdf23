import { Capacitor, registerPlugin } from "@capacitor/core";
import type { JsonRecord } from "@/core/json/recordReaders";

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

interface ChatSdkPlugin {
  register(options: { appId: string; universalLink: string; android: boolean; ios: boolean }): Promise<{ ok: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  share(options: { kind: string; message: JsonRecord }): Promise<{ ok: boolean; data?: JsonRecord; message?: string }>;
  launchMiniProgram(options: MiniProgramLaunch): Promise<{ ok: boolean; data?: JsonRecord; message?: string }>;
  authorize(options: { scope: string; state: string }): Promise<{ ok: boolean; data?: JsonRecord; message?: string }>;
}

const plugin = registerPlugin<ChatSdkPlugin>("ChatSdk");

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
  return ask(() => plugin.launchMiniProgram(launch));
}

/** Asks the chat app to authorise a login; the code comes back in `data`. */
export function authorize(scope: string, state: string): Promise<ChatSdkAnswer> {
  return ask(() => plugin.authorize({ scope, state }));
}

export const chatSdk = { register, isInstalled, share, launchMiniProgram, authorize };
