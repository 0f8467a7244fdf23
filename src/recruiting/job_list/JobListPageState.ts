import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { TabController } from "@/ui_kit/tabs/TabController";

/** The tabs in order, each with the job type its list asks for. */
export const JOB_LIST_TABS = [
  { title: "校招岗位", jobType: 1 },
  { title: "实习岗位", jobType: 2 },
] as const;

/** The page's lists take the service's jobs of every company from 25 January 2024 on. */
const START_DATE = 20240125;
const END_DATE = 21240125;

/** One page's jobs. */
export const jobItemsOf = (answer: JsonRecord) => rec(answer, "data").jobs;

/** The job list page: two tabs of jobs that differ only in their job type. */
export class JobListPageState extends ChangeNotifier {
  readonly tabController = new TabController(JOB_LIST_TABS.length);

  /** The fixed filter of a tab's list; the paged list adds "page" and "size". */
  listQuery(tab: number): JsonRecord {
    return {
      total: 0,
      search_content: "",
      company_tag: 0,
      job_type: JOB_LIST_TABS[tab].jobType,
      company_character: 0,
      category_second: 0,
      updatetimeindex: 0,
      filter_type: 3,
      start_time: START_DATE,
      end_time: END_DATE,
    };
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
