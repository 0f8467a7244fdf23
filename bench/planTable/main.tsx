// The page bench/planTable.mjs measures: the plan table's grid with 500 rows answered at once by
// a local loader, at the page's real size below its tab rows.
import { createRoot } from "react-dom/client";
import { PlanTableGrid } from "@/plans/table/PlanTableGrid";
import { PlanTablePageState } from "@/plans/table/PlanTablePageState";
import "@/ui_kit/theme/theme.css";

/**
 * bench/planTable.mjs waits until __bench.rows() returns exactly 500, so a different total here
 * makes that wait time out.
 */
const TOTAL = 500;
const CITIES = ["北京,上海", "深圳", "杭州,成都", "武汉"];

/**
 * Remainders of the index vary the cells while keeping each load identical apart from its
 * timestamps. Row 3, for example, gets type 12, city 武汉, time_type 2 and no recommend code.
 * create_time drops one hour per row, so the list runs newest first.
 */
const rows = Array.from({ length: TOTAL }, (_, i) => ({
  uuid: `row-${i}`,
  company_name: `示例公司${i}`,
  create_time: Math.floor(Date.now() / 1000) - i * 3600,
  recruit_title: `示例公司2026届秋招正式批（第${(i % 3) + 1}批）`,
  recruit_type: [3, 2, 8, 12][i % 4],
  company_many_tags: String((i % 8) + 1),
  recruit_city: CITIES[i % CITIES.length],
  start_time: "20260901",
  end_time: "20261031",
  time_type: i % 7 === 3 ? 2 : 1,
  recommend_code: i % 5 === 0 ? `WW${i}` : "",
  is_recommend: i % 2,
  deliver_type: i % 3 === 2 ? 2 : 1,
  progress_status: ["", "已投递", "笔试"][i % 3],
  origin: "企业官网",
  progress_content: i % 4 === 0 ? "已约面试，注意查收邮件" : "",
}));

/**
 * Each loader resolves without a request, and fetchPlanTable ignores its arguments, returning the
 * same 500 rows on every call.
 */
const state = new PlanTablePageState({
  readList: async (key) => (key === "recruitColumns" ? [{ column_type: 0, object_id: 0, title: "最新招聘" }] : []),
  readPreference: async (_key, fallback = "") => fallback,
  writePreference: async () => undefined,
  fetchRecruitTableColumns: async () => ({ data: { data: [] }, msg: "success" }),
  fetchPlanTable: async () => ({ data: { plans: rows }, msg: "success" }),
});
state.start();
// Reads the length at call time, so polling sees rows that arrive after start().
Object.assign(window, { __bench: { rows: () => state.rows.length } });

// border-box counts the 150 px top padding within the 100% height, leaving the grid the remainder.
createRoot(document.getElementById("root")!).render(
  <div style={{ height: "100%", display: "flex", flexDirection: "column", paddingTop: 150, boxSizing: "border-box" }}>
    <PlanTableGrid state={state} />
  </div>,
);
