import { makeRankReplies, makeTopicComments } from "../fixtures/sampleTopicComments";
import { makeForumEdgeTopics } from "../fixtures/forumEdgeTopics";
import { makeFrontEndTopics } from "../fixtures/frontEndTopics";
import { makeTopic, SAMPLE_TOPIC_IDS, TOPIC_CONTENT_KEYS } from "../fixtures/sampleTopics";
import { sampleTopicBodies } from "../fixtures/sampleTopicBodies";
import type { SampleRecord } from "../fixtures/sampleRecord";
import { registerSampleState } from "../state";

/** The id of the first topic a user posts; the sample data's own ids are all below it. */
export const FIRST_POSTED_TOPIC_ID = 900000001;

/**
 * Forum topics with what users do to them: deletions, collects, comments and replies. Records are
 * kept mutable so every handler that changes a topic (likes, votes) changes the one the detail shows.
 */
interface TopicState {
  topics: Map<string, SampleRecord>;
  /** Topics generated for links from other lists: they open, but join no list, so one test's link cannot reorder another's. */
  linked: Map<string, SampleRecord>;
  removed: Set<string>;
  /** Topic ids the sample user collected, newest first. */
  collected: string[];
  comments: Map<string, SampleRecord[]>;
  replies: Map<string, SampleRecord[]>;
  nextId: number;
}

const state: TopicState = {
  topics: new Map(),
  linked: new Map(),
  removed: new Set(),
  collected: [],
  comments: new Map(),
  replies: new Map(),
  nextId: FIRST_POSTED_TOPIC_ID,
};

export const SAMPLE_COLLECTED_TOPIC_IDS = ["52030", "52017"];

registerSampleState(() => {
  state.topics = new Map(
    [
      ...SAMPLE_TOPIC_IDS.map(makeTopic),
      ...makeForumEdgeTopics(),
      ...sampleTopicBodies(),
      ...makeFrontEndTopics(),
    ].map((topic) => [
      String(topic.topic_id),
      topic,
    ]),
  );
  state.linked = new Map();
  state.removed = new Set();
  state.collected = [...SAMPLE_COLLECTED_TOPIC_IDS];
  state.comments = new Map();
  state.replies = new Map();
  state.nextId = FIRST_POSTED_TOPIC_ID;
});

function isGeneratedId(id: string): boolean {
  return /^[1-9]\d{0,8}$/.test(id);
}

/** A topic by id; ids outside the set get a generated topic, so links from other lists open. */
export function findTopic(id: string): SampleRecord | undefined {
  if (state.removed.has(id)) return undefined;
  let topic = state.topics.get(id) ?? state.linked.get(id);
  if (!topic && isGeneratedId(id)) {
    topic = makeTopic(Number(id));
    state.linked.set(id, topic);
  }
  return topic;
}

/** Every known topic, newest first. */
export function allTopics(): SampleRecord[] {
  return [...state.topics.values()].sort((a, b) => Number(b.topic_create_time) - Number(a.topic_create_time));
}

/** Every topic a comment or reply can belong to, the linked ones included; in no order. */
export function knownTopics(): SampleRecord[] {
  return [...state.topics.values(), ...state.linked.values()];
}

export function removeTopic(id: string): void {
  state.topics.delete(id);
  state.linked.delete(id);
  state.removed.add(id);
  state.collected = state.collected.filter((c) => c !== id);
}

export function isOwnTopic(topic: SampleRecord, viewer: string | null): boolean {
  return viewer !== null && topic.owner_uuid === viewer;
}

/** The list form of a topic (what list items read). */
export function topicListView(topic: SampleRecord): SampleRecord {
  const { owner_uuid: _owner, ...shown } = topic;
  return shown;
}

/** The "content" half of the topic detail. */
export function topicContentView(topic: SampleRecord): SampleRecord {
  return Object.fromEntries(TOPIC_CONTENT_KEYS.filter((key) => key in topic).map((key) => [key, topic[key]]));
}

/** The "data" half: counts, votes and the viewer's marks; shares "topic_id" with the content half. */
export function topicDataView(topic: SampleRecord, viewer: string | null): SampleRecord {
  const data: SampleRecord = { topic_id: topic.topic_id, is_my: isOwnTopic(topic, viewer) };
  for (const [key, value] of Object.entries(topic)) {
    if (!TOPIC_CONTENT_KEYS.includes(key) && key !== "owner_uuid") data[key] = value;
  }
  return data;
}

/** Collects or un-collects; true when the topic is collected afterwards. */
export function toggleTopicCollect(id: string): boolean {
  const collected = state.collected.includes(id);
  state.collected = collected ? state.collected.filter((c) => c !== id) : [id, ...state.collected];
  return !collected;
}

export function collectedTopics(): SampleRecord[] {
  return state.collected.map((id) => findTopic(id)).filter((t): t is SampleRecord => t !== undefined);
}

/** First-level comments of a topic, newest first. */
export function topicCommentsOf(topicId: string): SampleRecord[] {
  let list = state.comments.get(topicId);
  if (!list) {
    list = isGeneratedId(topicId) ? makeTopicComments(Number(topicId)) : [];
    state.comments.set(topicId, list);
  }
  return list;
}

/** Replies of a topic comment, oldest first. */
export function rankRepliesOf(commentId: string): SampleRecord[] {
  let list = state.replies.get(commentId);
  if (!list) {
    list = isGeneratedId(commentId) ? makeRankReplies(Number(commentId)) : [];
    state.replies.set(commentId, list);
  }
  return list;
}

export interface PostingIdentity {
  nickname: string;
  avatar: string;
  school: string;
  anonymous: boolean;
}

export function addTopicComment(
  topicId: string,
  content: string,
  who: PostingIdentity,
  owner: string,
): SampleRecord {
  const comment: SampleRecord = {
    comment_id: state.nextId++,
    topic_id: Number(topicId),
    commenter_nickname: who.nickname,
    commenter_avatar: who.avatar,
    school: who.school,
    is_anonymous: who.anonymous,
    comment_content: content,
    comment_like_count: 0,
    comment_dislike_count: 0,
    comment_time: Math.floor(Date.now() / 1000),
    region: "浙江",
    comment_belong_content: "",
    owner_uuid: owner,
  };
  topicCommentsOf(topicId).unshift(comment);
  state.replies.set(String(comment.comment_id), []);
  const topic = findTopic(topicId);
  if (topic) topic.comment_count = Number(topic.comment_count ?? 0) + 1;
  return comment;
}

export function addRankReply(
  commentId: string,
  content: string,
  who: PostingIdentity,
  owner: string,
): SampleRecord {
  const reply: SampleRecord = {
    ccomment_id: state.nextId++,
    comment_id: Number(commentId),
    ccommenter_nickname: who.nickname,
    ccommenter_avatar: who.avatar,
    school: who.school,
    is_anonymous: who.anonymous,
    ccomment_content: content,
    ccomment_like_cnt: 0,
    ccomment_dislike_cnt: 0,
    ccoment_time: Math.floor(Date.now() / 1000),
    region: "浙江",
    owner_uuid: owner,
  };
  rankRepliesOf(commentId).push(reply);
  return reply;
}

export function topicCommentView(comment: SampleRecord, viewer: string | null): SampleRecord {
  const { owner_uuid: owner, ...shown } = comment;
  return {
    ...shown,
    is_mycomment: viewer !== null && owner === viewer ? 1 : 0,
    comment_comment_count: rankRepliesOf(String(comment.comment_id)).length,
  };
}

export function rankReplyView(reply: SampleRecord, viewer: string | null): SampleRecord {
  const { owner_uuid: owner, ...shown } = reply;
  return { ...shown, is_mycomment: viewer !== null && owner === viewer ? 1 : 0 };
}

/** Stores a new topic (one a user published, or one the sample data adds) and returns it. */
export function addTopic(fields: SampleRecord, owner: string): SampleRecord {
  const id = state.nextId++;
  const topic: SampleRecord = { ...fields, topic_id: id, owner_uuid: owner };
  state.topics.set(String(id), topic);
  state.comments.set(String(id), []);
  return topic;
}
