import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { writePreference } from "@/core/prefs/preferences";

const COLLECT_KEY = "collect";

function asTexts(items: unknown[]): string[] {
  return items.flatMap((item) =>
    typeof item === "string" || typeof item === "number" ? [String(item)] : [],
  );
}

/** The ids (as text) of the salary reports this user collected; loaded on the first question. */
export class CollectedSalariesModel extends ChangeNotifier {
  ids: string[] = [];
  needsLoad = true;
  private loading: Promise<void> | null = null;

  isCollected(id: string | number): boolean {
    if (this.needsLoad) void this.ensureLoaded();
    return this.ids.includes(String(id));
  }

  load(): Promise<void> {
    this.needsLoad = false;
    this.loading = (async () => {
      this.ids = asTexts(await readStoredList(COLLECT_KEY));
      this.notifyListeners();
    })();
    return this.loading;
  }

  async add(id: string | number): Promise<void> {
    await this.ensureLoaded();
    const text = String(id);
    if (!this.ids.includes(text)) this.ids = [...this.ids, text];
    await this.store();
  }

  async remove(id: string | number): Promise<void> {
    await this.ensureLoaded();
    const text = String(id);
    this.ids = this.ids.filter((item) => item !== text);
    await this.store();
  }

  /** A change before the stored list is in would overwrite it with a list of one. */
  private ensureLoaded(): Promise<void> {
    return this.needsLoad ? this.load() : (this.loading ?? Promise.resolve());
  }

  private async store(): Promise<void> {
    await writePreference(COLLECT_KEY, JSON.stringify(this.ids));
    this.notifyListeners();
  }
}
