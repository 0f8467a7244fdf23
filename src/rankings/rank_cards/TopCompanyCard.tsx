import { str, type JsonRecord } from "@/core/json/recordReaders";
import { openRankItem } from "./openRankItem";
import { RankItemCardFrame } from "./RankItemCardFrame";

export interface TopCompanyCardProps {
  row: JsonRecord;
  compact?: boolean;
  /** Handed to the company page a jump-0 row opens. */
  companyColumnId: number;
}

/** The intro as one paragraph: every line break taken out. */
export function introParagraph(intro: unknown): string {
  const text = typeof intro === "string" ? intro : intro == null ? "" : typeof intro === "object" ? JSON.stringify(intro) : String(intro);
  return text.replace(/\r\n|\r|\n/g, "");
}

/** A company of the best-employer list: its intro, cut after four lines, below. */
export function TopCompanyCard({ row, compact = false, companyColumnId }: TopCompanyCardProps) {
  return (
    <RankItemCardFrame
      row={row}
      compact={compact}
      secondLine={str(row, "second_title")}
      onTap={() => openRankItem(row, "company", companyColumnId)}
      lower={introParagraph(row.intro)}
      clampLower
    />
  );
}
