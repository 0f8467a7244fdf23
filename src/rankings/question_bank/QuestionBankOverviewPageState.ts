/*
 * Keeps the overview page's tab index in step with its tab controller and opens the question bank
 * on a chosen second type. Controller and animation changes both run through one handler, which
 * updates the index, gives a haptic and notifies the page. A chosen tile is handed over through
 * preferences whose keys come from the question bank's own state, so both pages agree on them.
 */
import { HapticService } from "@/core/HapticService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";
import { TabController } from "@/ui_kit/tabs/TabController";
import { NON_TECHNICAL_TYPE_KEY, TAB_INDEX_KEY, TECHNICAL_TYPE_KEY } from "./QuestionBankPageState";
import { nonTechnicalSecondTypes, technicalSecondTypes } from "./questionCategoryTree";

export interface QuestionBankOverviewDeps {
  writePreference: (key: string, value: string) => Promise<void>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  hapticMedium: () => Promise<void>;
}

const defaultDeps = (): QuestionBankOverviewDeps => ({
  writePreference,
  pushNamed,
  hapticMedium: () => HapticService.hapticMedium(),
});

/** "/all_experience": the second types of both tabs with their counts. */
export class QuestionBankOverviewPageState extends ChangeNotifier {
  readonly controller = new TabController(2);
  /** The tab the page draws (its icon); follows the swipe as well as taps. */
  index = 0;
  private readonly deps: QuestionBankOverviewDeps;

  constructor(deps: Partial<QuestionBankOverviewDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    // Listens to the animation for the movement during a swipe and to the controller for changes
    // of its index; one handler serves both.
    this.controller.animation.addListener(this.followTab);
    this.controller.addListener(this.followTab);
  }

  /**
   * An arrow function held in a field keeps its this and stays the same object, which dispose
   * needs to remove it again.
   */
  private readonly followTab = (): void => {
    // During a change of index the controller's target counts at once. Otherwise the position is
    // rounded, so a swipe from 0 at 0.4 still gives 0 and at 0.6 gives 1.
    const target = this.controller.indexIsChanging ? this.controller.index : Math.round(this.controller.value);
    // Many calls can report the same tab; only the first one passes, so one change gives one
    // haptic and one notification.
    if (target === this.index) return;
    this.index = target;
    void this.deps.hapticMedium();
    this.notifyListeners();
  };

  secondTypes(tab: number): JsonRecord[] {
    return tab === 0 ? technicalSecondTypes() : nonTechnicalSecondTypes();
  }

  /** Opens the question bank on the tile's tab and second type. */
  async openSecondType(tab: number, secondType: string): Promise<void> {
    // Both writes are awaited before the push because the question bank reads these keys when it
    // starts. Tab 1 with "运营" stores "1" and puts the name under the non-technical key, leaving
    // the technical choice untouched.
    await this.deps.writePreference(TAB_INDEX_KEY, String(tab));
    await this.deps.writePreference(tab === 0 ? TECHNICAL_TYPE_KEY : NON_TECHNICAL_TYPE_KEY, secondType);
    void this.deps.pushNamed("/experience");
  }

  override dispose(): void {
    // The listeners come off before the controller they hang on is disposed.
    this.controller.animation.removeListener(this.followTab);
    this.controller.removeListener(this.followTab);
    this.controller.dispose();
    super.dispose();
  }
}
