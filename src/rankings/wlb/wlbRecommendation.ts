import { industryChoices } from "@/core/models/IndustryOptionsModel";

/** The industry groups of the recommendation form's picker: the salary filter's, without "全部". */
export const WLB_INDUSTRIES = industryChoices.filter((choice) => choice !== "全部");

/** The form's first industry; not one of the picker's groups, kept until the user picks one. */
export const WLB_DEFAULT_INDUSTRY = "IT|互联网";
/** The column the recommendations are posted in. */
export const WLB_COLUMN_ID = 19;

export interface WlbRecommendation {
  companyName: string;
  industry: string;
  department: string;
  city: string;
  reason: string;
}

/** A blank form. The board keeps one across the openings of its form, so what was typed stays until it is published. */
export function emptyWlbRecommendation(): WlbRecommendation {
  return { companyName: "", industry: WLB_DEFAULT_INDUSTRY, department: "", city: "", reason: "" };
}

/** city-company, then -department when there is one. */
export function wlbRecommendationTitle({ city, companyName, department }: WlbRecommendation): string {
  return `${city}-${companyName}${department !== "" ? `-${department}` : ""}`;
}

export function wlbRecommendationContent({ city, industry, department, reason }: WlbRecommendation): string {
  let content = `所在城市：${city}\n所在行业：${industry}`;
  if (department !== "") content += `\n${department}`;
  if (reason !== "") content += `\n${reason}`;
  return content;
}

/** The topic the service publishes for a recommendation (keys in the service's order). */
export function wlbRecommendationBody(form: WlbRecommendation) {
  return {
    topic_title: wlbRecommendationTitle(form),
    topic_content: wlbRecommendationContent(form),
    topic_votes_content: [],
    is_judge: 0,
    img_list: [],
    topic_type: 0,
    column_id: WLB_COLUMN_ID,
  };
}
