/*
 * Loads the forum columns in two steps, so a stored list can show before the service answers.
 * load() applies the stored list, fetches, writes the new list and applies the store again;
 * `columns` is set solely from what was read back. Listeners are told after each of these reads.
 */
import { fetchTopicColumnList } from "@/core/api/CommunityApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";

/** Every forum column, as the forum home last loaded them; the column page and the editor read it. */
export const TOPIC_COLUMN_LIST_KEY = "topic_column_list";

export interface TopicColumnListDeps {
  fetchTopicColumnList: () => Promise<ApiResult>;
  readStoredList: (key: string) => Promise<unknown[]>;
  writePreference: (key: string, value: string) => Promise<void>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
}

const defaultDeps: TopicColumnListDeps = { fetchTopicColumnList, readStoredList, writePreference, pushNamed };

/** "分区": the stored column list at once, then the service's, shown as stored. */
export class TopicColumnListState extends ChangeNotifier {
  columns: JsonRecord[] = [];
  private readonly deps: TopicColumnListDeps;

  constructor(deps: Partial<TopicColumnListDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  async load(): Promise<void> {
    await this.applyCachedColumns();
    const answer = await this.deps.fetchTopicColumnList();
    // `rec` is reached for a real answer alone; a failure becomes undefined and takes the same
    // exit as an answer without a list.
    const fresh = isApiRecord(answer) ? rec(answer, "data").list : undefined;
    // Leaves the stored columns in place. An empty array passes this check, so a service that
    // answers with no columns does clear the stored list.
    if (!Array.isArray(fresh)) return;
    // Awaited because the next line reads the same key.
    await this.deps.writePreference(TOPIC_COLUMN_LIST_KEY, JSON.stringify(fresh));
    await this.applyCachedColumns();
  }

  async applyCachedColumns(): Promise<void> {
    // Entries that are not records are dropped here, on the way out of storage, so rows can read
    // their fields without checking the shape.
    this.columns = (await this.deps.readStoredList(TOPIC_COLUMN_LIST_KEY)).filter(isJsonRecord);
    this.notifyListeners();
  }

  openColumn(column: JsonRecord): void {
    void this.deps.pushNamed("/topic_column", column);
  }
}
