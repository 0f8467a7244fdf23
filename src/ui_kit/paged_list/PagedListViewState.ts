import { HapticService } from "@/core/HapticService";
import { ApiError, isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels } from "@/core/models/ModelRegistry";
import { ScrollController } from "@/core/models/ScrollController";
import { SessionModel } from "@/core/models/SessionModel";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { isUnverifiedOrLoggedOut } from "@/ui_kit/access/accessChecks";
import { showAccessGateDialog } from "@/ui_kit/access/showAccessGateDialog";
import { showLoginWall } from "@/ui_kit/access/showLoginWall";
import { formatLocalDateTime, parseLocalDateTime } from "@/ui_kit/format/localDateTimeText";
import { buildPageRequest } from "./buildPageRequest";
import { decodeItemList } from "./decodeItemList";
import { takeFirstPageAhead } from "./firstPageAhead";
import type { PagedFetch } from "./PagedFetch";
import { fallingOffsets, keptScrollingDown, withOffset } from "./recentScrollOffsets";
import { sameQueryValue } from "./sameQueryValue";

export const DEFAULT_PAGE_SIZE = 20;
/** A cache younger than this is shown without asking again (with `keepFreshCache`). */
export const CACHE_FRESH_MS = 4 * 60_000;
/** The next page is asked for this far before the end of the list. */
export const LOAD_MORE_EXTENT = 150;
/** A pull further down than this buzzes once. */
export const OVERSCROLL_BUZZ_OFFSET = -100;
/** Keeps one scroll burst from starting a second load right after the first. */
export const LOAD_SETTLE_MS = 50;
/** The pull-to-refresh spinner stops after this at the latest. */
export const PULL_REFRESH_MAX_MS = 2000;
/** The move back to the top after the query changed. */
export const QUERY_SCROLL_TOP_MS = 200;

export interface PagedListOptions {
  /** Used instead of the list's own scroll controller. */
  controller?: ScrollController;
  /** Items asked per page; a shorter page ends the list. */
  pageSize?: number;
  /** Preference key of the item cache; none when absent or empty. */
  cacheKey?: string;
  /** Never show the cache on refresh (it is still written). */
  skipCacheRead?: boolean;
  /** Send nothing while the cache is younger than 4 minutes and items are shown. */
  keepFreshCache?: boolean;
  /** Page/size paging: the endpoint gets the URL query and the body. */
  pageMode?: boolean;
  /** A plain column inside the caller's scroller; in page mode the base query is also the URL query. */
  embedded?: boolean;
  /** The page's items; the answer's "data" without it. */
  itemsOf?: (answer: JsonRecord) => unknown;
  /** Items placed before the page's items, each marked "sticky"; not counted for paging. */
  topItemsOf?: (answer: JsonRecord) => unknown;
  /** Sees every answer before extraction; its failures are ignored. */
  onResponse?: (answer: ApiResult) => void;
  /** The decoded cached list after a cache read, the whole answer after each load. */
  onLoaded?: (loaded: JsonRecord[] | ApiResult) => void;
  /** The scroll offset on every vertical scroll. */
  onScroll?: (offset: number) => void;
  /** Query keys whose change refreshes the list; without them any change of the base query does. */
  watchedKeys?: readonly string[];
  noRefreshOnQueryChange?: boolean;
  /** The enclosing scroller scrolls: no own controller, no move to the top after a query change. */
  usesOuterScroll?: boolean;
  /** Never load the next page on scrolling. */
  noLoadMore?: boolean;
  /** Signed-out or unverified users get the login wall instead of further pages. */
  loginWall?: boolean;
  /** Item count from which the login wall applies (20). */
  loginWallAt?: number;
  /** Users below `requiredLevel` get the access gate instead of further pages. */
  levelGate?: boolean;
  /** Level the level gate asks for (1). */
  requiredLevel?: number;
  /** Item count from which the level gate applies (19). */
  levelGateAt?: number;
}

/** What the state talks to; tests hand in fakes. */
export interface PagedListDeps {
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  hapticMedium: () => Promise<void>;
  now: () => Date;
  sleep: (ms: number) => Promise<void>;
  isUnverifiedOrLoggedOut: () => boolean;
  showLoginWall: () => void;
  userLevel: () => number;
  showAccessGateDialog: (requiredLevel: number, userLevel: number) => void;
}

const defaultDeps: PagedListDeps = {
  readPreference,
  writePreference,
  hapticMedium: () => HapticService.hapticMedium(),
  now: () => new Date(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  isUnverifiedOrLoggedOut,
  showLoginWall,
  userLevel: () => appModels().get(SessionModel).level,
  showAccessGateDialog: (requiredLevel, userLevel) => showAccessGateDialog(requiredLevel, userLevel),
};

function positiveWhole(value: number | undefined, fallback: number): number {
  return value !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;
}

interface ExtractedPage {
  top: JsonRecord[];
  items: JsonRecord[];
  /** Entries the page brought, before records were picked out: what ends the list. */
  count: number;
}

/**
 * The items and paging flags of one paged list: loads pages by offset/limit or page/size,
 * mirrors the items in the preferences store with a time stamp, and stops further pages at the
 * login wall or the access gate.
 */
export class PagedListViewState extends ChangeNotifier {
  /** Shown items, top items included. */
  items: JsonRecord[] = [];
  /** How many of `items` are top items (marked "sticky"). */
  topItemCount = 0;
  readonly pageSize: number;
  loading = false;
  /** The last load ended the list (a short page or a failure); cleared by a refresh. */
  noMore = false;
  /** The pull-down haptic has fired for this pull. */
  overscrollBuzzed = false;
  refreshingForQuery = false;
  /** The last 10 scroll offsets, oldest first. */
  recentOffsets: number[] = fallingOffsets();
  readonly scrollController: ScrollController;

  fetch: PagedFetch;
  baseQuery: JsonRecord;
  options: PagedListOptions;

  private readonly deps: PagedListDeps;
  private started = false;
  /** Bumped by each load started; an older load stops where it stands and its answer is dropped. */
  private loadRun = 0;
  /** The run of the refresh under way, if any: no next page starts meanwhile. */
  private refreshRun: number | null = null;
  /** The query changed again while a query refresh ran. */
  private queryChangedAgain = false;

  constructor(fetch: PagedFetch, baseQuery: JsonRecord, options: PagedListOptions = {}, deps: Partial<PagedListDeps> = {}) {
    super();
    this.fetch = fetch;
    this.baseQuery = baseQuery;
    this.options = options;
    this.deps = { ...defaultDeps, ...deps };
    this.pageSize = positiveWhole(options.pageSize, DEFAULT_PAGE_SIZE);
    this.scrollController = options.controller ?? new ScrollController();
  }

  /** The first load; later calls (a view mounted again) do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    // No notification: nothing drawn changed, and the list that starts it has just mounted (it
    // would draw itself again at once, synchronously, for nothing).
    this.recentOffsets = fallingOffsets();
    void this.fetchPage(true);
  }

  /** Starts over as a new list would: empty, at the top, cache first, then the first page. */
  restart(): Promise<void> {
    this.loadRun++;
    this.items = [];
    this.topItemCount = 0;
    this.loading = false;
    this.noMore = false;
    this.overscrollBuzzed = false;
    this.recentOffsets = fallingOffsets();
    this.scrollController.jumpTo(0);
    this.notifyListeners();
    return this.fetchPage(true);
  }

  /**
   * Takes the caller's new configuration. A changed base query (or a changed watched key) reloads
   * from the first page; values are compared, not map identities, as a view's render builds a
   * new map each time. One reload however many keys changed: a filter applied as a whole asks once.
   */
  update(fetch: PagedFetch, baseQuery: JsonRecord, options: PagedListOptions): Promise<void> {
    const old = this.baseQuery;
    this.fetch = fetch;
    this.baseQuery = baseQuery;
    this.options = options;
    if (options.noRefreshOnQueryChange || !this.started) return Promise.resolve();
    const changed = options.watchedKeys
      ? options.watchedKeys.some((key) => !sameQueryValue(old[key], baseQuery[key]))
      : !sameQueryValue(old, baseQuery);
    return changed ? this.refreshForQuery() : Promise.resolve();
  }

  /** Reloads the first page; a change while it runs earns one more reload after it. */
  private async refreshForQuery(): Promise<void> {
    if (this.refreshingForQuery) {
      this.queryChangedAgain = true;
      return;
    }
    let again = true;
    while (again) {
      this.refreshingForQuery = true;
      try {
        await this.fetchPage(true);
        if (!this.options.usesOuterScroll) void this.scrollController.animateTo(0, QUERY_SCROLL_TOP_MS);
      } finally {
        this.refreshingForQuery = false;
      }
      again = this.queryChangedAgain;
      this.queryChangedAgain = false;
    }
  }

  /**
   * Loads the next page, or with `refresh` the first page again (the cache shows meanwhile). A
   * refresh wins over every other load: a page still on its way is dropped, and no next page
   * starts until the refresh is over, so the list always restarts from the first page.
   */
  async fetchPage(refresh = false): Promise<void> {
    if (!refresh && (this.loading || this.refreshRun !== null)) return;
    const run = ++this.loadRun;
    if (refresh) this.refreshRun = run;
    try {
      await this.loadPage(run, refresh);
    } finally {
      if (this.refreshRun === run) this.refreshRun = null;
    }
  }

  /** One load of `fetchPage`; it stops wherever a newer load (or a dispose) has taken over. */
  private async loadPage(run: number, refresh: boolean): Promise<void> {
    if (refresh) {
      this.noMore = false;
      this.loading = false;
      await this.readCache();
      if (run !== this.loadRun) return;
      this.notifyListeners();
    }
    const stale = await this.isCacheStale();
    if (run !== this.loadRun) return;
    if ((!stale && this.items.length > 0) || this.loading || this.noMore) return;
    this.loading = true;
    this.notifyListeners();

    if (!refresh && this.stoppedAtWall()) {
      this.loading = false;
      this.notifyListeners();
      return;
    }

    logDebug(`initData: ${refresh}`);
    const answer = await this.request(refresh);
    if (run !== this.loadRun) return;
    try {
      this.options.onResponse?.(answer);
    } catch (error) {
      logDebug("onResponse failed", error);
    }

    const page = this.extract(answer);
    if (page) {
      this.noMore = page.count < this.pageSize;
      this.items = refresh ? [...page.top, ...page.items] : [...this.items, ...page.top, ...page.items];
      this.topItemCount = (refresh ? 0 : this.topItemCount) + page.top.length;
      this.notifyListeners();
      // Only an answer that gave items replaces the cache; a failure keeps the last good copy.
      try {
        await this.writeCache();
      } catch (error) {
        logDebug("写缓存失败", error);
      }
      if (run !== this.loadRun) return;
    } else {
      // What is shown stays shown, also on a failed refresh.
      this.noMore = true;
      this.loading = false;
      this.notifyListeners();
    }

    this.callSafely("onLoaded", () => this.options.onLoaded?.(answer));
    await this.deps.sleep(LOAD_SETTLE_MS);
    if (run !== this.loadRun) return;
    this.loading = false;
    this.notifyListeners();
  }

  /** Shows the cached items (unless `skipCacheRead`); a text that does not decode empties the list. */
  async readCache(): Promise<void> {
    const { cacheKey, skipCacheRead } = this.options;
    if (skipCacheRead || !cacheKey) return;
    let cached: JsonRecord[];
    try {
      cached = decodeItemList(await this.deps.readPreference(cacheKey, "[]"));
    } catch (error) {
      logDebug(`获缓出问题：${error instanceof Error ? error.message : String(error)}`);
      this.items = [];
      this.topItemCount = 0;
      this.notifyListeners();
      return;
    }
    this.items = cached;
    this.topItemCount = cached.filter((item) => item.sticky === true).length;
    this.callSafely("onLoaded", () => this.options.onLoaded?.(cached));
    this.notifyListeners();
  }

  /** Stale unless `keepFreshCache` is on and the cache was written less than 4 minutes ago. */
  async isCacheStale(): Promise<boolean> {
    const { cacheKey, keepFreshCache } = this.options;
    if (!keepFreshCache || !cacheKey) return true;
    let text: string;
    try {
      text = await this.deps.readPreference(`${cacheKey}_generate_time`, "");
    } catch {
      return true;
    }
    const written = text === "" ? null : parseLocalDateTime(text);
    if (!written) return true;
    // A time in the future counts as fresh.
    return this.deps.now().getTime() - written.getTime() >= CACHE_FRESH_MS;
  }

  async writeCache(): Promise<void> {
    const { cacheKey } = this.options;
    if (!cacheKey) return;
    await this.deps.writePreference(cacheKey, JSON.stringify(this.items));
    await this.deps.writePreference(`${cacheKey}_generate_time`, formatLocalDateTime(this.deps.now()));
  }

  /** A vertical scroll of the list: the callback, the next page near the end, the pull haptic. */
  handleScroll(offset: number, maxOffset: number): void {
    this.callSafely("onScroll", () => this.options.onScroll?.(offset));
    if (offset >= maxOffset - LOAD_MORE_EXTENT && !this.options.noLoadMore) void this.fetchPage();
    this.handleOverscroll(offset);
    this.recentOffsets = withOffset(this.recentOffsets, offset);
  }

  /** One medium haptic per pull past -100; back at 0 or below the next pull may buzz again. */
  handleOverscroll(offset: number): void {
    if (offset < OVERSCROLL_BUZZ_OFFSET && !this.overscrollBuzzed) {
      this.overscrollBuzzed = true;
      void this.deps.hapticMedium();
    } else if (offset >= 0) {
      this.overscrollBuzzed = false;
    }
  }

  /** Pull to refresh: settles when the first page is in, or after 2 seconds at the latest. */
  refreshByPull(): Promise<void> {
    return Promise.race([this.fetchPage(true), this.deps.sleep(PULL_REFRESH_MAX_MS)]);
  }

  override dispose(): void {
    this.loadRun++;
    super.dispose();
  }

  private stoppedAtWall(): boolean {
    const { loginWall, loginWallAt = 20, levelGate, requiredLevel = 1, levelGateAt = 19 } = this.options;
    const count = this.items.length;
    if (loginWall && count >= loginWallAt && this.deps.isUnverifiedOrLoggedOut()) {
      // Only a user who kept scrolling down meets the wall; one scrolling back up is left alone.
      if (keptScrollingDown(this.recentOffsets)) this.deps.showLoginWall();
      return true;
    }
    if (levelGate && count >= levelGateAt) {
      const level = this.deps.userLevel();
      if (level < requiredLevel) {
        this.deps.showAccessGateDialog(requiredLevel, level);
        return true;
      }
    }
    return false;
  }

  private async request(refresh: boolean): Promise<ApiResult> {
    const pageMode = this.options.pageMode ?? false;
    const { query, body } = buildPageRequest({
      baseQuery: this.baseQuery,
      refresh,
      pagedCount: this.items.length - this.topItemCount,
      pageSize: this.pageSize,
      pageMode,
      baseQueryInUrl: this.options.embedded,
    });
    try {
      const ahead = takeFirstPageAhead(this.fetch, { query, body });
      return await (ahead ?? (pageMode ? this.fetch(query, body) : this.fetch(query)));
    } catch (error) {
      // Endpoint functions answer failures as values; a loader that throws is treated the same.
      return error instanceof ApiError ? error : new ApiError(error instanceof Error ? error.message : String(error));
    }
  }

  private extract(answer: ApiResult): ExtractedPage | null {
    if (!isApiRecord(answer)) return null;
    try {
      const topSource = this.options.topItemsOf ? this.options.topItemsOf(answer) : undefined;
      if (topSource != null && !Array.isArray(topSource)) return null;
      const pageSource = this.options.itemsOf ? this.options.itemsOf(answer) : answer.data;
      if (!Array.isArray(pageSource)) return null;
      return {
        top: (topSource ?? []).filter(isJsonRecord).map((item) => ({ ...item, sticky: true })),
        items: pageSource.filter(isJsonRecord),
        count: pageSource.length,
      };
    } catch (error) {
      logDebug("列表数据解析失败", error);
      return null;
    }
  }

  private callSafely(what: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      logDebug(`${what} failed`, error);
    }
  }
}
