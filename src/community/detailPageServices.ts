import { answerOutcome } from "@/core/api/answerOutcome";
import { buildSettings } from "@/core/config/buildSettings";
import type { Endpoint } from "@/core/models/Endpoint";
import { BlockListModel } from "@/core/models/BlockListModel";
import { appModels } from "@/core/models/ModelRegistry";
import { pop, pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { shareToChatApp, type ChatShareRequest } from "@/core/share/shareToChatApp";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";

/** What the topic and review detail pages talk to besides their endpoints; tests hand in fakes. */
export interface DetailPageServices {
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  /** Closes the page. */
  leave: () => void;
  toast: (text: string, durationMs?: number) => void;
  confirm: (message: string, title: string) => Promise<boolean | undefined>;
  /** The option sheet; settles after it closed, with the chosen label or undefined. */
  pickOption: (options: readonly string[]) => Promise<string | undefined>;
  share: (request: ChatShareRequest) => Promise<boolean>;
  blockItem: (type: number, id: string) => Promise<void>;
  wait: (ms: number) => Promise<void>;
  settings: { miniProgramId: string; shareFallbackUrl: string };
}

export function defaultDetailPageServices(): DetailPageServices {
  return {
    requireLogin,
    pushNamed,
    leave: () => pop(),
    toast: showToast,
    confirm: (message, title) => showConfirmDialog(message, title),
    pickOption: async (options) => (await showOptionPickerSheet(options))?.label,
    share: shareToChatApp,
    blockItem: (type, id) => appModels().get(BlockListModel).addBlockedItem(type, id),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    settings: buildSettings,
  };
}

/** The block list's type for topics and company reviews. */
export const BLOCK_TYPE_TOPIC = 3;
export const MENU_DELETE_TOPIC = "删除帖子";
export const MENU_SHARE = "分享到微信";
export const MENU_BLOCK = "屏蔽此条信息";
export const MENU_REPORT = "举报反馈";
export const SHARE_FAILED_TEXT = "请检查微信是否安装";

/** The mini-program card of a topic (and of a company review, whose page the topic page shows). */
export function topicShareCard(
  services: DetailPageServices,
  topicId: unknown,
  title: string,
): ChatShareRequest {
  return {
    kind: "miniProgram",
    title,
    description: "",
    userName: services.settings.miniProgramId,
    // Escaped, so an id that is not a plain number cannot add parameters to the card's address.
    path: `/pages/topic/topic?topic_id=${encodeURIComponent(String(topicId))}`,
    webPageUrl: services.settings.shareFallbackUrl,
    miniProgramType: 0,
    withShareTicket: false,
  };
}

/** The menu of a topic or a company review page; the author may also delete it. */
export function topicMenuOptions(mine: boolean): string[] {
  return [...(mine ? [MENU_DELETE_TOPIC] : []), MENU_SHARE, MENU_BLOCK, MENU_REPORT];
}

/** The menu choices of a topic or a company review page, which differ only in what they name. */
export class TopicMenuActions {
  private deleting = false;

  constructor(
    private readonly services: DetailPageServices,
    private readonly deleteMyTopic: Endpoint,
    private readonly topicId: unknown,
  ) {}

  /** `title` goes on the share card; `reportInfo` is what the report form is told about the post. */
  async run(label: string, title: string, reportInfo: string): Promise<void> {
    const d = this.services;
    switch (label) {
      case MENU_BLOCK:
        if ((await d.confirm("是否要屏蔽此条信息？", "请确认")) !== true) return;
        await d.blockItem(BLOCK_TYPE_TOPIC, String(this.topicId));
        d.toast("屏蔽成功");
        d.leave();
        return;
      case MENU_DELETE_TOPIC:
        await this.deleteTopic();
        return;
      case MENU_SHARE: {
        const shared = await d.share(topicShareCard(d, this.topicId, title)).catch(() => false);
        if (!shared) d.toast(SHARE_FAILED_TEXT);
        return;
      }
      case MENU_REPORT:
        // The sheet has closed; the form opens after its animation.
        await d.wait(50);
        void d.pushNamed("/feedback", { object_type: 4, object_id: this.topicId, object_info: reportInfo });
        return;
    }
  }

  /** Closes the page only when the service says it deleted the post; one delete at a time. */
  private async deleteTopic(): Promise<void> {
    if (this.deleting) return;
    const d = this.services;
    await d.wait(50);
    if ((await d.confirm("是否要删除此贴子？", "请确认")) !== true) return;
    this.deleting = true;
    try {
      const outcome = answerOutcome(await this.deleteMyTopic({ topic_id: this.topicId }));
      if (outcome.succeeded) d.leave();
      else d.toast(outcome.message);
    } finally {
      this.deleting = false;
    }
  }
}
