import { bindWechat } from "@/core/api/AccountApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { buildSettings } from "@/core/config/buildSettings";
import { rec, str } from "@/core/json/recordReaders";
import { appModels } from "@/core/models/ModelRegistry";
import type { Endpoint } from "@/core/models/Endpoint";
import { SessionModel } from "@/core/models/SessionModel";
import { chatSdk, MINI_PROGRAM_RESPONSE, type MiniProgramLaunch } from "@/core/platform/chatSdk";
import { writePreference } from "@/core/prefs/preferences";
import { runFlags } from "@/core/runFlags";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";

/** The mini-program page where a bound user takes the elite verification. */
export const ELITE_IDENTITY_PATH = "package1/pages/userIdentity/Identity";
/** The mini-program page that authorises binding the chat account; it replies with a code. */
export const CHAT_BIND_AUTH_PATH = "pages/app_auth/app_auth?type=1";
export const CHAT_APP_MISSING_TEXT = "该功能由微信小程序提供，请先安装微信";
const BIND_LOADING_MS = 2000;

export interface EliteVerificationDeps {
  isChatAppInstalled: () => Promise<boolean>;
  /** True when the mini-program was launched. */
  openMiniProgram: (launch: MiniProgramLaunch) => Promise<boolean>;
  /** Calls `listener` with each later reply text ("extMsg") of a mini-program; returns the unsubscribe. */
  onMiniProgramReply: (listener: (extMsg: string) => void) => () => void;
  bindWechat: Endpoint;
  writeToken: (token: string) => Promise<void>;
  syncMyInfo: () => Promise<void>;
  /** Opens the loading overlay for at most `ms`; returns its close. */
  showLoading: (ms: number) => () => void;
  showToast: (text: string) => void;
}

function miniProgramReplies(listener: (extMsg: string) => void): () => void {
  return chatSdk.subscribeResponses((response) => {
    if (response.type === MINI_PROGRAM_RESPONSE && response.extMsg) listener(response.extMsg);
  });
}

function defaultDeps(): EliteVerificationDeps {
  return {
    isChatAppInstalled: chatSdk.isInstalled,
    openMiniProgram: chatSdk.openMiniProgram,
    onMiniProgramReply: miniProgramReplies,
    bindWechat,
    writeToken: (token) => writePreference("token", token),
    syncMyInfo: () => appModels().get(SessionModel).syncMyInfo(),
    showLoading: (ms) => showLoadingOverlay(ms),
    showToast,
  };
}

function launchAt(path: string): MiniProgramLaunch {
  return { userName: buildSettings.miniProgramId, path, miniProgramType: runFlags.useReleaseMiniProgram ? 0 : 1 };
}

/** The unsubscribe of the bind flow's reply listener, so a second run never binds twice. */
let stopListening: (() => void) | null = null;

function stopReplyListener(): void {
  stopListening?.();
  stopListening = null;
}

/** Binds the chat account with the mini-program's code, then reloads the session; the answer's "msg" is the only report. */
async function bindWithCode(code: string, deps: EliteVerificationDeps): Promise<void> {
  const closeLoading = deps.showLoading(BIND_LOADING_MS);
  let msg = "";
  try {
    const answer = await deps.bindWechat({ os_code: code });
    if (isApiRecord(answer)) {
      msg = str(answer, "msg");
      const token = str(rec(answer, "data"), "app_token");
      // A refusal carries no token; storing the empty text would sign the user out.
      if (token !== "") {
        await deps.writeToken(token);
        await deps.syncMyInfo();
      }
    }
  } catch {
    // The remaining steps are skipped; the message below is all the user hears.
  } finally {
    closeLoading();
  }
  if (msg !== "") deps.showToast(msg);
}

/**
 * The elite verification in the chat platform's mini-program. A bound account opens the
 * verification page and reloads its levels afterwards; an unbound one first authorises the
 * binding there and binds with the code the mini-program sends back.
 */
export async function runEliteVerification(
  chatAccountBound: boolean,
  deps: EliteVerificationDeps = defaultDeps(),
): Promise<void> {
  if (!(await deps.isChatAppInstalled())) {
    deps.showToast(CHAT_APP_MISSING_TEXT);
    return;
  }
  if (chatAccountBound) {
    await deps.openMiniProgram(launchAt(ELITE_IDENTITY_PATH));
    await deps.syncMyInfo().catch(() => undefined);
    return;
  }

  stopReplyListener();
  const stop = deps.onMiniProgramReply((code) => {
    // Only the first reply counts; the listener lives until then or until the launch fails.
    if (stopListening !== stop) return;
    stopReplyListener();
    void bindWithCode(code, deps);
  });
  stopListening = stop;
  const launched = await deps.openMiniProgram(launchAt(CHAT_BIND_AUTH_PATH));
  if (!launched && stopListening === stop) stopReplyListener();
}

/** Test clean-up: drops a reply listener a test left behind. */
export function resetEliteVerificationForTests(): void {
  stopReplyListener();
}
