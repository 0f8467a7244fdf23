import { postRequest } from "@/core/api/ApiClient";
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";

/** id (with topicId, boardId where the caller has them). */
export const markMessageRead = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/msg/read_msg", params);

/** item_type, offset, limit: one page of data.messages, or with limit 0 only data.unread_cnt. */
export const fetchMessageDetail = (params: JsonRecord): Promise<ApiResult> =>
  postRequest("/msg/get_message_detail_v3", params);
