import { buildQuery, formatQueryPair, getRequest, postRequest } from "@/core/api/ApiClient";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";

/** salarytype, hangye, xueli, datatype and the paging keys, all in the query. */
export const fetchCurrentSalaries = (query: JsonRecord, body: JsonRecord = {}): Promise<ApiResult> =>
  getRequest(`/uuid/get_current_salary_app?${buildQuery(query)}`, body);

/** The whole salary report record of the report form. */
export const submitSalaryReport = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/V4/broke_salary", params);

/** salary_id; the report is in data. */
export const fetchSalaryDetail = (query: JsonRecord): Promise<ApiResult> =>
  getRequest(`/uuid/get_salary_detail_app?${buildQuery(query)}`, {}, { holdMinimum: true, minimumMs: 400 });

/** comment_id, limit, offset: the replies of one salary comment. */
export const fetchCommentDetail = (query: JsonRecord): Promise<ApiResult> =>
  getRequest(`/V4/get_comment_detail_app?${buildQuery(query)}`);

/** limit, offset, order_by, salary_id. */
export const fetchSalaryComments = (query: JsonRecord): Promise<ApiResult> =>
  getRequest(`/uuid/get_salary_comment_new_app?${buildQuery(query)}`);

/** salary_id; msg "薪资收藏成功" when it is now collected, otherwise it was removed. */
export const collectSalary = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/collect_salary", params);

/** salary_id, evaluate_type (1 credible, 0 not credible). */
export const evaluateSalary = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/uuid/evaluate_salary", params);

/** limit, offset, board_id, company_uuid; the comments are in data.comments. */
export const fetchRateComments = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/rate/get_rate_comment", params, { holdMinimum: true, minimumMs: 400 });

/** limit, offset, comment_id; the replies are in data.ccomment_data. */
export const fetchRankCommentReplies = (query: JsonRecord): Promise<ApiResult> =>
  getRequest(`/rank/get_comment_comment_app?${buildQuery(query)}`);

/** limit, offset, comment_id; the replies are in data.replys. */
export const fetchRateCommentReplies = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/rate/get_rate_comment_reply", params);

/**
 * Asks for a topic's content (held 500 ms) and its data at once and hands `onLoaded` the two "data"
 * records merged, the first answer winning on shared keys. An answer without a "data" record never
 * completes the merge, so `onLoaded` is then not called.
 */
export function fetchTopicDetail(topicId: string | number, onLoaded: (topic: JsonRecord) => void): void {
  const merged: JsonRecord = {};
  let answers = 0;
  // The page waits on this callback, so it comes once both answers are in, also when one
  // failed; a failed half simply adds nothing to the merge.
  const merge = (answer: ApiResult) => {
    if (isApiRecord(answer) && isJsonRecord(answer.data)) {
      for (const [key, value] of Object.entries(answer.data)) {
        if (!Object.hasOwn(merged, key)) merged[key] = value;
      }
    }
    answers += 1;
    if (answers === 2) onLoaded(merged);
  };
  const topicPair = formatQueryPair("topic_id", topicId);
  void getRequest(
    `/v5/get_topic_detail_content_app_uuid?${topicPair}`,
    {},
    { holdMinimum: true, minimumMs: 500 },
  ).then(merge);
  void getRequest(`/v5/get_topic_detail_data_app_uuid?${topicPair}`).then(merge);
}

/** limit, offset, order_type, topic_id; the comments are in data.comment. */
export const fetchTopicComments = (query: JsonRecord): Promise<ApiResult> =>
  getRequest(`/v5/get_topic_comment_app_uuid?${buildQuery(query)}`);

/** is_anonymous, is_temp, nickname, avatar (the posting identity), topic_id, comment_content. */
export const commentTopic = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/v5/comment_topic_uuid", params);
