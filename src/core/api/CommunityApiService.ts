import { buildQuery, formatQueryPair, getRequest, postRequest } from "@/core/api/ApiClient";
import type { JsonRecord } from "@/core/json/recordReaders";

/**
 * Posts, likes, votes and collects, comment replies, company rating boards, rank-board items,
 * topic columns and comment identities: one function per endpoint.
 */

type Params = JsonRecord;

export const likeTopic = (params: Params) => postRequest("/v5/like_topic", params);

export const likeRateComment = (params: Params) => postRequest("/rate/like_rate_comment", params);

export const likeRankChildComment = (params: Params) => postRequest("/rank/like_ccomment", params);

export const likeRankComment = (params: Params) => postRequest("/rank/like_comment", params);

export const releaseTopic = (params: Params) => postRequest("/v5/release_topic_app", params, { json: true });

/**
 * The pairs of a topic search: the "+" that joins the search words travels bare, as the service
 * reads it (as a space between words); everything else stays percent-encoded.
 */
function topicSearchQuery(params: Params): string {
  return Object.entries(params)
    .map(([key, value]) => {
      const pair = formatQueryPair(key, value);
      return key === "search_content" ? pair.replaceAll("%2B", "+") : pair;
    })
    .join("&");
}

/** Every pair goes into the address; the body stays empty. */
export const searchTopics = (params: Params = {}) =>
  postRequest("/v5/search_topic_app_uuid?" + topicSearchQuery(params));

export const fetchRateList = (params: Params = {}) => postRequest("/rate/get_rate_list", params);

export const searchWlbCompanies = (params: Params = {}) => postRequest("/v5/search_wlb_955_app", params);

/** Both rank boards of one kind page through this loader. */
export const fetchTopListItems = (query: Params = {}, body: Params = {}) =>
  postRequest("/mp/get_top_list_item_list?" + buildQuery(query), body);

export const fetchTopicImageUploadUrl = (params: Params) =>
  postRequest("/od/get_topic_img_upload_url", params);

export const searchTopics23 = (query: Params = {}) =>
  getRequest("/v5/search_topic_23_app_uuid?" + buildQuery(query));

export const commentRate = (params: Params) => postRequest("/rate/comment_rate", params);

export const fetchRateDetail = (params: Params) => postRequest("/rate/get_rate_detail", params);

export const rateCompany = (params: Params) => postRequest("/rate/rate_company", params);

export const fetchTopicColumn = (params: Params = {}) =>
  postRequest("/column/get_topic_column_app_uuid", params);

export const fetchTopicColumnList = () => postRequest("/column/get_topic_column_list_app");

export const collectTopic = (params: Params) => postRequest("/v5/collect_topic_uuid", params);

export const replyRankComment = (params: Params) => postRequest("/rank/comment_comment", params);

export const replyRankReply = (params: Params) => postRequest("/rank/reply_reply", params);

export const setTopicUpdateFlag = (params: Params) =>
  postRequest("/column/set_topic_update_flag_uuid", params);

export const voteTopic = (params: Params) => postRequest("/v5/vote_topic_uuid", params);

export const replyRateComment = (params: Params) => postRequest("/rate/reply_rate_comment", params);

export const fetchCommentUserInfo = (params: Params = {}) => postRequest("/v5/get_comment_userinfo", params);

export const fetchTopListItemDetail = (params: Params) => postRequest("/mp/get_top_list_item_detail", params);

export const countRateBoardView = (params: Params) => postRequest("/rate/stat_rate_board_view_cnt", params);

export const fetchHotComments = (params: Params = { offset: 0, limit: 10 }) =>
  getRequest("/v5/get_hot_comment_uuid", params);
