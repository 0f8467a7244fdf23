/*
 * Tests the card of a single salary report and the choice of the column named in its banner. The
 * card is rendered from a report record, with a navigator that notes each pushed route in a shared
 * array and two named columns in the preferences. The last group calls pickSalaryColumn directly,
 * where the random source can be replaced.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";
import { pickSalaryColumn } from "./pickSalaryColumn";
import { SalaryDetailCard } from "./SalaryDetailCard";

/**
 * Shared by the tests of this file and emptied in place before each one, because the binding is
 * constant and the navigator writes into this same array.
 */
const pushes: [string, unknown][] = [];

/**
 * A complete, reviewed report that is in no column, as its three column keys are 0. Each test
 * overrides only the fields it is about.
 */
const report = (over: JsonRecord = {}): JsonRecord => ({
  salary_id: 1043,
  salarytype: "社招",
  hangye: "IT|互联网|游戏",
  score: 3.4,
  salary: "30K*16",
  company: "腾讯",
  city: "深圳市",
  position: "后台开发",
  xueli: "硕士985",
  grade: "T3-1",
  work_years: 3,
  remark: "年终看绩效",
  number: 120,
  time: "2025-03",
  is_judge: 1,
  column_first: 0,
  column_second: 0,
  column_third: 0,
  ...over,
});

/**
 * The async act lets effects and promises started by the render settle, so the checks can follow
 * without waiting.
 */
async function renderCard(detail: JsonRecord, showColumn = true) {
  await act(async () => {
    render(<SalaryDetailCard detail={detail} showColumn={showColumn} />);
  });
}

beforeEach(async () => {
  installModelRegistry(new ModelRegistry());
  pushes.length = 0;
  installNavigator({ pushNamed: async (name, arg) => void pushes.push([name, arg]), pop: () => {} });
  // Only 10 and 13 get a name here, so the name expected for 18 below cannot come from this list.
  await writePreference("salary_column_list", JSON.stringify([{ id: 10, name: "互联网" }, { id: 13, name: "研究生" }]));
});
afterEach(() => installNavigator(null));

describe("SalaryDetailCard", () => {
  it("shows the report's rows, tags, remark and footer", async () => {
    await renderCard(report());
    for (const text of ["社招薪资", "IT|互联网|游戏", "可信度 3.4", "30K*16", "腾讯", "深圳市", "后台开发", "硕士985", "T3-1", "年终看绩效", "浏览数 120", "2025-03"]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByAltText("已审核")).toBeInTheDocument();
  });

  it("leaves out an empty grade, zero work years and a remark reading null", async () => {
    // The spaces around null matter: the remark has to be recognised as empty despite them.
    await renderCard(report({ grade: "", work_years: 0, remark: " null " }));
    expect(screen.queryByText("职级")).toBeNull();
    expect(screen.queryByText("工龄")).toBeNull();
    expect(screen.queryByText("null")).toBeNull();
    // With grade, work years and remark all left out, no divider may remain either.
    expect(document.querySelector(".ww-salary-detail-divider")).toBeNull();
  });

  it("stamps a report not reviewed yet", async () => {
    await renderCard(report({ is_judge: 0 }));
    expect(screen.getByAltText("未审核")).toBeInTheDocument();
  });

  it("a report in one column always shows it, and its banner opens the column", async () => {
    // Only one key is set, so the random choice has a single candidate and the result is certain.
    await renderCard(report({ column_second: 13 }));
    expect(screen.getByText("研究生")).toBeInTheDocument();
    fireEvent.click(screen.getByText(/已收录至/));
    expect(pushes).toEqual([["/salary_column", 13]]);
  });

  it("has no banner while opened from a column page", async () => {
    await renderCard(report({ column_first: 10 }), false);
    expect(screen.queryByText(/已收录至/)).toBeNull();
  });

  it("the topic columns open their topic page by name", async () => {
    // Column 18 goes to the topic route with its name as the argument, whereas an ordinary column
    // such as 13 is opened by its id.
    await renderCard(report({ column_third: 18 }));
    fireEvent.click(screen.getByText(/已收录至/));
    expect(pushes).toEqual([["/salary_topic", "Offer树洞"]]);
  });

  it("the company row searches salaries; the grade row is plain", async () => {
    await renderCard(report());
    // The plain row is clicked first, while the array is still empty, so that any push it caused
    // would show.
    fireEvent.click(screen.getByText("T3-1"));
    expect(pushes).toEqual([]);
    fireEvent.click(screen.getByText("腾讯"));
    expect(pushes).toEqual([["/search_result", { txt: "腾讯", type: 0, tab: 1 }]]);
  });
});

describe("pickSalaryColumn", () => {
  // No key set gives null. The topic column 7 gets its name without a stored list, 10 takes its
  // name from the list, and 12, which the list lacks, is still picked but with an empty name.
  it.each([
    [{}, [], null],
    [{ column_first: 7 }, [], { id: 7, name: "求爆料" }],
    [{ column_second: 10 }, [{ id: 10, name: "互联网" }], { id: 10, name: "互联网" }],
    [{ column_first: 12 }, [{ id: 10, name: "互联网" }], { id: 12, name: "" }],
  ])("%j with %j picks %j", (keys, columns, picked) => {
    expect(pickSalaryColumn(keys, columns)).toEqual(picked);
  });

  // The third argument replaces the random source. With two keys set, 0 must give the first
  // candidate, 10, and 0.99 the last, 18; the unset middle key is no candidate.
  it("picks among the set columns at random", () => {
    const keys = { column_first: 10, column_third: 18 };
    expect(pickSalaryColumn(keys, [], () => 0)?.id).toBe(10);
    expect(pickSalaryColumn(keys, [], () => 0.99)?.id).toBe(18);
  });
});
