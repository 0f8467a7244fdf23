/** "company_character" is the chip's index. */
export const companyCharacterChoices: readonly string[] = [
  "不限",
  "国企",
  "外企",
  "民企/私企",
  "事业单位",
  "其他",
];

/** "updatetimeindex" is the chip's index: no limit, 3, 7 or 30 days. */
export const timeWindowChoices: readonly string[] = ["不限", "近3天", "近7天", "近30天"];

/** "is_official" is the chip's index. */
export const officialChoices: readonly string[] = ["不限", "官方直聘"];
