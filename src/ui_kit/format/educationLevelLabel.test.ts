import { educationLevelLabel } from "./educationLevelLabel";

describe("educationLevelLabel", () => {
  it.each([
    [0, "请填写"],
    [11, "博士双一流"],
    [15, "博士海归"],
    [22, "硕士985"],
    [24, "硕士其他"],
    [31, "本科双一流"],
    [33, "本科211"],
    [35, "本科海归"],
    [40, "专科"],
    [50, "其他"],
    [16, "16"],
    [10, "10"],
    [36, "36"],
    [-1, "-1"],
  ])("%i gives %s", (code, label) => {
    expect(educationLevelLabel(code)).toBe(label);
  });
});
