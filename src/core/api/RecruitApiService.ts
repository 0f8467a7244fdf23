import { buildQuery, getRequest, postRequest } from "@/core/api/ApiClient";
import { completePlanListBody } from "@/core/api/planListBody";
import type { JsonRecord } from "@/core/json/recordReaders";

/**
 * Recruitment plans and jobs, rank boards, the user's calendar, résumés and job intention: one
 * function per endpoint. List loaders take the paging query first and the body second; a path
 * ending in "?" carries the query's pairs.
 */

type Params = JsonRecord;

export const markSchedule = (params: Params) => postRequest("/mp/mark_schedule", params, { json: true });

/** The merged paging body goes into the address; the first map travels as the GET's parameters. */
export const fetchBrandRecommendPlans = (query: Params = {}, body: Params = {}) =>
  getRequest("/mp/get_brand_recommend_plan?" + buildQuery(body), query);

export const searchSalaryInBrand = (params: Params = {}) =>
  postRequest("/uuid/search_salary_inbrand", params);

export const fetchBrandPlans = (params: Params = {}) =>
  postRequest("/mp/get_brand_plan?" + buildQuery(params), params);

/** `now` fixes "today" of the date window; callers leave it out. */
export const fetchHomepagePlans = (query: Params = {}, body: Params = {}, now = new Date()) =>
  postRequest("/mp/get_homepage_plan_vip?" + buildQuery(query), completePlanListBody(body, now));

export const fetchTopDeliverList = (query: Params = {}, body: Params = {}) =>
  postRequest("/mp/get_top_deliver_list?" + buildQuery(query), body);

/** `now` fixes "today" of the date window; callers leave it out. */
export const fetchColumnDetailList = (query: Params = {}, body: Params = {}, now = new Date()) =>
  postRequest("/mp/get_column_detail_list?" + buildQuery(query), completePlanListBody(body, now));

/** The merged paging body goes into the address; the first map travels as the GET's parameters. */
export const fetchPlanList = (query: Params = {}, body: Params = {}) =>
  getRequest("/mp/get_plan_list?" + buildQuery(body), query);

export const fetchTopInterestList = (query: Params = {}, body: Params = {}) =>
  postRequest("/mp/get_top_interest_list?" + buildQuery(query), body);

/** The paging query is not sent; the body carries the paging keys too. */
export const fetchRecruitTopics = (_query: Params = {}, body: Params = {}) =>
  postRequest("/v5/get_recruit_topic_app", body);

export const fetchRecruitJobDetail = (params: Params) =>
  getRequest("/mp/get_recruit_job_detail?" + buildQuery(params), {}, { holdMinimum: true, minimumMs: 300 });

export const addSchedule = (params: Params) => postRequest("/mp/add_schedule", params);

export const fetchHomepageJobs = (query: Params = {}, body: Params = {}) =>
  postRequest("/mp/get_homepage_job?" + buildQuery(query), body);

export const fetchTopListDetail = (params: Params) => postRequest("/mp/get_top_list_detail", params);

export const fetchSchedule = (query: Params = {}, body: Params = {}) =>
  postRequest("/mp/get_schedule?" + buildQuery(query), body);

export const fetchPlanTable = (query: Params = {}, body: Params = {}) =>
  postRequest("/od/plan_table_app?" + buildQuery(query), body);

export const markPlanTableDelivered = (params: Params) => postRequest("/od/plan_table_deliver_app", params);

export const fetchMorningAlert = (params: Params) =>
  getRequest("/mp/get_morn_alert_app?" + buildQuery(params));

export const markDelivered = (params: Params) => postRequest("/os/deliver_mp", params, { json: true });

export const fetchRecruitPlanDetail = (params: Params) =>
  getRequest("/mp/get_recruit_plan_detail?" + buildQuery(params), {}, { holdMinimum: true, minimumMs: 400 });

export const fetchJobListInRecruitPlan = (query: Params = {}, params: Params = {}) =>
  getRequest("/mp/get_job_list_in_recruit_plan?" + buildQuery(query), params);

export const fetchResumeModulesTop = (params: Params = {}) =>
  getRequest("/od/get_resume_modules_top", params);

export const fetchResumeList = (query: Params = {}, body: Params = {}) =>
  postRequest("/mp/get_resume_list?" + buildQuery(query), body);

export const editResume = (params: Params) => postRequest("/od/edit_resume", params, { json: true });

export const fetchResumeModules = (query: Params = {}, body: Params = {}) =>
  postRequest("/mp/get_resume_modules?" + buildQuery(query), body);

export const createResume = (params: Params) => postRequest("/mp/create_resume", params);

export const deleteResume = (params: Params) => postRequest("/od/delete_resume", params);

export const fetchResumeTemplates = (params: Params = {}) => postRequest("/od/get_resume_templates", params);

export const setResumeShareStatus = (params: Params) => postRequest("/od/set_resume_share_status", params);

export const setIntention = (params: Params) => postRequest("/mp/set_intention", params, { json: true });

export const fetchHotCities = () => getRequest("/mp/get_hot_city");

export const fetchCompanyTags = () => getRequest("/mp/get_company_tags");

export const fetchRecruitTableColumns = (params: Params = {}) =>
  postRequest("/od/get_recruit_table_column", params);

export const fetchColumnTypeEnum = () =>
  postRequest("/mp/get_column_type_enum", {}, { holdMinimum: true, minimumMs: 300 });

export const fetchRecommendedPlans = (params: Params) =>
  getRequest("/mp/recommend_plans?" + buildQuery(params));

export const fetchResumeTags = () => getRequest("/mp/get_resume_tags_2");

export const fetchResumeDetail = (params: Params) => postRequest("/od/get_resume_detail", params);

export const fetchUserRecruitMsgDetail = (params: Params) =>
  postRequest("/od/get_user_recruit_msg_detail", params);

export const fetchIntention = () => getRequest("/mp/get_intention");
