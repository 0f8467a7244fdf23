/** The keys one kind of comment or reply record is read by; topics and company reviews name them differently. */
export interface CommentItemKeys {
  id: string;
  avatar: string;
  nickname: string;
  text: string;
  ownMark: string;
  likes: string;
  /** Seconds. */
  time: string;
  /** "" for replies, which carry no count of their own. */
  replyCount: string;
  /** The like bar's kind. */
  likeKind: string;
  /** The report form's object type. */
  reportType: number;
}

// The service's own spellings ("ccoment_time", "ccomment_like_cnt") are kept on purpose.
export const TOPIC_COMMENT_KEYS: CommentItemKeys = {
  id: "comment_id",
  avatar: "commenter_avatar",
  nickname: "commenter_nickname",
  text: "comment_content",
  ownMark: "is_mycomment",
  likes: "comment_like_count",
  time: "comment_time",
  replyCount: "comment_comment_count",
  likeKind: "话题一级评论",
  reportType: 5,
};

export const REVIEW_COMMENT_KEYS: CommentItemKeys = {
  id: "comment_id",
  avatar: "comment_avatar",
  nickname: "comment_nickname",
  text: "comment_content",
  ownMark: "is_myself",
  likes: "like_count",
  time: "create_time",
  replyCount: "reply_count",
  likeKind: "点评一级评论",
  reportType: 9,
};

export const TOPIC_REPLY_KEYS: CommentItemKeys = {
  id: "ccomment_id",
  avatar: "ccommenter_avatar",
  nickname: "ccommenter_nickname",
  text: "ccomment_content",
  ownMark: "is_mycomment",
  likes: "ccomment_like_cnt",
  time: "ccoment_time",
  replyCount: "",
  likeKind: "话题二级评论",
  reportType: 6,
};

/** Review replies are read by the same keys as review comments. */
export const REVIEW_REPLY_KEYS: CommentItemKeys = {
  ...REVIEW_COMMENT_KEYS,
  replyCount: "",
  likeKind: "点评二级评论",
  reportType: 10,
};

export const commentKeysFor = (review: boolean) => (review ? REVIEW_COMMENT_KEYS : TOPIC_COMMENT_KEYS);
export const replyKeysFor = (review: boolean) => (review ? REVIEW_REPLY_KEYS : TOPIC_REPLY_KEYS);
