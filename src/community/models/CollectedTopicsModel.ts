/*
 * Keeps a list of topic ids in memory and mirrors it to a stored preference as JSON. Reads answer
 * from memory at once and start the load if none has begun, while changes wait for the load,
 * replace the list, write it and then notify the listeners.
 */
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { writePreference } from "@/core/prefs/preferences";

const TOPIC_COLLECT_KEY = "topic_collect";

type TopicId = string | number;

/**
 * Ids compare as text, so a stored "12" matches the number 12.
 */
function sameId(a: unknown, b: TopicId): boolean {
  return (typeof a === "string" || typeof a === "number") && String(a) === String(b);
}

/** The ids of the topics this user collected; loaded at start or on the first question. */
export class CollectedTopicsModel extends ChangeNotifier {
  ids: TopicId[] = [];
  needsLoad = true;
  private loading: Promise<void> | null = null;

  load(): Promise<void> {
    // Cleared before the read starts, so a second caller waits on the same promise and starts no
    // second read.
    this.needsLoad = false;
    this.loading = (async () => {
      const stored = await readStoredList(TOPIC_COLLECT_KEY);
      this.ids = stored.filter((id): id is TopicId => typeof id === "string" || typeof id === "number");
      this.notifyListeners();
    })();
    return this.loading;
  }

  isCollected(id: TopicId): boolean {
    if (this.needsLoad) void this.ensureLoaded();
    return this.ids.some((item) => sameId(item, id));
  }

  async add(id: TopicId): Promise<void> {
    await this.ensureLoaded();
    // Dropping the id first keeps the list free of duplicates; adding it again moves it to the
    // end.
    this.ids = [...this.ids.filter((item) => !sameId(item, id)), id];
    await this.store();
  }

  async remove(id: TopicId): Promise<void> {
    await this.ensureLoaded();
    this.ids = this.ids.filter((item) => !sameId(item, id));
    await this.store();
  }

  /** A change before the stored list is in would overwrite it. */
  private ensureLoaded(): Promise<void> {
    return this.needsLoad ? this.load() : (this.loading ?? Promise.resolve());
  }

  private async store(): Promise<void> {
    await writePreference(TOPIC_COLLECT_KEY, JSON.stringify(this.ids));
    this.notifyListeners();
  }
}
