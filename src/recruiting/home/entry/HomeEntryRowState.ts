import { fetchMorningAlert } from "@/core/api/RecruitApiService";
import type { ApiResult } from "@/core/api/apiResult";
import { buildSettings } from "@/core/config/buildSettings";
import { isJsonRecord } from "@/core/json/recordReaders";
import { openInWebPage } from "@/core/links/linkPolicy";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { formatPlanDate } from "@/core/api/planListBody";

export interface HomeEntry {
  title: string;
  img: string;
}

export const HOME_ENTRIES: readonly HomeEntry[] = [
  { title: "笔试面经", img: "lib/img/home_btns/1.svg" },
  { title: "求职社群", img: "lib/img/home_btns/2.svg" },
  { title: "我的日程", img: "lib/img/home_btns/3.svg" },
  { title: "求职日报", img: "lib/img/home_btns/4.svg" },
];

/** The entry whose icon carries the count of today's new plans. */
export const DAILY_ENTRY = "求职日报";

export interface HomeEntryRowDeps {
  fetchMorningAlert: (params: Record<string, unknown>) => Promise<ApiResult>;
  now: () => Date;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  openInWebPage: (url: string) => boolean;
  jobGroupPageUrl: string;
}

function defaultDeps(): HomeEntryRowDeps {
  return {
    fetchMorningAlert,
    now: () => new Date(),
    pushNamed,
    requireLogin,
    openInWebPage,
    jobGroupPageUrl: buildSettings.jobGroupPageUrl,
  };
}

type Path = readonly string[];
const COUNT_PATHS: readonly [Path, "total" | "length"][] = [
  [["data", "new", "total"], "total"],
  [["data", "end", "total"], "total"],
  [["data", "recommend", "data"], "length"],
];

/**
 * One count of the daily report's answer; undefined keeps the count as it was (a level missing, or
 * not a whole number). An absent or null total counts as 0, as does a list that is not there.
 */
function readCount(answer: unknown, path: Path, kind: "total" | "length"): number | undefined {
  let node: unknown = answer;
  for (const key of path.slice(0, -1)) {
    if (!isJsonRecord(node)) return undefined;
    node = node[key];
  }
  if (!isJsonRecord(node)) return undefined;
  const value = node[path[path.length - 1]];
  if (value == null) return 0;
  if (kind === "length") return Array.isArray(value) ? value.length : undefined;
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

/** The recruiting home's four entry icons: today's daily-report counts and where each entry leads. */
export class HomeEntryRowState extends ChangeNotifier {
  /** New plans, plans closing today, recommended plans. */
  jobDailyCounts: [number, number, number] = [0, 0, 0];
  private readonly deps: HomeEntryRowDeps;
  private started = false;

  constructor(deps: Partial<HomeEntryRowDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Loads the counts once, when the row first shows. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadJobDailyCounts();
  }

  /** The "+N" badge of the daily report, or null when there are no new plans. */
  get badgeText(): string | null {
    return this.jobDailyCounts[0] === 0 ? null : `+${this.jobDailyCounts[0]}`;
  }

  async loadJobDailyCounts(): Promise<void> {
    const answer = await this.deps.fetchMorningAlert({
      date: formatPlanDate(this.deps.now()),
      page_side: 0,
      page: 1,
      size: 1,
    });
    const counts = [...this.jobDailyCounts] as [number, number, number];
    COUNT_PATHS.forEach(([path, kind], i) => {
      const count = readCount(answer, path, kind);
      if (count !== undefined) counts[i] = count;
    });
    this.jobDailyCounts = counts;
    this.notifyListeners();
  }

  async openHomeEntry(title: string): Promise<void> {
    switch (title) {
      case "笔试面经":
        void this.deps.pushNamed("/experience");
        return;
      case "求职社群":
        this.deps.openInWebPage(this.deps.jobGroupPageUrl);
        return;
      case "我的日程":
        if (await this.deps.requireLogin()) return;
        void this.deps.pushNamed("/my_calendar", 0);
        return;
      case DAILY_ENTRY:
        void this.deps.pushNamed("/recruit_calendar");
        return;
    }
  }
}
