import { str, type JsonRecord } from "@/core/json/recordReaders";
import { openInWebPage } from "@/core/links/linkPolicy";
import { pushNamed } from "@/core/navigation/appNavigator";

/** Which card the row is on: only a company row opens a company page (jump 0). */
export type RankItemKind = "company" | "salary";

export interface RankItemTargets {
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  /** False when the address may not open in the in-app web page. */
  openInWebPage: (url: string) => boolean;
}

const defaultTargets: RankItemTargets = { pushNamed, openInWebPage };

const PAGE_BY_JUMP: Record<number, string> = {
  1: "/salary_detail",
  2: "/topic_detail",
  3: "/recruit_detail",
};

/**
 * A ranked row's tap, by its "jump_type": 0 the company page (company rows only), 1 to 3 the
 * salary, topic or plan detail with the text of "param_id", 4 the in-app web page when the link
 * policy accepts "param_id"; anything else opens nothing.
 */
export function openRankItem(
  row: JsonRecord,
  kind: RankItemKind,
  companyColumnId = 0,
  targets: RankItemTargets = defaultTargets,
): void {
  const jump = typeof row.jump_type === "number" || typeof row.jump_type === "string" ? Number(row.jump_type) : NaN;
  const param = str(row, "param_id");
  if (jump === 0) {
    if (kind === "company") {
      void targets.pushNamed("/company_page", { name: str(row, "title"), uuid: row.uuid, companyColumnID: companyColumnId });
    }
    return;
  }
  const page = PAGE_BY_JUMP[jump];
  if (page) {
    void targets.pushNamed(page, param);
    return;
  }
  if (jump === 4) targets.openInWebPage(param);
}
