import type { IndustryOptionsModel } from "@/core/models/IndustryOptionsModel";
import { shortenText } from "@/salary/card/shortenText";

/** What the filter button says; empty when nothing is chosen (the button then says "筛选"). */
export function salaryFilterLabel(options: IndustryOptionsModel): string {
  const industry = options.selectedIndustry;
  const degree = options.selectedDegree;
  if (industry === 0) return degree === 0 ? "" : (options.degrees[degree] ?? "");
  if (degree !== 0) return "已筛选";
  return shortenText(options.industries[industry] ?? "", 4);
}
