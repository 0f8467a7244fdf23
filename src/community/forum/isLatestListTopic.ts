import { num, type JsonRecord } from "@/core/json/recordReaders";

/** Topics older than this (240 days) stay off the latest list. */
export const LATEST_MAX_AGE_SECONDS = 20_736_000;

/** An ordinary forum topic: "recruit_type" present and 0 (recruiting posts and unmarked ones are left out). */
export function isForumTopic(topic: JsonRecord): boolean {
  return topic.recruit_type !== undefined && topic.recruit_type !== null && String(topic.recruit_type) === "0";
}

/** Shown in "最新": an ordinary forum topic at most 240 days old. */
export function isLatestListTopic(topic: JsonRecord, nowMs: number = Date.now()): boolean {
  const created = num(topic, "topic_create_time", Number.NaN);
  if (Number.isNaN(created) || created + LATEST_MAX_AGE_SECONDS < nowMs / 1000) return false;
  return isForumTopic(topic);
}
