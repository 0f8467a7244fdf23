import { fetchMessageDetail } from "@/core/api/MessageApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { readToken } from "@/core/prefs/preferences";

const POLL_MS = 10_000;
/** The kinds the message centre shows a badge for. */
const SHOWN_KINDS = ["salary_unread", "topic_unread", "like_unread"] as const;

export interface MessageCountModelDeps {
  fetchMessageDetail: Endpoint;
  readToken: () => Promise<string>;
}

function initialCounts(): JsonRecord {
  return {
    salary_unread: 0,
    topic_unread: 0,
    like_unread: 0,
    salary_unread_social: 0,
    topic_unread_social: 0,
    like_unread_social: 0,
  };
}

function countAt(counts: JsonRecord, key: string): number {
  const value = counts[key];
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new Error(`unread_cnt.${key} is not a number`);
  return value;
}

/** The signed-in user's unread message counts, polled every 10 s while the recruiting tab lives. */
export class MessageCountModel extends ChangeNotifier {
  /** like + salary + topic of the last answer; 0 when signed out or after a failure. */
  unreadTotal = 0;
  /** The service's "unread_cnt" record as it came. */
  unreadCounts: JsonRecord = initialCounts();
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private readonly deps: MessageCountModelDeps;

  constructor(deps: Partial<MessageCountModelDeps> = {}) {
    super();
    this.deps = { fetchMessageDetail, readToken, ...deps };
  }

  /** Refreshes at once, then every 10 s; a second start replaces the running timer. */
  startUnreadPolling(): void {
    this.stopUnreadPolling();
    void this.refreshUnreadCounts();
    this.pollTimer = setInterval(() => void this.refreshUnreadCounts(), POLL_MS);
  }

  stopUnreadPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /**
   * Publishes the new counts; listeners hear when the total or one of the three shown kinds
   * changed, so per-kind badges follow a count that moved between kinds.
   */
  async refreshUnreadCounts(): Promise<void> {
    try {
      const before = this.unreadCounts;
      const total = await this.fetchUnreadTotal();
      const kindsMoved = SHOWN_KINDS.some((key) => before[key] !== this.unreadCounts[key]);
      if (total === this.unreadTotal && !kindsMoved) return;
      this.unreadTotal = total;
      this.notifyListeners();
    } catch (error) {
      logDebug(`请求数据出错: ${String(error)}`);
    }
  }

  /** The unread total; 0 without a token (no request) and on any failure. */
  async fetchUnreadTotal(): Promise<number> {
    if ((await this.deps.readToken()) === "") return 0;
    const answer = await this.deps.fetchMessageDetail({ item_type: "", offset: 0, limit: 0 });
    try {
      if (!isApiRecord(answer)) throw answer;
      const data = answer.data;
      const counts = isJsonRecord(data) ? data.unread_cnt : undefined;
      if (!isJsonRecord(counts)) throw new Error("no unread_cnt record");
      this.unreadCounts = counts;
      return (
        countAt(counts, "like_unread") + countAt(counts, "salary_unread") + countAt(counts, "topic_unread")
      );
    } catch (error) {
      logDebug(error);
      return 0;
    }
  }

  override dispose(): void {
    this.stopUnreadPolling();
    super.dispose();
  }
}
