import { str, type JsonRecord } from "@/core/json/recordReaders";
import { stripCategoryTags } from "./stripCategoryTags";

/** The column prefix that imported posts carry in their titles. */
const COLUMN_PREFIX = "比薪专栏 | ";

/** The title as lists show it: trimmed, without the column prefix, line breaks or category labels. */
export function cleanTopicTitle(topic: JsonRecord): string {
  return stripCategoryTags(str(topic, "topic_title").trim().replaceAll(COLUMN_PREFIX, "").replaceAll("\n", ""));
}
