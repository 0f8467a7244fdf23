/*
 * Holds review comments and their replies in memory, building a list from fixtures on first
 * request and keeping it in a map until the next reset. Additions go into those same kept arrays,
 * so later reads see them. The view functions turn stored records into what a given viewer gets,
 * without the owner's id.
 */
import { makeRateComments, makeRateReplies } from "../fixtures/sampleRateComments";
import type { SampleRecord } from "../fixtures/sampleRecord";
import { registerSampleState } from "../state";

/** Company review comments by board and company, with the replies users add. */
const comments = new Map<string, SampleRecord[]>();
const replies = new Map<string, SampleRecord[]>();
let nextId = 700000001;

registerSampleState(() => {
  comments.clear();
  replies.clear();
  nextId = 700000001;
});

/** The comments of one company on one board, newest first. */
export function rateCommentsOf(boardId: string, companyUuid: string): SampleRecord[] {
  const key = `${boardId}/${companyUuid}`;
  let list = comments.get(key);
  if (!list) {
    list = makeRateComments(boardId, companyUuid);
    comments.set(key, list);
  }
  return list;
}

export function rateRepliesOf(commentId: string): SampleRecord[] {
  let list = replies.get(commentId);
  if (!list) {
    // Ids from 1 to 999999999 without a leading zero get fixture replies; "0", "007" or "abc" gets
    // an empty list.
    list = /^[1-9]\d{0,8}$/.test(commentId) ? makeRateReplies(Number(commentId)) : [];
    replies.set(commentId, list);
  }
  return list;
}

export function addRateComment(
  boardId: string,
  companyUuid: string,
  fields: SampleRecord,
  owner: string,
): SampleRecord {
  // Keys after the spread override the caller's fields, while the zero counts before it are only
  // defaults.
  const comment: SampleRecord = {
    like_count: 0,
    dislike_count: 0,
    ...fields,
    comment_id: nextId++,
    board_id: boardId,
    company_uuid: companyUuid,
    create_time: Math.floor(Date.now() / 1000),
    owner_uuid: owner,
  };
  rateCommentsOf(boardId, companyUuid).unshift(comment);
  // New ids such as 700000001 also pass the pattern in rateRepliesOf, so without this empty list a
  // fresh comment would show fixture replies.
  replies.set(String(comment.comment_id), []);
  return comment;
}

export function addRateReply(commentId: string, fields: SampleRecord, owner: string): SampleRecord {
  const reply: SampleRecord = {
    like_count: 0,
    dislike_count: 0,
    ...fields,
    comment_id: nextId++,
    parent_id: Number(commentId),
    create_time: Math.floor(Date.now() / 1000),
    owner_uuid: owner,
  };
  rateRepliesOf(commentId).push(reply);
  return reply;
}

/**
 * Counting replies builds and keeps the comment's reply list if none exists yet.
 */
export function rateCommentView(comment: SampleRecord, viewer: string | null): SampleRecord {
  const { owner_uuid: owner, ...shown } = comment;
  return {
    ...shown,
    is_myself: viewer !== null && owner === viewer ? 1 : 0,
    reply_count: rateRepliesOf(String(comment.comment_id)).length,
  };
}

export function rateReplyView(reply: SampleRecord, viewer: string | null): SampleRecord {
  const { owner_uuid: owner, ...shown } = reply;
  return { ...shown, is_myself: viewer !== null && owner === viewer ? 1 : 0 };
}
