/*
 * Loads the forum home's column records in two steps: what the last run stored is published at
 * once, then the service's answer replaces it. An answer that is an error or lacks a list ends the
 * load, leaving memory and storage as they were.
 */
import { fetchHomepageTopicColumns } from "@/core/api/ListApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { rec } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import { ChangeNotifier } from "./ChangeNotifier";
import { readStoredList } from "./readStoredJson";

const ESSENTIAL_COLUMNS_KEY = "home_topic_essential";

export interface EssentialColumnsModelDeps {
  fetchHomepageTopicColumns: () => Promise<ApiResult>;
}

/** The forum home's essential column records, cached between runs. */
export class EssentialColumnsModel extends ChangeNotifier {
  columns: unknown[] = [];
  private readonly deps: EssentialColumnsModelDeps;

  constructor(deps: Partial<EssentialColumnsModelDeps> = {}) {
    super();
    // Spread last, so a function passed in replaces the real endpoint.
    this.deps = { fetchHomepageTopicColumns, ...deps };
  }

  /** The cached list first, then the service's "data"."list"; a failed request keeps the cached one. */
  async load(): Promise<void> {
    this.columns = await readStoredList(ESSENTIAL_COLUMNS_KEY);
    this.notifyListeners();
    const answer = await this.deps.fetchHomepageTopicColumns();
    const fresh = isApiRecord(answer) ? rec(answer, "data").list : undefined;
    // An empty list passes this check and does replace the cached columns.
    if (!Array.isArray(fresh)) return;
    this.columns = fresh;
    // Awaited before the notification, so listeners that hear of the new columns find them already
    // stored.
    await writePreference(ESSENTIAL_COLUMNS_KEY, JSON.stringify(fresh));
    this.notifyListeners();
  }
}
