import { str, type JsonRecord } from "@/core/json/recordReaders";
import { openRankItem } from "./openRankItem";
import { RankItemCardFrame } from "./RankItemCardFrame";

export interface TopSalaryCardProps {
  row: JsonRecord;
  compact?: boolean;
}

/** A pay offer of the top-salary list: the salary in accent under the title, "点评：" and the welfare below. */
export function TopSalaryCard({ row, compact = false }: TopSalaryCardProps) {
  return (
    <RankItemCardFrame
      row={row}
      compact={compact}
      secondLine={str(row, "salary")}
      onTap={() => openRankItem(row, "salary")}
      lower={
        <>
          <b style={{ fontWeight: 700 }}>点评：</b>
          {str(row, "welfare")}
        </>
      }
    />
  );
}
