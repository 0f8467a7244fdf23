/*
 * Tables of inputs and results for the graduation-month and proof-picture helpers, including
 * malformed stored values, which give a fallback and do not throw.
 */
import { formatGraduateMonth } from "./formatGraduateMonth";
import { graduateYearOfPick } from "./graduateMonthOptions";
import { firstProofPicture, storedProofList } from "./proofPictures";

describe("formatGraduateMonth", () => {
  // The cut is by position, after four characters, so short or unusual texts still get a hyphen.
  it.each([
    ["202306", "2023-06"],
    ["2023-06", "2023-06"],
    ["2023年6月", "2023-年6月"],
    ["2023", "2023-"],
    ["20", "20-"],
    ["", "-"],
  ])("%j gives %j", (text, shown) => {
    expect(formatGraduateMonth(text)).toBe(shown);
  });
});

describe("graduateYearOfPick", () => {
  // Both indices count from zero: [23, 5] is 2023 × 100 + 6. The last two rows are the picker's
  // ends.
  it.each([
    [[23, 5], 202306],
    [[0, 0], 200001],
    [[49, 11], 204912],
  ] as const)("%j gives %i", (indices, year) => {
    expect(graduateYearOfPick(indices)).toBe(year);
  });
});

describe("proof pictures", () => {
  // A path that is not a string, such as 7, counts as no picture.
  it.each([
    ['[{"tempFilePath":"https://img.example/a.png"},{"tempFilePath":"b"}]', "https://img.example/a.png"],
    ["[]", ""],
    ["", ""],
    ["[{}]", ""],
    ['[{"tempFilePath":7}]', ""],
    ["not json", ""],
    [null, ""],
  ])("the first picture of %j is %j", (list, first) => {
    expect(firstProofPicture(list)).toBe(first);
  });

  it.each([
    ['[{"tempFilePath":"a"}]', '[{"tempFilePath":"a"}]'],
    ["", "[]"],
    [null, "[]"],
    [undefined, "[]"],
    [[{ tempFilePath: "a" }], '[{"tempFilePath":"a"}]'],
  ])("a stored list %j is kept as %j", (stored, kept) => {
    expect(storedProofList(stored)).toBe(kept);
  });
});
