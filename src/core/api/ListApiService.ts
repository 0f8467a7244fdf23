import { buildQuery, getRequest, postRequest } from "@/core/api/ApiClient";
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";

/** comment_type (1 comment, 2 reply), comment_id, operation_type. */
export const likeComment = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/V4/like_comment", params);

/** ad_type: the ads of that type in data.data. */
export const fetchAds = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/ad-wagewise-hirevane-access-path/wagewise-ad", params);

/** Paged list of collected salaries (type 0) or topics (type 1); the paging map goes in the query. */
export const fetchCollectedSalaries = (query: JsonRecord, body: JsonRecord = {}): Promise<ApiResult> =>
  getRequest(`/v5/get_collect_salary_uuid?${buildQuery(query)}`, body);

/** The user's own salary reports: type 1 reviewed, 2 waiting for review. */
export const fetchMyShares = (query: JsonRecord, body: JsonRecord = {}): Promise<ApiResult> =>
  getRequest(`/uuid/get_myshare_all_app?${buildQuery(query)}`, body);

export const fetchMyTopics = (query: JsonRecord, body: JsonRecord = {}): Promise<ApiResult> =>
  getRequest(`/v5/get_mytopic_uuid?${buildQuery(query)}`, body);

/** column_id, order and the paging keys, sent as the form body. */
export const fetchSalaryColumn = (query: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/get_salary_column_app", query);

/** reply_content, comment_id. */
export const replyComment = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/V4/reply_comment", params);

/** comment_id, reply_content, reply_id. */
export const replyReply = (params: JsonRecord): Promise<ApiResult> => postRequest("/V4/reply_reply", params);

/** comment_content, salary_id. */
export const commentSalary = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/comment_salary", params);

export const deleteSalary = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/delete_salary", params);

/** type (1 comment, 2 reply), comment_id. */
export const deleteMyComment = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/V4/del_mycomment", params);

/** hot_type (1 week, 2 month) and the paging keys, sent as the form body. */
export const fetchTopSalaries = (query: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/get_top_salary", query);

/** Page mode: page and size in the query, the base query with page and size as the body. */
export const searchSalaryList = (query: JsonRecord, body: JsonRecord = {}): Promise<ApiResult> =>
  postRequest(`/od/search_salary_list?${buildQuery(query)}`, body);

/** content, ordertype, part_school, search_priority, xueli, year, limit, offset. */
export const searchSalaries = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/search_salary_app", params);

export const deleteMyTopic = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/v5/del_mytopic_uuid", params);

export const fetchSalaryColumnList = (): Promise<ApiResult> =>
  postRequest("/column/get_salary_column_list", {}, { holdMinimum: true, minimumMs: 600 });

export const fetchHomepageTopicColumns = (): Promise<ApiResult> =>
  getRequest("/column/get_topic_column_list_homepage");

/** Counts a tap on an advertisement: {"uuid": id} in the query. Callers do not wait for it. */
export const reportAdClick = (params: JsonRecord): Promise<ApiResult> =>
  getRequest(`/ad-wagewise-hirevane-access-path/click-stat?${buildQuery(params)}`);

/** Counts a showing of an advertisement: {"uuid": id} in the query. Callers do not wait for it. */
export const reportAdView = (params: JsonRecord): Promise<ApiResult> =>
  getRequest(`/ad-wagewise-hirevane-access-path/view-stat?${buildQuery(params)}`);
