import { setUserIdentityType } from "@/core/api/AccountApiService";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { setIntValue } from "@/core/models/setIntValue";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { readPreference, readToken, writePreference } from "@/core/prefs/preferences";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";

export const FIRST_SHOWN_KEY = "newRecruitTypeSelectorPop";

/** The two identities, in display order; the index is the stored work type. */
export const WORK_IDENTITY_OPTIONS = [
  { label: "我是应届生", picture: "lib/img/switch_recruit_type/1.svg" },
  { label: "我是职场人", picture: "lib/img/switch_recruit_type/2.svg" },
] as const;

/** What the sheet talks to; tests hand in fakes. */
export interface WorkIdentityPickerServices {
  models: () => ModelRegistry;
  readPreference: typeof readPreference;
  writePreference: typeof writePreference;
  readToken: typeof readToken;
  setUserIdentityType: typeof setUserIdentityType;
}

const defaultServices: WorkIdentityPickerServices = {
  models: appModels,
  readPreference,
  writePreference,
  readToken,
  setUserIdentityType,
};

export class WorkIdentityPickerSheetState extends ChangeNotifier {
  /** True on the device's very first showing: then no option is drawn as the current one. */
  firstShowing = false;
  /** Until the first-showing check has answered no option is drawn as current, so none flashes. */
  private decided = false;
  private readonly services: WorkIdentityPickerServices;

  constructor(services: Partial<WorkIdentityPickerServices> = {}) {
    super();
    this.services = { ...defaultServices, ...services };
  }

  async start(): Promise<void> {
    const shownBefore = (await this.services.readPreference(FIRST_SHOWN_KEY, "")) !== "";
    this.firstShowing = !shownBefore;
    this.decided = true;
    this.notifyListeners();
    if (!shownBefore) await this.services.writePreference(FIRST_SHOWN_KEY, "1");
  }

  /** The option drawn as current, or null. */
  currentIndex(workType: number): number | null {
    return this.decided && !this.firstShowing ? workType : null;
  }

  /** An option's tap, also on the current one: store it, go to the recruiting home, tell the service. */
  async chooseWorkIdentity(index: number, close: () => void): Promise<void> {
    const models = this.services.models();
    // The model keeps the choice for this run even if storing it fails.
    models
      .get(WorkTypeModel)
      .setWorkType(index)
      .catch(() => {});
    setIntValue(models.get(HomeTabModel), 0);
    models.get(RecruitHomeFilterModel).topTabs?.animateTo?.(0);
    // A store that cannot be read counts as signed out: the choice then stays on the device.
    const token = await this.services.readToken().catch(() => "");
    if (token !== "") void this.services.setUserIdentityType({ identity_type: index + 1 });
    close();
  }
}
