import { sentActionOutcome } from "@/core/api/answerOutcome";
import { voteTopic } from "@/core/api/CommunityApiService";
import { isJsonRecord, list, num, str, type JsonRecord } from "@/core/json/recordReaders";
import { openWithDefaultWebScheme } from "@/core/links/linkPolicy";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { readStoredList } from "@/core/models/readStoredJson";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writeClipboardText } from "@/core/platform/clipboard";
import { requireLogin } from "@/core/prefs/requireLogin";
import { chosenVoteIndex, voteCountsOf } from "@/community/votes/voteShares";
import { showToast } from "@/ui_kit/dialogs/toast";
import { openSavableImageGallery } from "@/ui_kit/photo/openSavableImageGallery";
import { contactCopiedText, type ContactRow } from "./topicContactRows";
import type { TopicLink } from "./topicLinkCard";

/** The column of interview experiences. */
export const EXPERIENCE_COLUMN_ID = 23;

export const VOTE_DONE_TEXT = "投票成功";

export interface TopicContentDeps {
  readStoredList: (key: string, fallbackText?: string) => Promise<unknown[]>;
  requireLogin: () => Promise<boolean>;
  voteTopic: Endpoint;
  toast: (text: string, durationMs?: number) => void;
  copyText: (text: string) => Promise<boolean>;
  /** Opens a web address (a missing scheme becomes https); false when the policy refused it. */
  openLink: (text: string) => boolean;
  openGallery: (urls: readonly string[], index: number) => Promise<void>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
}

const defaultDeps: TopicContentDeps = {
  readStoredList,
  requireLogin,
  voteTopic,
  toast: showToast,
  copyText: writeClipboardText,
  openLink: openWithDefaultWebScheme,
  openGallery: openSavableImageGallery,
  pushNamed,
};

/** The vote as the user just cast it, shown until the answer or a reloaded record replaces it. */
interface CastVote {
  topic: JsonRecord;
  fields: JsonRecord;
}

/**
 * The topic body's own state: the name of the topic's column (read once from the stored column
 * list) and a vote in flight. The topic record itself stays the host's.
 */
export class TopicContentViewState extends ChangeNotifier {
  columnName = "";
  private readonly deps: TopicContentDeps;
  private cast: CastVote | null = null;
  private voting = false;

  constructor(deps: Partial<TopicContentDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Finds the topic's column in the stored list; the last column with its id wins. */
  async start(topic: JsonRecord): Promise<void> {
    const columns = await this.deps.readStoredList("topic_column_list");
    const id = str(topic, "column_first");
    let name = "";
    for (const column of columns) {
      if (isJsonRecord(column) && id !== "" && str(column, "id") === id) name = str(column, "name");
    }
    if (name === "" || this.isDisposed) return;
    this.columnName = name;
    this.notifyListeners();
  }

  /** An interview-experience topic: in the "笔试面经" column, or column 23. */
  isInterviewExperience(topic: JsonRecord): boolean {
    return this.columnName.includes("笔试面经") || num(topic, "column_first", Number.NaN) === EXPERIENCE_COLUMN_ID;
  }

  /** The record as shown: with the user's vote while it is being sent. */
  shownTopic(topic: JsonRecord): JsonRecord {
    return this.cast?.topic === topic ? { ...topic, ...this.cast.fields } : topic;
  }

  /**
   * Casts a vote for option `index`: shown at once and sent; only a failed request takes it back
   * (with the network-failure toast), any answer is "投票成功". The host reloads either way.
   */
  async vote(topic: JsonRecord, index: number, onReload: () => void): Promise<void> {
    if (this.voting || chosenVoteIndex(this.shownTopic(topic)) !== null) return;
    this.voting = true;
    try {
      if (await this.deps.requireLogin()) return;
      this.cast = { topic, fields: castFields(topic, index) };
      this.notifyListeners();
      const outcome = sentActionOutcome(await this.deps.voteTopic({ topic_id: topic.topic_id, vote: index + 1 }));
      if (!outcome.succeeded) {
        this.cast = null;
        this.notifyListeners();
      }
      this.deps.toast(outcome.succeeded ? VOTE_DONE_TEXT : outcome.message);
      onReload();
    } finally {
      this.voting = false;
    }
  }

  async copyContact(row: ContactRow): Promise<void> {
    this.deps.toast((await this.deps.copyText(row.value)) ? contactCopiedText(row.label) : "复制失败");
  }

  openContact(row: ContactRow): void {
    this.deps.openLink(row.value);
  }

  /** Opens the card's address when it may, else copies it. */
  async tapLink(link: TopicLink): Promise<void> {
    if (link.canOpen && this.deps.openLink(link.url)) return;
    if (await this.deps.copyText(link.url)) this.deps.toast("复制成功", 500);
    else this.deps.toast("复制失败");
  }

  openPicture(urls: readonly string[], index: number): void {
    void this.deps.openGallery(urls, index);
  }

  openColumn(topic: JsonRecord): void {
    void this.deps.pushNamed("/topic_column", { id: topic.column_first, name: this.columnName });
  }
}

/** The record's vote fields once option `index` has one more vote. */
function castFields(topic: JsonRecord, index: number): JsonRecord {
  const counts = voteCountsOf(topic, list(topic, "topic_votes").length);
  counts[index] = (counts[index] ?? 0) + 1;
  return {
    topic_whether_join: index + 1,
    topic_votes_count: counts,
    topic_sum_count: num(topic, "topic_sum_count", 0) + 1,
  };
}
