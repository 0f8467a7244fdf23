import {
  MINI_PROGRAM_RESPONSE,
  type ChatSdkResponse,
  type ChatSdkResponseListener,
} from "@/core/platform/chatSdk";

export type SubscribeChatResponses = (listener: ChatSdkResponseListener) => () => void;

/**
 * Waits for a launched mini-program's reply: one listener however often it is launched, gone
 * after the first reply or `stop`, so one reply is handled once and none reaches a closed page.
 */
export class MiniProgramReplyListener {
  private stopListening: (() => void) | null = null;

  constructor(private readonly subscribe: SubscribeChatResponses) {}

  get isListening(): boolean {
    return this.stopListening !== null;
  }

  /** Starts waiting unless it already is; `onReply` gets the first mini-program reply. */
  listen(onReply: (response: ChatSdkResponse) => void): void {
    if (this.stopListening !== null) return;
    this.stopListening = this.subscribe((response) => {
      if (response.type !== MINI_PROGRAM_RESPONSE) return;
      this.stop();
      onReply(response);
    });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}
