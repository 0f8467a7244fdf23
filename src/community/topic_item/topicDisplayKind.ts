import { list, str, type JsonRecord } from "@/core/json/recordReaders";
import { recordMoment } from "@/ui_kit/format/relativeRecordTime";

const DAY_MS = 86_400_000;
const POPULAR_VIEWS = 200;
const LONG_VOTE_CONTENT = 200;

/** Views as a number: "topic_view_count", else "topic_view_cnt"; NaN when neither reads as one. */
export function topicViewCount(topic: JsonRecord): number {
  const value = topic.topic_view_count ?? topic.topic_view_cnt;
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/**
 * How an item marks a topic, the first rule that holds: 3 a school is named, 2 a long vote post,
 * 1 created within a day, 0 more than 200 views; -1 otherwise or when a value does not read.
 */
export function topicDisplayKind(topic: JsonRecord, nowMs: number = Date.now()): number {
  if (str(topic, "school").trim() !== "") return 3;
  if (str(topic, "topic_content").length > LONG_VOTE_CONTENT && list(topic, "topic_votes").length > 0) return 2;
  const created = recordMoment(topic, "topic_create_time");
  if (created === null) return -1;
  if (nowMs - created < DAY_MS) return 1;
  const views = topicViewCount(topic);
  if (Number.isNaN(views)) return -1;
  return views > POPULAR_VIEWS ? 0 : -1;
}
