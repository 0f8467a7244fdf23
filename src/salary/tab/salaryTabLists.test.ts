/*
 * Checks the plain functions behind the three salary lists without rendering anything: tab order
 * and cache keys, reaction to the work type, the query and the column count.
 */
import { IndustryOptionsModel } from "@/core/models/IndustryOptionsModel";
import { salaryListColumns, salaryListQuery, salaryTabLists } from "./salaryTabLists";

describe("salaryTabLists", () => {
  it.each([
    [
      "a graduate",
      false,
      [
        ["校招", "校招", "Explore_salary_school"],
        ["社招", "社招", "Explore_salary_socity"],
        ["实习", "实习", "Explore_salary_part"],
      ],
    ],
    [
      "a professional",
      true,
      [
        ["社招", "社招", "Explore_salary_school"],
        ["校招", "校招", "Explore_salary_socity"],
        ["实习", "实习", "Explore_salary_part"],
      ],
    ],
  ])("%s gets tab, salary type and cache key in this order", (_who, professional, rows) => {
    // Between the two cases the first two types trade places while the cache keys stay where they
    // are, so "Explore_salary_school" holds 社招 for a professional.
    expect(salaryTabLists(professional).map((l) => [l.label, l.salarytype, l.cacheKey])).toEqual(rows);
  });

  it("the internship list does not reload for a change of work type; the other two do", () => {
    expect(salaryTabLists(false).map((l) => l.watchedKeys.includes("salarytype"))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    ["全部 in both", 0, 0, "", ""],
    ["an education", 0, 2, "", "硕士"],
    ["an industry", 19, 0, "农业", ""],
    ["both", 1, 1, "IT|互联网|游戏", "博士"],
  ])("%s: hangye %j, xueli %j", (_case, industry, degree, hangye, xueli) => {
    // The choices are set as indices, and the expected texts come from the model's own lists:
    // industry 19 with degree 0 must give "农业" and an empty xueli.
    const options = new IndustryOptionsModel();
    options.selectedIndustry = industry;
    options.selectedDegree = degree;
    expect(salaryListQuery("校招", options)).toEqual({ salarytype: "校招", hangye, xueli, datatype: 0 });
  });

  it.each([
    [0, false, false, 1],
    [0, true, false, 2],
    [0, true, true, 3],
    [1, true, true, 2],
    [2, true, true, 2],
    [2, false, true, 1],
  ])("list %i, grid %s, wide tablet %s: %i columns", (position, grid, wide, columns) => {
    // Width matters at place 0 only: a grid on a wide tablet gives 3 columns there but 2 at places
    // 1 and 2.
    expect(salaryListColumns(position, grid, wide)).toBe(columns);
  });
});
