import { str, type JsonRecord } from "@/core/json/recordReaders";
import { openInWebPage } from "@/core/links/linkPolicy";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";

export const SALARY_LIST_TITLE = "薪资清单";

/** Both values are texts, as the service expects them. */
export const SALARY_LIST_QUERY: Readonly<JsonRecord> = Object.freeze({ module_id: "1", search_content: "" });

export interface SalaryListDeps {
  /** Opens the in-app web page; false when the address may not open there. */
  openInWebPage: (url: string) => boolean;
}

/** The salary list module: company salary lists, each opening its web page. */
export class SalaryListPageState extends ChangeNotifier {
  readonly baseQuery = SALARY_LIST_QUERY;
  private readonly deps: SalaryListDeps;

  constructor(deps: Partial<SalaryListDeps> = {}) {
    super();
    this.deps = { openInWebPage, ...deps };
  }

  /** Opens the entry's "jump_url" in the in-app web page; anything but a web address stays shut. */
  openEntry(entry: JsonRecord): void {
    const url = str(entry, "jump_url");
    if (!this.deps.openInWebPage(url)) logDebug("薪资清单地址无法打开", url);
  }
}
