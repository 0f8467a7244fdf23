import { str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";
import { addBrowsingHistory } from "@/service_pages/addBrowsingHistory";

export const TOPIC_READ_KEY = "topic_read";
/** Opened titles kept under "topic_read"; the oldest go first. */
export const TOPIC_READ_LIMIT = 500;
const READ_RECHECK_MS = 300;

export interface TopicListItemDeps {
  readStoredList: (key: string) => Promise<unknown[]>;
  writePreference: (key: string, value: string) => Promise<void>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  addBrowsingHistory: (data: JsonRecord, type: 3) => Promise<void>;
  sleep: (ms: number) => Promise<void>;
}

const defaultDeps: TopicListItemDeps = {
  readStoredList,
  writePreference,
  pushNamed,
  addBrowsingHistory,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export interface TopicItemTapOptions {
  compact?: boolean;
  onTap?: () => void;
}

/** One topic item: its read mark (compact items only) and what a tap does. */
export class TopicListItemState extends ChangeNotifier {
  /** The title is among the opened ones; only ever turns on. */
  read = false;
  private readonly deps: TopicListItemDeps;

  constructor(
    private topic: JsonRecord,
    private readonly compact: boolean,
    deps: Partial<TopicListItemDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  setTopic(topic: JsonRecord): void {
    this.topic = topic;
  }

  start(): void {
    void this.checkReadMark();
  }

  async checkReadMark(): Promise<void> {
    if (!this.compact || this.read) return;
    const titles = await this.deps.readStoredList(TOPIC_READ_KEY);
    if (!titles.includes(str(this.topic, "topic_title"))) return;
    this.read = true;
    this.notifyListeners();
  }

  /** The tap: the caller's callback, the keyboard away, the detail page, the history; compact: the read mark. */
  async open(onTap?: () => void): Promise<void> {
    onTap?.();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void this.deps.pushNamed("/topic_detail", this.topic.topic_id);
    await this.deps.addBrowsingHistory(this.topic, 3);
    if (this.compact) await this.markTopicRead();
  }

  private async markTopicRead(): Promise<void> {
    const titles = await this.deps.readStoredList(TOPIC_READ_KEY);
    const next = [...titles, str(this.topic, "topic_title")].slice(-TOPIC_READ_LIMIT);
    await this.deps.writePreference(TOPIC_READ_KEY, JSON.stringify(next));
    await this.deps.sleep(READ_RECHECK_MS);
    await this.checkReadMark();
  }
}
