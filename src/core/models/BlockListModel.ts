import { int, isJsonRecord } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import { ChangeNotifier } from "./ChangeNotifier";
import { readStoredList } from "./readStoredJson";

export interface BlockedItem {
  /** 1 recruitment plan, 2 salary report, 3 topic or review, 4 social-recruitment notice. */
  type: number;
  id: string | number;
}

function toBlockedItem(entry: unknown): BlockedItem | null {
  if (!isJsonRecord(entry)) return null;
  const id = entry.id;
  if (typeof id !== "string" && typeof id !== "number") return null;
  return { type: int(entry, "type"), id };
}

/** The items the user has blocked; every list hides them. */
export class BlockListModel extends ChangeNotifier {
  readonly preferenceKey = "block_list";
  items: BlockedItem[] = [];

  /** Start-up: the stored list ("[]" when absent; a corrupt value is reset). */
  async load(): Promise<void> {
    const stored = await readStoredList(this.preferenceKey);
    this.items = stored.map(toBlockedItem).filter((item): item is BlockedItem => item !== null);
    this.notifyListeners();
  }

  /** Appends the item (also when it is already there), stores the whole list, notifies. */
  async addBlockedItem(type: number, id: string | number): Promise<void> {
    this.items = [...this.items, { type, id }];
    await writePreference(this.preferenceKey, JSON.stringify(this.items));
    this.notifyListeners();
  }

  /** Ids compare as text: lists hold numbers where the block was stored with text, and back. */
  isBlocked(type: number, id: unknown): boolean {
    if (typeof id !== "string" && typeof id !== "number") return false;
    const text = String(id);
    return this.items.some((item) => item.type === type && String(item.id) === text);
  }
}
