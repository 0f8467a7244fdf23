import { buildSettings } from "@/core/config/buildSettings";
import { chatSdk, type MiniProgramLaunch } from "@/core/platform/chatSdk";
import { runFlags } from "@/core/runFlags";
import { showToast } from "@/ui_kit/dialogs/toast";

export const NO_CHAT_APP_TEXT = "该功能由微信小程序提供，请先安装微信";
const NO_CHAT_APP_TOAST_MS = 1000;
const MINI_PROGRAM_HOME = "pages/index/index";

export interface HomeMiniProgramDeps {
  isChatAppInstalled: () => Promise<boolean>;
  launchMiniProgram: (launch: MiniProgramLaunch) => Promise<boolean>;
  toast: (text: string, durationMs?: number) => void;
  miniProgramId: string;
  /** Read at the launch, as the test-environment switch may differ by run. */
  useReleaseMiniProgram: () => boolean;
}

export function homeMiniProgramDeps(): HomeMiniProgramDeps {
  return {
    isChatAppInstalled: () => chatSdk.isInstalled(),
    launchMiniProgram: (launch) => chatSdk.openMiniProgram(launch),
    toast: showToast,
    miniProgramId: buildSettings.miniProgramId,
    useReleaseMiniProgram: () => runFlags.useReleaseMiniProgram,
  };
}

/**
 * The recruiting home's mini-program (the salary calculator): asks again whether the chat app is
 * there and opens its home page, release or test build by the test-environment switch; without
 * the chat app a short toast says what is needed.
 */
export async function launchHomeMiniProgram(deps: HomeMiniProgramDeps): Promise<void> {
  if (!(await deps.isChatAppInstalled())) {
    deps.toast(NO_CHAT_APP_TEXT, NO_CHAT_APP_TOAST_MS);
    return;
  }
  await deps.launchMiniProgram({
    userName: deps.miniProgramId,
    path: MINI_PROGRAM_HOME,
    miniProgramType: deps.useReleaseMiniProgram() ? 0 : 1,
  });
}
