/*
 * Pins the lookups for a job's education, type and category codes, and the numbering rules of the
 * category tree. Codes outside a table give an empty text, while a category pair gives as many
 * labels as it resolves, from none to two.
 */
import { JobCategoryTree, jobCategoryLabels } from "./JobCategoryTree";
import { jobEducationLabels, jobTypeLabels } from "./jobLabels";

describe("job label tables", () => {
  it.each([
    [1, "博士及以上"],
    [2, "硕士及以上"],
    [3, "本科及以上"],
    [4, "专科及以上"],
    [5, "学历不限"],
    [0, ""],
    [6, ""],
  ])('"edu" %i reads %j', (code, label) => {
    expect(jobEducationLabels(code)).toBe(label);
  });

  it.each([
    [1, "全职"],
    [2, "实习"],
    [3, ""],
  ])('"job_type" %i reads %j', (code, label) => {
    expect(jobTypeLabels(code)).toBe(label);
  });
});

describe("JobCategoryTree", () => {
  it("holds 16 first-level entries with 113 children, numbered by their parents", () => {
    expect(JobCategoryTree).toHaveLength(16);
    // Child counts in tree order; moving a child to another parent fails here even though the
    // total stays 113.
    expect(JobCategoryTree.map((e) => e.children.length)).toEqual([13, 7, 6, 14, 8, 5, 3, 3, 7, 5, 7, 4, 9, 11, 6, 5]);
    expect(JobCategoryTree.flatMap((e) => e.children)).toHaveLength(113);
    for (const entry of JobCategoryTree) {
      expect(entry.value % 10000).toBe(0);
      expect(entry.children[0].value).toBe(entry.value + 1000);
      for (const child of entry.children) {
        expect(child.value % 100).toBe(0);
        expect(child.value > entry.value && child.value < entry.value + 10000).toBe(true);
      }
    }
    expect(JobCategoryTree.at(-1)).toMatchObject({ value: 300000, label: "其他" });
  });

  // A second code counts only under its own first: 101000 belongs to the 100000 block, so with
  // 110000 just "产品" is left.
  it.each<[number, number, string[]]>([
    [110000, 111200, ["产品", "产品专员/助理"]],
    [100000, 102200, ["技术/开发", "其他技术/开发职位"]],
    [300000, 301300, ["其他", "管培生"]],
    [110000, 111100, ["产品"]],
    [110000, 101000, ["产品"]],
    [120000, 0, ["设计/交互"]],
    [999999, 111200, []],
  ])("jobCategoryLabels(%i, %i) gives %j", (first, second, labels) => {
    expect(jobCategoryLabels(first, second)).toEqual(labels);
  });
});
