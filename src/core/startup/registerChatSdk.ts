import { chatSdk } from "@/core/platform/chatSdk";
import { buildSettings } from "@/core/config/buildSettings";

/** Registers the app with the chat platform's SDK; not awaited, a refusal only means no chat features. */
export function registerChatSdk(register: typeof chatSdk.register = chatSdk.register): void {
  void register(buildSettings.chatAppId, buildSettings.chatUniversalLink).catch(() => false);
}
