import { str, type JsonRecord } from "@/core/json/recordReaders";

/** The text after `marker` up to the next line break, trimmed; "" without the marker. */
function lineAfter(content: string, marker: string): string {
  const at = content.indexOf(marker);
  if (at === -1) return "";
  return content.slice(at + marker.length).split("\n")[0].trim();
}

/** Titles read city-company, optionally followed by -department. */
export function topicCardCompanyName(topic: JsonRecord): string {
  return str(topic, "topic_title").split("-")[1] ?? "";
}

export function topicCardCity(topic: JsonRecord): string {
  return lineAfter(str(topic, "topic_content"), "所在城市：");
}

/** Older posts wrote "所在部门：" where the form now writes "所属部门：". */
export function topicCardDepartment(topic: JsonRecord): string {
  const content = str(topic, "topic_content");
  return content.includes("所属部门：") ? lineAfter(content, "所属部门：") : lineAfter(content, "所在部门：");
}

/** The reason runs to the end, or to a second "推荐理由：" when a post repeats the label. */
export function topicCardReason(topic: JsonRecord): string {
  return (str(topic, "topic_content").split("推荐理由：")[1] ?? "").trim();
}

/** The department as the card shows it: a post for the whole company reads "全部部门". */
export function departmentLabel(department: string): string {
  return department === "全部" ? "全部部门" : department;
}

export function isTopicLiked(topic: JsonRecord): boolean {
  return str(topic, "topic_whether_like") === "1";
}
