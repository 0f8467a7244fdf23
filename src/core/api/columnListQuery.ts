import type { JsonRecord } from "@/core/json/recordReaders";

/**
 * The base query of a plan column's list, keys in the service's order; the endpoint puts its own date
 * window in for updatetimeindex 0. "filter_type" is the list's sort.
 */
export function columnListQuery(columnType: number, filterType: number): JsonRecord {
  return {
    city: "",
    recruit_type: 0,
    company_character: 0,
    updatetimeindex: 0,
    company_tag: 0,
    column_type: columnType,
    is_official: 0,
    search_content: "",
    start_time: 20231101,
    end_time: 21231101,
    filter_type: filterType,
  };
}
