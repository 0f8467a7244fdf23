import type { JsonRecord } from "@/core/json/recordReaders";

/**
 * The recruiting home's plan list asked for the query alone, `size` plans, every other filter neutral.
 * The endpoint turns the empty city into "全部" and the two dates into the window of index 0.
 */
export function planSearchBody(query: string, size: number): JsonRecord {
  return {
    page: 1,
    size,
    total: 0,
    search_content: query,
    company_tag: 0,
    city: "",
    filter_type: 3,
    recruit_type: 0,
    company_character: 0,
    category_second: 0,
    updatetimeindex: 0,
    is_official: 0,
    start_time: 20231030,
    end_time: 21231030,
  };
}
