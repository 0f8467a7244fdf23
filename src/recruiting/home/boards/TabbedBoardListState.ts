import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { ListObserver } from "@/core/models/ListObserver";
import { leadingChipFor, pickVisibleBoardTab } from "./pickVisibleBoardTab";

const SCROLL_MS = 300;

export interface TabbedBoardListDeps {
  /** Brings chip `index` to the chip strip's leading edge. */
  scrollChipStripTo: (index: number) => void;
  /** The board list's observer as the page's model slot holds it. */
  boardObserver: () => ListObserver | null;
}

/** The chosen chip of a page of boards, moved by chip taps and by the board list's scrolling. */
export class TabbedBoardListState extends ChangeNotifier {
  chosenIndex = 0;

  constructor(
    readonly chipCount: number,
    private readonly deps: TabbedBoardListDeps,
  ) {
    super();
  }

  /** A chip tap: that chip is chosen, the strip moves to it and the list brings its board to the top. */
  async tapChip(index: number): Promise<void> {
    this.chosenIndex = index;
    this.notifyListeners();
    this.deps.scrollChipStripTo(leadingChipFor(index));
    await this.deps.boardObserver()?.scrollToIndex(index, SCROLL_MS);
  }

  /** The board list reported the first child it shows (the footer leaves the chip as it is). */
  boardsShown(firstShown: number | null): void {
    const next = pickVisibleBoardTab(this.chosenIndex, firstShown, this.chipCount);
    this.deps.scrollChipStripTo(leadingChipFor(next));
    if (next === this.chosenIndex) return;
    this.chosenIndex = next;
    this.notifyListeners();
  }
}
