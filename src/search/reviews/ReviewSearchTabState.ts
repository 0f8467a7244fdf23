import { HapticService } from "@/core/HapticService";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { readPreference } from "@/core/prefs/preferences";
import type { DirectoryCompany } from "@/search/directory/DirectoryCompany";
import { loadCompanyDirectory } from "@/search/directory/loadCompanyDirectory";
import { matchDirectoryCompanies } from "@/search/directory/matchDirectoryCompanies";
import { REVIEW_BOARD_LABELS } from "./reviewBoards";

export const SHOW_MORE_KEY = "showMoreCompany";

export interface ReviewSearchTabDeps {
  loadDirectory: () => Promise<readonly DirectoryCompany[]>;
  readPreference: (key: string, fallback: string) => Promise<string>;
  hapticLight: () => Promise<void>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
}

export function defaultReviewSearchTabDeps(): ReviewSearchTabDeps {
  return {
    loadDirectory: loadCompanyDirectory,
    readPreference,
    hapticLight: () => HapticService.hapticLight(),
    pushNamed,
  };
}

/**
 * The "点评" tab: one card per directory company the query names, all on the chosen board, shown
 * together once every card has reported its comments.
 */
export class ReviewSearchTabState extends ChangeNotifier {
  matchedCompanies: DirectoryCompany[] = [];
  selectedBoard = 0;
  showMore = true;
  /** The directory is in (matching has run) or could not be had. */
  directoryReady = false;
  directoryFailed = false;
  /** The cards that have reported since the last query change or board switch, by position. */
  private readonly reported = new Set<number>();
  private directory: readonly DirectoryCompany[] = [];

  constructor(
    private queryText: string,
    private readonly deps: ReviewSearchTabDeps = defaultReviewSearchTabDeps(),
  ) {
    super();
  }

  get query(): string {
    return this.queryText;
  }

  get loadedCount(): number {
    return this.reported.size;
  }

  /** The cards are drawn (not only laid out) once all of them have reported. */
  get allLoaded(): boolean {
    return this.directoryReady && this.loadedCount === this.matchedCompanies.length;
  }

  start(): void {
    void this.loadDirectory();
    void this.deps.readPreference(SHOW_MORE_KEY, "1").then((value) => {
      if (this.isDisposed) return;
      this.showMore = value !== "";
      this.notifyListeners();
    });
  }

  private async loadDirectory(): Promise<void> {
    this.directoryFailed = false;
    try {
      this.directory = await this.deps.loadDirectory();
    } catch {
      if (this.isDisposed) return;
      this.directoryFailed = true;
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.directoryReady = true;
    this.matchedCompanies = matchDirectoryCompanies(this.queryText, this.directory);
    this.reported.clear();
    this.notifyListeners();
  }

  retryDirectory(): void {
    this.notifyListeners();
    void this.loadDirectory();
  }

  /** The result page searched again; the board stays. */
  setQuery(query: string): void {
    if (query === this.queryText) return;
    this.queryText = query;
    this.matchedCompanies = matchDirectoryCompanies(query, this.directory);
    this.reported.clear();
    this.notifyListeners();
  }

  selectBoard(index: number): void {
    void this.deps.hapticLight();
    if (index === this.selectedBoard) return;
    this.selectedBoard = index;
    this.reported.clear();
    this.notifyListeners();
  }

  /** A card's comments came: counted once per card and board. */
  report(position: number): void {
    if (position >= this.matchedCompanies.length || this.reported.has(position)) return;
    this.reported.add(position);
    this.notifyListeners();
  }

  /** "查看更多公司": the review hub on the chosen board. */
  openMoreCompanies(): void {
    void this.deps.pushNamed("/recruit_rank", REVIEW_BOARD_LABELS[this.selectedBoard]);
  }
}
