import { rec, type JsonRecord } from "@/core/json/recordReaders";

/** The topics of a "/column/get_topic_column_app_uuid" answer. */
export const topicItemsOf = (answer: JsonRecord): unknown => rec(answer, "data").topics;
