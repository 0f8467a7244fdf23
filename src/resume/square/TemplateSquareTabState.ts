/*
 * Holds the tags of the template square in two groups, with one tab controller per group so that
 * each keeps its own selection. A load fetches one answer, splits it into the two lists, replaces
 * both controllers to fit the new lengths and then notifies listeners. Switching groups changes
 * only the group number.
 */
import { fetchResumeTags } from "@/core/api/RecruitApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { TabController } from "@/ui_kit/tabs/TabController";

export const TEMPLATE_GROUPS = ["按场景", "按岗位"] as const;

const tagsAt = (data: JsonRecord, key: string): JsonRecord[] => {
  const value = data[key];
  // A missing or non-array value gives an empty list, and entries that are not records are
  // dropped.
  return Array.isArray(value) ? value.filter(isJsonRecord) : [];
};

/** The template square: tags by scene and by position, each group with its own selected tag. */
export class TemplateSquareTabState extends ChangeNotifier {
  group = 0;
  sceneTags: JsonRecord[] = [];
  positionTags: JsonRecord[] = [];
  controllers: [TabController, TabController] = [new TabController(0), new TabController(0)];
  loaded = false;

  constructor(private readonly fetchTags: () => Promise<ApiResult> = fetchResumeTags) {
    super();
  }

  tagsOf(group: number): JsonRecord[] {
    return group === 0 ? this.sceneTags : this.positionTags;
  }

  /** Loads the tags once; a failed request still counts as loaded, with two empty groups. */
  async loadTemplateTags(): Promise<void> {
    const answer = await this.fetchTags();
    // An answer arriving after disposal is ignored, since controllers created now would miss the
    // cleanup in dispose.
    if (this.isDisposed) return;
    const data = isApiRecord(answer) ? rec(answer, "data") : {};
    this.sceneTags = tagsAt(data, "tags1");
    this.positionTags = tagsAt(data, "tags2");
    for (const c of this.controllers) c.dispose();
    // With one scene tag and two position tags the lengths become 1 and 2.
    this.controllers = [new TabController(this.sceneTags.length), new TabController(this.positionTags.length)];
    this.loaded = true;
    this.notifyListeners();
  }

  selectGroup(group: number): void {
    if (group === this.group) return;
    this.group = group;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const c of this.controllers) c.dispose();
    super.dispose();
  }
}
