import { markMessageRead } from "@/core/api/MessageApiService";
import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { pushNamed } from "@/core/navigation/appNavigator";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { TabController } from "@/ui_kit/tabs/TabController";

/** The tabs in order; the tab number is the request's "item_type". */
export const MESSAGE_TABS = [
  { number: 1, label: "薪资讨论", countKey: "salary_unread", colour: "rgb(81, 98, 232)" },
  { number: 2, label: "帖子互动", countKey: "topic_unread", colour: "rgb(255, 96, 96)" },
  { number: 3, label: "点赞", countKey: "like_unread", colour: "rgb(95, 205, 113)" },
] as const;

export const EXPIRED_TEXT = "已失效";

export interface MessageCentreDeps {
  counts: MessageCountModel;
  markMessageRead: Endpoint;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
}

const defaultDeps = (): MessageCentreDeps => ({
  counts: appModels().get(MessageCountModel),
  markMessageRead,
  pushNamed,
});

/** The route and argument a message opens, by its "item_type"; null for kinds that open nothing. */
export function messageTarget(record: JsonRecord): { name: string; arg: unknown } | null {
  const type = int(record, "item_type");
  if (type === 1 || type === 4 || type === 5) return { name: "/salary_detail", arg: record.master_id };
  if (type === 2 || type === 6 || type === 7) return { name: "/topic_detail", arg: record.master_id };
  if (type === 3 || type === 8) {
    return { name: "/topic_score_detail", arg: { topicId: record.master_uuid, boardId: record.item_content_uuid } };
  }
  return null;
}

/**
 * The message centre: three lists whose base query carries the update flag, so opening an unread
 * message reloads them all. A row read here shows "已读" at once, whatever the reload brings first.
 */
export class MessageCentrePageState extends ChangeNotifier {
  invokeUpdate = false;
  readonly tabController = new TabController(MESSAGE_TABS.length);
  private readonly deps: MessageCentreDeps;
  /** Ids of the messages opened on this page. */
  private readonly readIds = new Set<string>();

  constructor(deps: Partial<MessageCentreDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get counts(): MessageCountModel {
    return this.deps.counts;
  }

  baseQuery(tabNumber: number): JsonRecord {
    return { item_type: tabNumber, invoke_update: this.invokeUpdate };
  }

  /** The badge number of a tab; a missing or odd value counts as 0 (no badge). */
  badgeCount(countKey: string): number {
    const value = this.deps.counts.unreadCounts[countKey];
    return typeof value === "number" && Number.isInteger(value) ? value : 0;
  }

  isRead(record: JsonRecord): boolean {
    return int(record, "msg_status") === 1 || this.readIds.has(str(record, "id"));
  }

  /** A tap on a row: counts refresh; unless the object is gone, the row is read, opened and marked. */
  async openMessageTarget(record: JsonRecord): Promise<void> {
    void this.deps.counts.refreshUnreadCounts();
    if (str(record, "msg_content") === EXPIRED_TEXT) return;
    this.markOpened(record);
    const target = messageTarget(record);
    if (target) void this.deps.pushNamed(target.name, target.arg);
    await this.deps.markMessageRead({ id: record.id });
  }

  /** An unread row turns read and every list reloads with the flipped flag. */
  markOpened(record: JsonRecord): void {
    if (this.isRead(record)) return;
    this.invokeUpdate = !this.invokeUpdate;
    record.msg_status = 1;
    this.readIds.add(str(record, "id"));
    try {
      this.deps.counts.notifyListeners();
    } catch (error) {
      logDebug(error);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
