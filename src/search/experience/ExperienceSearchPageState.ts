import type { JsonRecord } from "@/core/json/recordReaders";
import { readStoredList } from "@/core/models/readStoredJson";
import { pop } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";
import { TOPIC_READ_KEY } from "@/community/topic_item/TopicListItemState";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { ScrollTitleState } from "@/ui_kit/views/ScrollTitleState";

/** Past this scroll offset the bar shows the category's title. */
export const TITLE_OFFSET = 100;
export const EXPERIENCE_PAGE_SIZE = 101;
/** The row's own write of the read mark is done by then. */
export const READ_RECHECK_MS = 300;
export const CLEAR_READ_TITLE = "请确认";
export const CLEAR_READ_MESSAGE = "此操作会清除此目录下所有已读面经or题目的「已读」标志，是否继续？";

export interface ExperienceSearchDeps {
  readStoredList: (key: string) => Promise<unknown[]>;
  writePreference: (key: string, value: string) => Promise<void>;
  confirm: (message: string, title: string) => Promise<boolean | undefined>;
  /** Closes the page. */
  leave: () => void;
  sleep: (ms: number) => Promise<void>;
}

const defaultDeps = (): ExperienceSearchDeps => ({
  readStoredList,
  writePreference,
  confirm: (message, title) => showConfirmDialog(message, title),
  leave: () => pop(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/**
 * "【技术】【前端】【React】" → "前端 · React": the second-to-last part and the last one; a text
 * with a single part is its own title.
 */
export function experienceTitle(categoryText: string): string {
  const pieces = categoryText.split("】【");
  if (pieces.length < 2) return categoryText;
  const last = pieces[pieces.length - 1];
  const cut = last.indexOf("】");
  return `${pieces[pieces.length - 2]} · ${cut === -1 ? last : last.slice(0, cut)}`;
}

/**
 * "/search_experiecne": the posts of one question-bank category, and the read marks that the
 * compact rows leave under "topic_read" (a title belongs to the category when it contains its text).
 */
export class ExperienceSearchPageState extends ScrollTitleState {
  hasReadMarks = false;
  readonly title: string;
  /** The raw text: the request's encoder writes each "+" as "%2B". */
  readonly baseQuery: JsonRecord;
  private readonly deps: ExperienceSearchDeps;

  constructor(
    readonly categoryText: string,
    deps: Partial<ExperienceSearchDeps> = {},
  ) {
    super(TITLE_OFFSET);
    this.deps = { ...defaultDeps(), ...deps };
    this.title = experienceTitle(categoryText);
    this.baseQuery = { search_content: categoryText, filter_type: 1 };
  }

  get nonTechnical(): boolean {
    return this.categoryText.includes("非技术");
  }

  start(): void {
    void this.checkReadMarks();
  }

  private belongs = (entry: unknown): boolean => typeof entry === "string" && entry.includes(this.categoryText);

  async checkReadMarks(): Promise<void> {
    if (this.hasReadMarks) return;
    const titles = await this.deps.readStoredList(TOPIC_READ_KEY);
    if (this.isDisposed || this.hasReadMarks || !titles.some(this.belongs)) return;
    this.hasReadMarks = true;
    this.notifyListeners();
  }

  /** A row was tapped: it marks its title read, then the page looks again. */
  async onRowTap(): Promise<void> {
    await this.deps.sleep(READ_RECHECK_MS);
    await this.checkReadMarks();
  }

  /** After a confirmation, drops this category's read marks (others stay) and closes the page. */
  async clearReadMarks(): Promise<void> {
    if ((await this.deps.confirm(CLEAR_READ_MESSAGE, CLEAR_READ_TITLE)) !== true) return;
    const titles = await this.deps.readStoredList(TOPIC_READ_KEY);
    await this.deps.writePreference(TOPIC_READ_KEY, JSON.stringify(titles.filter((entry) => !this.belongs(entry))));
    if (this.isDisposed) return;
    this.hasReadMarks = false;
    this.notifyListeners();
    this.deps.leave();
  }
}
