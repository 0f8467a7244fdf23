import { str, type JsonRecord } from "@/core/json/recordReaders";

/** What a card shows of a report, with the texts that stand in for absent keys. */
export interface SalaryCardFields {
  id: string;
  company: string;
  city: string;
  salary: string;
  position: string;
  xueli: string;
  score: string;
  /** Trimmed; empty means no remark box. */
  remark: string;
  number: string;
  time: string;
}

export function readSalaryCardFields(record: JsonRecord, compact: boolean): SalaryCardFields {
  return {
    id: str(record, "id"),
    company: str(record, "company"),
    city: str(record, "city", "北京市"),
    salary: str(record, "salary", "23K*18"),
    position: str(record, "position", "Java后端开发"),
    xueli: str(record, "xueli", compact ? "硕士985" : "硕士其他"),
    score: str(record, "score", "3"),
    remark: str(record, "remark").trim(),
    // The server always sends a count; a missing one shows as the absent value's text.
    number: str(record, "number", "null"),
    time: str(record, "time", "2020-11"),
  };
}
