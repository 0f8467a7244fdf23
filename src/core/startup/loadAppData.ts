import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { rec } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { AppVersionModel } from "@/core/models/AppVersionModel";
import { BlockListModel } from "@/core/models/BlockListModel";
import { CommentIdentityModel } from "@/core/models/CommentIdentityModel";
import { DefaultPageModel } from "@/core/models/DefaultPageModel";
import { HomeAdModel } from "@/core/models/HomeAdModel";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import type { ModelRegistry } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { CollectedTopicsModel } from "@/community/models/CollectedTopicsModel";
import { CalendarJobFilterModel } from "@/recruiting/models/CalendarJobFilterModel";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { ResumeModel } from "@/resume/ResumeModel";
import { SalaryListTypeModel } from "@/salary/models/SalaryListTypeModel";
import { SearchHistoryModel } from "@/search/SearchHistoryModel";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";

/** What the start-up sequence talks to; the home shell hands in the real ones, tests fakes. */
export interface AppDataSteps {
  models: ModelRegistry;
  /**
   * The home tab's version when the shell showed its tab bar. The sequence reaches the stored start
   * tab only after slower reads; a tab tapped since the bar showed is kept.
   */
  homeTabVersion: number;
  readPreference(key: string, fallback: string): Promise<string>;
  writePreference(key: string, value: string): Promise<void>;
  /** Where `isTestEnvironment` lives for the run. */
  runFlags: { isTestEnvironment: boolean; globalNavigationReady: boolean };
  fetchSalaryColumnList(): Promise<ApiResult>;
  fetchTopicColumnList(): Promise<ApiResult>;
  /** The shell starts watching the app's lifecycle (the asset server follows it). */
  observeLifecycle(): void;
  /**
   * Once the work type is known: the shell may send the first tab's first list request now, so it
   * waits neither for the tab's code nor for the later steps' requests.
   */
  sendFirstTabRequest(): void;
  registerQuickActions(): void;
  warmUpNetwork(): void;
  /** The shell's 200 ms dark-mode poll. */
  startThemePoll(): void;
  registerChatSdk(): void;
  cleanTempFolders(): Promise<void>;
}

/** Runs a step without waiting for it: its failure ends that step only. */
function started(step: () => unknown): void {
  try {
    void Promise.resolve(step()).catch((error: unknown) => logDebug(error));
  } catch (error) {
    logDebug(error);
  }
}

/** Runs a step and waits for it; its failure ends that step only, and the sequence goes on. */
async function awaited(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logDebug(error);
  }
}

/** Both column lists, stored only when both answers came. */
async function storeColumnLists(steps: AppDataSteps): Promise<void> {
  const salary = await steps.fetchSalaryColumnList();
  const topic = await steps.fetchTopicColumnList();
  if (!isApiRecord(salary) || !isApiRecord(topic)) return;
  const salaryList = rec(salary, "data").list;
  const topicList = rec(topic, "data").list;
  if (Array.isArray(salaryList)) await steps.writePreference("salary_column_list", JSON.stringify(salaryList));
  if (Array.isArray(topicList)) await steps.writePreference("topic_column_list", JSON.stringify(topicList));
}

function loadFiltersAndBlockList(steps: AppDataSteps): void {
  const { models } = steps;
  started(() => models.get(SalaryListTypeModel).load());
  started(() => models.get(JobColumnFilterModel).loadCompanyTags());
  started(() => models.get(JobColumnFilterModel).loadHotCities());
  started(() => models.get(RecruitHomeFilterModel).loadCompanyTags());
  started(() => models.get(RecruitHomeFilterModel).loadHotCities());
  started(() => models.get(CalendarPlanFilterModel).loadCompanyTags());
  started(() => models.get(CalendarPlanFilterModel).loadHotCityOptions());
  started(() => models.get(CalendarJobFilterModel).loadCompanyTags());
  started(() => models.get(CalendarJobFilterModel).loadHotCities());
  started(() => models.get(BlockListModel).load());
  // From here sheets may open over the shell (the phone-binding prompt).
  steps.runFlags.globalNavigationReady = true;
}

/**
 * The home shell's start-up sequence. Only the test-environment switch and the work type are
 * awaited; every other step is started in order and finishes on its own. Each step fails on its
 * own: an unreadable setting or stored list never keeps the later steps (or the polls) from
 * starting.
 */
export async function loadAppData(steps: AppDataSteps): Promise<void> {
  const { models } = steps;
  started(() => steps.observeLifecycle());
  await awaited(async () => {
    steps.runFlags.isTestEnvironment = false;
    steps.runFlags.isTestEnvironment = (await steps.readPreference("test_env", "")) === "1";
  });
  started(() => models.get(SessionModel).syncMyInfo());
  started(() => models.get(HomeAdModel).load());
  started(() => models.get(ResumeModel).startAssetServer());
  await awaited(() => models.get(WorkTypeModel).load());
  started(() => steps.sendFirstTabRequest());
  started(() => models.get(AppVersionModel).load());
  started(() => models.get(CollectedTopicsModel).load());
  started(() => steps.registerQuickActions());
  started(() => models.get(FontScaleModel).load());
  started(() => steps.warmUpNetwork());
  started(() => steps.startThemePoll());
  started(() => steps.registerChatSdk());
  started(() => storeColumnLists(steps));
  started(() => models.get(SearchHistoryModel).load());
  started(() => models.get(DefaultPageModel).load(models.get(HomeTabModel), steps.homeTabVersion));
  started(() => steps.cleanTempFolders());
  started(() => loadFiltersAndBlockList(steps));
  started(async () => {
    await models.get(CommentIdentityModel).load();
    await models.get(SessionModel).loadSelectedIdentity();
  });
  started(() => models.get(IdentityStatusModel).load());
}
