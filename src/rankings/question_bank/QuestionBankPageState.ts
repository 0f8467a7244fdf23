import { buildSettings } from "@/core/config/buildSettings";
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { openInWebPage } from "@/core/links/linkPolicy";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { TabController } from "@/ui_kit/tabs/TabController";
import {
  nonTechnicalSecondTypes,
  nonTechnicalThirdTypes,
  technicalSecondTypes,
  technicalThirdTypes,
} from "./questionCategoryTree";

export const TAB_INDEX_KEY = "TabControllerIndex";
export const TECHNICAL_TYPE_KEY = "experience_first_type_name";
export const NON_TECHNICAL_TYPE_KEY = "experience_first_untech_type_name";
export const LAST_READ_KEY = "last_read_sub_type";

/** The first types of the two tabs. */
export const FIRST_TYPES = ["技术", "非技术"] as const;
const READY_DELAY_MS = 300;
const SAVE_DELAY_MS = 200;

/** 【first】【second】【third】: the experience search's filter and the last-read mark. */
export function categoryText(tab: number, secondType: string, thirdType: string): string {
  return `【${FIRST_TYPES[tab]}】【${secondType}】【${thirdType}】`;
}

export interface QuestionBankDeps {
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  openInWebPage: (url: string) => boolean;
  sleep: (ms: number) => Promise<void>;
  /** The operator's feedback activity page. */
  activityPageUrl: string;
}

const defaultDeps = (): QuestionBankDeps => ({
  readPreference,
  writePreference,
  pushNamed,
  openInWebPage,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  activityPageUrl: buildSettings.feedbackPageUrl,
});

/** The question bank: the chosen second type of each tab, the tab, and the last opened category. */
export class QuestionBankPageState extends ChangeNotifier {
  readonly controller = new TabController(2);
  technicalSecondType = "";
  nonTechnicalSecondType = "";
  lastRead = "";
  /** Hidden until the stored choices are in place, so the first frame does not jump. */
  ready = false;
  private readonly deps: QuestionBankDeps;

  constructor(deps: Partial<QuestionBankDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  start(): Promise<void> {
    this.technicalSecondType = str(technicalSecondTypes()[0], "second_type");
    this.nonTechnicalSecondType = str(nonTechnicalSecondTypes()[0], "second_type");
    this.notifyListeners();
    return this.loadQuestionBankState();
  }

  async loadQuestionBankState(): Promise<void> {
    const index = Number.parseInt(await this.deps.readPreference(TAB_INDEX_KEY, "0"), 10);
    const technical = await this.deps.readPreference(TECHNICAL_TYPE_KEY, "前端");
    const nonTechnical = await this.deps.readPreference(NON_TECHNICAL_TYPE_KEY, "产品经理");
    this.lastRead = await this.deps.readPreference(LAST_READ_KEY, "");
    if (this.isDisposed) return;
    // The stored types go in before the tab moves: the move saves the page's choices.
    this.technicalSecondType = technical;
    this.nonTechnicalSecondType = nonTechnical;
    this.controller.jumpTo(Number.isNaN(index) ? 0 : index);
    this.controller.addListener(this.saveQuestionBankState);
    this.notifyListeners();
    await this.deps.sleep(READY_DELAY_MS);
    if (this.isDisposed) return;
    this.ready = true;
    this.notifyListeners();
  }

  readonly saveQuestionBankState = (): void => {
    void this.deps.writePreference(TAB_INDEX_KEY, String(this.controller.index));
    void this.deps.writePreference(TECHNICAL_TYPE_KEY, this.technicalSecondType);
    void this.deps.writePreference(NON_TECHNICAL_TYPE_KEY, this.nonTechnicalSecondType);
    void this.deps.writePreference(LAST_READ_KEY, this.lastRead);
    this.notifyListeners();
  };

  secondTypes(tab: number): JsonRecord[] {
    return tab === 0 ? technicalSecondTypes() : nonTechnicalSecondTypes();
  }

  chosenSecondType(tab: number): string {
    return tab === 0 ? this.technicalSecondType : this.nonTechnicalSecondType;
  }

  /** The third types of the tab's chosen second type; none for a name the tree lacks. */
  thirdTypes(tab: number): JsonRecord[] {
    const second = this.chosenSecondType(tab);
    return tab === 0 ? technicalThirdTypes(second) : nonTechnicalThirdTypes(second);
  }

  selectSecondType(tab: number, secondType: string): void {
    if (tab === 0) this.technicalSecondType = secondType;
    else this.nonTechnicalSecondType = secondType;
    this.saveQuestionBankState();
  }

  isLastRead(tab: number, thirdType: string): boolean {
    return this.lastRead === categoryText(tab, this.chosenSecondType(tab), thirdType);
  }

  /** Opens the category's experiences; the "上次" mark moves while the search page covers this one. */
  async openQuestionCategory(tab: number, thirdType: string): Promise<void> {
    const text = categoryText(tab, this.chosenSecondType(tab), thirdType);
    void this.deps.pushNamed("/search_experiecne", text);
    this.lastRead = text;
    await this.deps.sleep(SAVE_DELAY_MS);
    if (!this.isDisposed) this.saveQuestionBankState();
  }

  openFeedbackPage(): void {
    this.deps.openInWebPage(this.deps.activityPageUrl);
  }

  override dispose(): void {
    this.controller.removeListener(this.saveQuestionBankState);
    this.controller.dispose();
    super.dispose();
  }
}
