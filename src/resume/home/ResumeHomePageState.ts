import { ChangeNotifier } from "@/core/models/ChangeNotifier";

export const HOME_TAB = 0;
export const SQUARE_TAB = 1;
export const MY_RESUMES_TAB = 2;
const SQUARE_ENTRY_MS = 200;

/** The résumé home's selected tab, and whether the template square is sliding in. */
export class ResumeHomePageState extends ChangeNotifier {
  tabIndex: number;
  squareEntryAnimating = false;
  private entryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(openMyResumes: boolean) {
    super();
    this.tabIndex = openMyResumes ? MY_RESUMES_TAB : HOME_TAB;
  }

  /** "新建简历": the square, with its entry slide. */
  openTemplateSquareAnimated(): void {
    this.tabIndex = SQUARE_TAB;
    this.squareEntryAnimating = true;
    this.notifyListeners();
    if (this.entryTimer !== null) clearTimeout(this.entryTimer);
    this.entryTimer = setTimeout(() => {
      this.entryTimer = null;
      this.squareEntryAnimating = false;
      this.notifyListeners();
    }, SQUARE_ENTRY_MS);
  }

  /** A tap in the bottom bar: that tab, at once. */
  selectResumeHomeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.entryTimer !== null) clearTimeout(this.entryTimer);
    super.dispose();
  }
}
