import { stripCategoryTags } from "@/community/topic_item/stripCategoryTags";

/** The quoted object of a message on one line: no "比薪专栏 | " prefix, no line breaks, no category labels. */
export function cleanMessageItemContent(text: string): string {
  return stripCategoryTags(text.replaceAll("比薪专栏 | ", "").replace(/[\r\n]/g, ""));
}
