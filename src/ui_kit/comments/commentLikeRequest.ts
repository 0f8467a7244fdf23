/*
 * Maps a comment kind and an operation to the endpoint and body that carry a like or dislike.
 * Nothing is sent here: `sendCommentChoice` calls the returned endpoint with the returned params.
 */
import { likeRankChildComment, likeRankComment, likeRateComment } from "@/core/api/CommunityApiService";
import { likeComment } from "@/core/api/ListApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";

/** The comment kinds whose likes the service counts. */
export const COMMENT_KINDS = [
  "薪资一级评论",
  "薪资二级评论",
  "话题一级评论",
  "话题二级评论",
  "点评一级评论",
  "点评二级评论",
] as const;

/**
 * The union of the strings above, so a kind added to the list joins the type by itself.
 */
export type CommentKind = (typeof COMMENT_KINDS)[number];

export interface CommentLikeRequest {
  endpoint: Endpoint;
  params: JsonRecord;
}

/** The endpoint and body of a like (operation 1) or dislike (0); null for a kind the service lacks. */
export function commentLikeRequest(kind: string, commentId: unknown, operation: 0 | 1): CommentLikeRequest | null {
  // Shared by every body; a dislike of salary reply 7 becomes comment_id 7, operation_type 0,
  // comment_type 2.
  const op = { operation_type: operation };
  switch (kind) {
    case "薪资一级评论":
      return { endpoint: likeComment, params: { comment_id: commentId, ...op, comment_type: 1 } };
    case "薪资二级评论":
      return { endpoint: likeComment, params: { comment_id: commentId, ...op, comment_type: 2 } };
    case "话题一级评论":
      return { endpoint: likeRankComment, params: { comment_id: commentId, ...op } };
    case "话题二级评论":
      // The id goes under `ccomment_id` here, unlike in the other kinds.
      return { endpoint: likeRankChildComment, params: { ccomment_id: commentId, ...op } };
    case "点评一级评论":
    case "点评二级评论":
      return { endpoint: likeRateComment, params: { comment_id: commentId, ...op } };
    // On null `sendCommentChoice` returns without a request, and the choice it has already stored
    // stays.
    default:
      return null;
  }
}
