import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { buildPageRequest } from "./buildPageRequest";
import { decodeItemList } from "./decodeItemList";
import type { PagedFetch } from "./PagedFetch";

export interface PagedLoaderOptions {
  /** Preference key of the item cache; none when absent or empty. */
  cacheKey?: string;
  /** Page/size paging: the endpoint gets {"page", "size"} and the body. */
  pageMode?: boolean;
  /** The preferences store; tests hand in fakes. */
  readPreference?: (key: string, fallback?: string) => Promise<string>;
  writePreference?: (key: string, value: string) => Promise<void>;
}

export interface LoadPageOptions {
  onResponse?: (answer: JsonRecord) => void;
}

/**
 * The paging engine without a view, for pages that draw their own lists. The caller decides when
 * to load and when the list has ended (a load that is not a refresh added fewer than `pageSize`).
 */
export class PagedLoader {
  items: JsonRecord[];
  /** The last answer record; empty until one came. */
  lastResponse: JsonRecord = {};
  /** Whether the last `loadPage` got a page; false after a failed request or an answer without items. */
  pageArrived = false;
  readonly itemsOf: (answer: JsonRecord) => unknown;
  readonly fetch: PagedFetch;
  readonly pageSize: number;
  baseQuery: JsonRecord;
  readonly cacheKey: string;
  readonly pageMode: boolean;
  private readonly readPreference: (key: string, fallback?: string) => Promise<string>;
  private readonly writePreference: (key: string, value: string) => Promise<void>;

  constructor(
    items: JsonRecord[],
    itemsOf: (answer: JsonRecord) => unknown,
    fetch: PagedFetch,
    pageSize: number,
    baseQuery: JsonRecord = {},
    options: PagedLoaderOptions = {},
  ) {
    this.items = items;
    this.itemsOf = itemsOf;
    this.fetch = fetch;
    this.pageSize = pageSize;
    this.baseQuery = baseQuery;
    this.cacheKey = options.cacheKey ?? "";
    this.pageMode = options.pageMode ?? false;
    this.readPreference = options.readPreference ?? readPreference;
    this.writePreference = options.writePreference ?? writePreference;
  }

  /**
   * Loads the next page (or the first again with `refresh`) and returns the items. Only a usable
   * answer changes the items and the cache; a failed request or an answer whose items cannot be
   * taken leaves both as they were, so a refresh that fails keeps what the page shows.
   */
  async loadPage(refresh = false, { onResponse }: LoadPageOptions = {}): Promise<JsonRecord[]> {
    const { query, body } = buildPageRequest({
      baseQuery: this.baseQuery,
      refresh,
      pagedCount: this.items.length,
      pageSize: this.pageSize,
      pageMode: this.pageMode,
    });
    this.pageArrived = false;
    let answer: ApiResult;
    try {
      answer = this.pageMode ? await this.fetch(query, body) : await this.fetch(query);
    } catch (error) {
      logDebug("分页请求失败", error);
      return this.items;
    }
    if (!isApiRecord(answer)) return this.items;
    this.lastResponse = answer;

    let page: JsonRecord[];
    try {
      onResponse?.(answer);
      const taken = this.itemsOf(answer);
      if (!Array.isArray(taken)) throw new TypeError("the answer's items are not a list");
      page = taken.filter(isJsonRecord);
    } catch (error) {
      logDebug("分页数据解析失败", error);
      return this.items;
    }
    this.items = refresh ? page : [...this.items, ...page];
    this.pageArrived = true;
    try {
      await this.writeCache();
    } catch (error) {
      logDebug("写缓存失败", error);
    }
    return this.items;
  }

  /** The cached list, which also becomes `items`; a text that does not decode gives an empty list. */
  async readCache(): Promise<JsonRecord[]> {
    if (!this.cacheKey) return [];
    try {
      this.items = decodeItemList(await this.readPreference(this.cacheKey, "[]"));
    } catch (error) {
      logDebug(`获缓出问题：${error instanceof Error ? error.message : String(error)}`);
      this.items = [];
    }
    return this.items;
  }

  async writeCache(): Promise<void> {
    if (!this.cacheKey) return;
    await this.writePreference(this.cacheKey, JSON.stringify(this.items));
  }
}
