/*
 * Checks by table that companyIntroPreview removes ordinary spaces, "\r" and "\n", while
 * punctuation and the full-width space survive.
 */
import { companyIntroPreview } from "./companyIntroPreview";

describe("companyIntroPreview", () => {
  it.each([
    ["spaces and line breaks run together", "腾讯成立于 1998 年。\n\n旗下有 微信、QQ。\r\n", "腾讯成立于1998年。旗下有微信、QQ。"],
    ["an intro without either stays as it is", "招商银行以零售金融见长。", "招商银行以零售金融见长。"],
    ["only blanks leave nothing", " \n \n ", ""],
    ["other punctuation and full-width spaces are kept", "A　B，C", "A　B，C"],
  ])("%s", (_case, intro, preview) => {
    expect(companyIntroPreview(intro)).toBe(preview);
  });
});
