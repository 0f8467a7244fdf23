import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { JobCategoryTree, type JobCategoryEntry } from "@/recruiting/job_card/JobCategoryTree";

export const MAX_POSITIONS = 10;
export const TOO_MANY_POSITIONS_TEXT = "最多可选10个岗位~";

/** The position sheet: one top-level category open at a time, up to ten second-level values chosen. */
export class PositionIntentionSheetState extends ChangeNotifier {
  /** In the order chosen. */
  chosen: number[];
  openCategory = JobCategoryTree[0].value;

  constructor(
    current: readonly number[],
    private readonly toast: (text: string) => void,
  ) {
    super();
    this.chosen = [...current];
  }

  get openEntry(): JobCategoryEntry | undefined {
    return JobCategoryTree.find((entry) => entry.value === this.openCategory);
  }

  /** A category stands out while it is open or holds a chosen position. */
  isCategoryMarked(entry: JobCategoryEntry): boolean {
    return entry.value === this.openCategory || entry.children.some((child) => this.chosen.includes(child.value));
  }

  openCategoryOf(value: number): void {
    this.openCategory = value;
    this.notifyListeners();
  }

  togglePosition(value: number): void {
    if (this.chosen.includes(value)) {
      this.chosen = this.chosen.filter((v) => v !== value);
    } else if (this.chosen.length >= MAX_POSITIONS) {
      this.toast(TOO_MANY_POSITIONS_TEXT);
      return;
    } else {
      this.chosen = [...this.chosen, value];
    }
    this.notifyListeners();
  }
}
