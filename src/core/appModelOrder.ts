/*
 * Decides which model classes live app-wide and builds registries over them. The array holds the
 * classes themselves, not instances: a registry receives it through its constructor, is asked for
 * a model by its class, and makes the instance when it is first needed. A new app-wide model takes
 * an import and one entry in the array. The place of that entry matters, since `createAll` follows
 * it and the tests pin the length at 39 and several positions: an entry put before `SessionModel`,
 * for example, moves that class from index 14 to 15 and shifts all those behind it.
 */
import { AppVersionModel } from "@/core/models/AppVersionModel";
import { AdBannerModel } from "@/core/models/AdBannerModel";
import { BlockListModel } from "@/core/models/BlockListModel";
import { CommentIdentityModel } from "@/core/models/CommentIdentityModel";
import { DefaultPageModel } from "@/core/models/DefaultPageModel";
import { EmptySlotModel } from "@/core/models/EmptySlotModel";
import { EssentialColumnsModel } from "@/core/models/EssentialColumnsModel";
import { ForumListsModel } from "@/core/models/ForumListsModel";
import { HomeAdModel } from "@/core/models/HomeAdModel";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import { IndustryOptionsModel } from "@/core/models/IndustryOptionsModel";
import { ListScrollModel } from "@/core/models/ListScrollModel";
import { ModelRegistry, type ModelType } from "@/core/models/ModelRegistry";
import { SalaryChipFlagModel } from "@/core/models/SalaryChipFlagModel";
import { SalaryPageFlagModel } from "@/core/models/SalaryPageFlagModel";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { SessionModel } from "@/core/models/SessionModel";
import { SpareListsModel } from "@/core/models/SpareListsModel";
import { SpareSlotModel } from "@/core/models/SpareSlotModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { SmsCountdownModel } from "@/account/SmsCountdownModel";
import { CollectedTopicsModel } from "@/community/models/CollectedTopicsModel";
import { CalendarJobFilterModel } from "@/recruiting/models/CalendarJobFilterModel";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import { RecruitFeedScrollModel } from "@/recruiting/models/RecruitFeedScrollModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { ResumeModel } from "@/resume/ResumeModel";
import { CollectedSalariesModel } from "@/salary/models/CollectedSalariesModel";
import { SalaryListTypeModel } from "@/salary/models/SalaryListTypeModel";
import { SalaryScoreVoteModel } from "@/salary/models/SalaryScoreVoteModel";
import { SearchAdListModel } from "@/ui_kit/ads/SearchAdListModel";
import { SearchHistoryModel } from "@/search/SearchHistoryModel";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { CampusSalaryAdModel } from "@/ui_kit/ads/CampusSalaryAdModel";
import { ListAdModel } from "@/ui_kit/ads/ListAdModel";
import { SocialSalaryAdModel } from "@/ui_kit/ads/SocialSalaryAdModel";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";

/** The app-wide models in the order the root lists them; `createAll` creates them in this order. */
export const appModelOrder: readonly ModelType[] = [
  IdentityStatusModel,
  EmptySlotModel,
  SalaryChipFlagModel,
  CollectedSalariesModel,
  CollectedTopicsModel,
  SalaryScoreVoteModel,
  HomeTabModel,
  RecruitFeedScrollModel,
  MessageCountModel,
  SpareListsModel,
  SpareSlotModel,
  SearchHistoryModel,
  SalaryListTypeModel,
  DefaultPageModel,
  SessionModel,
  FontScaleModel,
  ThemeModeModel,
  CampusSalaryAdModel,
  EssentialColumnsModel,
  WorkTypeModel,
  SocialSalaryAdModel,
  ListAdModel,
  SearchAdListModel,
  ListScrollModel,
  CalendarPlanFilterModel,
  CalendarJobFilterModel,
  AppVersionModel,
  BlockListModel,
  HomeAdModel,
  CommentIdentityModel,
  ResumeModel,
  ForumListsModel,
  JobColumnFilterModel,
  RecruitHomeFilterModel,
  SmsCountdownModel,
  SalaryPageFlagModel,
  SearchTypeModel,
  IndustryOptionsModel,
  AdBannerModel,
];

/** A registry of the app-wide models: each created on its first lookup, once. */
export function createAppModelRegistry(): ModelRegistry {
  // Every call returns a separate registry with its own instances. Code that must see the same
  // session, filters or counters therefore has to share one registry; a second call would give it
  // a fresh `SessionModel` that knows nothing of changes made to the first. Nothing is created at
  // this point, so a caller may still replace how a model is made with `provide` before the first
  // `get` or `createAll`, as the order test does to record the names.
  return new ModelRegistry(appModelOrder);
}
