import { buildSettings } from "@/core/config/buildSettings";
import { type JsonRecord } from "@/core/json/recordReaders";
import { openInWebPage } from "@/core/links/linkPolicy";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { TabControllerHandle } from "@/core/models/TabControllerHandle";
import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { homeMiniProgramDeps, launchHomeMiniProgram, type HomeMiniProgramDeps } from "../launchHomeMiniProgram";

export const ORDER_LABELS = ["最新", "最热"] as const;
export const ORDER_PICKER_TITLE = "排序方式";
export const POSTS_CACHE_PREFIX = "HomeUserRecruitMsgList_";

export interface HomeUserRecruitPostsDeps extends HomeMiniProgramDeps {
  /** The option sheet; settles after it closed, with the chosen index or undefined. */
  pickOption: (labels: readonly string[], title?: string) => Promise<number | undefined>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  openInWebPage: (url: string) => boolean;
  jobGroupPageUrl: string;
}

function defaultDeps(): HomeUserRecruitPostsDeps {
  return {
    ...homeMiniProgramDeps(),
    pickOption: async (labels, title) => (await showOptionPickerSheet(labels, undefined, { title }))?.index,
    pushNamed,
    requireLogin,
    openInWebPage,
    jobGroupPageUrl: buildSettings.jobGroupPageUrl,
  };
}

/** A post with its "img_list" decoded when it came as JSON text; a text that does not decode stays. */
export function withDecodedImages(post: JsonRecord): JsonRecord {
  if (typeof post.img_list !== "string") return post;
  try {
    return { ...post, img_list: JSON.parse(post.img_list) as unknown };
  } catch {
    return post;
  }
}

/** The four tiles over the first industry's posts. */
export type HomeTool = "薪资计算" | "笔试面经" | "简历设计" | "求职社群";

/** The professionals' feed: the chosen order, the industry and order pickers, and the tools. */
export class HomeUserRecruitPostsState extends ChangeNotifier {
  /** 0 newest first, 1 hottest first; not stored. */
  orderIndex = 0;
  private readonly deps: HomeUserRecruitPostsDeps;

  constructor(deps: Partial<HomeUserRecruitPostsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The base query of industry `companyTag`'s list. */
  listQuery(companyTag: number): JsonRecord {
    return { recruit_type: 1, company_tag: companyTag, order_type: this.orderIndex + 1, search_content: "" };
  }

  listCacheKey(companyTag: number): string {
    return `${POSTS_CACHE_PREFIX}${this.orderIndex}_${companyTag}`;
  }

  async pickIndustry(labels: readonly string[], tabs: TabControllerHandle): Promise<void> {
    const index = await this.deps.pickOption(labels);
    if (index !== undefined) tabs.animateTo?.(index);
  }

  async pickOrder(): Promise<void> {
    const index = await this.deps.pickOption(ORDER_LABELS, ORDER_PICKER_TITLE);
    if (index === undefined) return;
    this.orderIndex = index;
    this.notifyListeners();
  }

  async openTool(tool: HomeTool): Promise<void> {
    switch (tool) {
      case "薪资计算":
        await launchHomeMiniProgram(this.deps);
        return;
      case "笔试面经":
        void this.deps.pushNamed("/experience");
        return;
      case "简历设计":
        if (await this.deps.requireLogin()) return;
        void this.deps.pushNamed("/resume", false);
        return;
      case "求职社群":
        this.deps.openInWebPage(this.deps.jobGroupPageUrl);
        return;
    }
  }
}

