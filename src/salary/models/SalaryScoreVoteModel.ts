import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { writePreference } from "@/core/prefs/preferences";

const UP_KEY = "scoreUp";
const DOWN_KEY = "scoreDown";

function asTexts(items: unknown[]): string[] {
  return items.flatMap((item) =>
    typeof item === "string" || typeof item === "number" ? [String(item)] : [],
  );
}

/** This user's credibility votes on salary reports: 1 up, 2 down; loaded on the first question. */
export class SalaryScoreVoteModel extends ChangeNotifier {
  upIds: string[] = [];
  downIds: string[] = [];
  needsLoad = true;
  private loading: Promise<void> | null = null;

  load(): Promise<void> {
    this.needsLoad = false;
    this.loading = (async () => {
      const [up, down] = await Promise.all([readStoredList(UP_KEY), readStoredList(DOWN_KEY)]);
      this.upIds = asTexts(up);
      this.downIds = asTexts(down);
      this.notifyListeners();
    })();
    return this.loading;
  }

  /** 1 voted up, 2 voted down, 0 not voted. */
  voteOf(id: string | number): 0 | 1 | 2 {
    if (this.needsLoad) void this.ensureLoaded();
    const text = String(id);
    if (this.upIds.includes(text)) return 1;
    if (this.downIds.includes(text)) return 2;
    return 0;
  }

  /** Type 1 moves the id to the up list, type 2 to the down list; both lists are stored. */
  async record(id: string | number, type: 1 | 2): Promise<void> {
    await this.ensureLoaded();
    const text = String(id);
    const up = this.upIds.filter((item) => item !== text);
    const down = this.downIds.filter((item) => item !== text);
    if (type === 1) up.push(text);
    else down.push(text);
    this.upIds = up;
    this.downIds = down;
    await Promise.all([
      writePreference(UP_KEY, JSON.stringify(up)),
      writePreference(DOWN_KEY, JSON.stringify(down)),
    ]);
    this.notifyListeners();
  }

  /** A vote before the stored lists are in would overwrite them. */
  private ensureLoaded(): Promise<void> {
    return this.needsLoad ? this.load() : (this.loading ?? Promise.resolve());
  }
}
