/*
 * Builds the one-line company summary by reading codes from the record and looking each up in its
 * label table. Character, scale and finance keep their places even when a label is empty; only the
 * industry can drop out entirely.
 */
import { int, type JsonRecord } from "@/core/json/recordReaders";
import {
  companyCharacterLabels,
  companyFinanceLabels,
  companyIndustryLabels,
  companyLabel,
  companyScaleLabels,
} from "./companyLabels";

const SEPARATOR = " ｜ ";

/** "IT/互联网 ｜ 民企/私企 ｜ 10000人以上 ｜ 已上市"; without "industry_type" it starts at the character. */
export function companyLineText(company: JsonRecord): string {
  // Absent and unknown differ here: no industry_type adds nothing, while 99 has an empty label but
  // still adds the separator.
  const industry =
    company.industry_type === undefined || company.industry_type === null
      ? ""
      : companyLabel(companyIndustryLabels, int(company, "industry_type")) + SEPARATOR;
  return (
    industry +
    [
      companyLabel(companyCharacterLabels, int(company, "character")),
      companyLabel(companyScaleLabels, int(company, "scale")),
      companyLabel(companyFinanceLabels, int(company, "finance")),
    ].join(SEPARATOR)
  );
}
