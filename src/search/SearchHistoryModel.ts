import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { writePreference } from "@/core/prefs/preferences";
import { randomUuid } from "./randomUuid";

/** One past search: "type" is the search dimension (0 company, 1 city, 2 position). */
export interface SearchHistoryEntry extends JsonRecord {
  id: string;
  type: number;
  content: string;
}

/** The user's past searches, newest first, one entry per distinct text. */
export class SearchHistoryModel extends ChangeNotifier {
  readonly preferenceKey = "search_history";
  entries: JsonRecord[] = [];

  /** Puts the stored list into `entries` (a corrupt value is reset to "[]"). */
  async load(): Promise<void> {
    this.entries = (await readStoredList(this.preferenceKey)).filter(isJsonRecord);
    this.notifyListeners();
  }

  /** Records a search on top of the stored list, dropping an older entry with the same text. */
  async add(text: string, type: number): Promise<void> {
    if (text.trim() === "") return;
    const stored = await readStoredList(this.preferenceKey);
    const kept = stored.filter((entry) => !(isJsonRecord(entry) && entry.content === text));
    const entry: SearchHistoryEntry = { id: randomUuid(), type, content: text };
    await writePreference(this.preferenceKey, JSON.stringify([entry, ...kept]));
    await this.load();
  }

  /** Removes the entry at a position of the list as shown. */
  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.entries.length) return;
    this.entries = this.entries.filter((_, i) => i !== index);
    await writePreference(this.preferenceKey, JSON.stringify(this.entries));
    this.notifyListeners();
  }

  async clear(): Promise<void> {
    this.entries = [];
    await writePreference(this.preferenceKey, "[]");
    this.notifyListeners();
  }
}
