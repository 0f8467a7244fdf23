/*
 * Checks the lookup from a tag id in text form to the label at the same position, with an empty
 * text for whatever cannot be resolved.
 */
import { socialRecruitIndustryLabel } from "./socialRecruitIndustryLabel";

const loaded = { companyTagIds: [0, 1, 7, 12], companyTagLabels: ["全部", "IT/互联网", "互联网", "医疗"] };
const notLoaded = { companyTagIds: [0], companyTagLabels: [] };

describe("socialRecruitIndustryLabel", () => {
  // "7" sits at index 2 of the ids and so reads the third label; in the last case "12" is found at
  // index 1, where the labels have already ended.
  it.each([
    ["the first tag of 7,12 with the tags loaded", "7", loaded, "互联网"],
    ["a tag before the tags have loaded", "7", notLoaded, ""],
    ["an id the tags do not hold", "99", loaded, ""],
    ["text that is no number", "x", loaded, ""],
    ["an empty text", "", loaded, ""],
    ["a fraction", "1.5", loaded, ""],
    ["an id whose label is missing", "12", { companyTagIds: [0, 12], companyTagLabels: ["全部"] }, ""],
  ])("%s", (_case, text, tags, label) => {
    expect(socialRecruitIndustryLabel(text, tags)).toBe(label);
  });
});
