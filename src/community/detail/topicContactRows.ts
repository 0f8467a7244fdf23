import { str, type JsonRecord } from "@/core/json/recordReaders";
import { withDefaultWebScheme } from "@/core/links/linkPolicy";

/** The marker the service puts into a deleted or banned topic's record. */
export const GONE_TOPIC_MARKER = "话题已删除或违规";

/** One way to apply for a recruiting topic. */
export interface ContactRow {
  key: "deliver_url" | "deliver_phone" | "deliver_mail";
  label: string;
  value: string;
  /** Only an address the link policy opens (a web, telephone or mail link) gets "打开". */
  canOpen: boolean;
}

const CONTACT_KEYS = [
  ["deliver_url", "链接"],
  ["deliver_phone", "手机"],
  ["deliver_mail", "邮箱"],
] as const;

/**
 * The contact rows of a recruiting topic, in the order link, phone, mail; none for a topic that is
 * not recruiting ("recruit_type" 0; an absent one counts as recruiting), for a deleted or banned
 * one, and when the record cannot be read.
 */
export function topicContactRows(topic: JsonRecord): ContactRow[] {
  try {
    if (str(topic, "recruit_type") === "0") return [];
    if (JSON.stringify(topic).includes(GONE_TOPIC_MARKER)) return [];
    return CONTACT_KEYS.flatMap(([key, label]) => {
      const value = str(topic, key);
      if (value === "") return [];
      return [{ key, label, value, canOpen: key === "deliver_url" && withDefaultWebScheme(value) !== null }];
    });
  } catch {
    return [];
  }
}

/** "复制手机号成功！" for the phone, "复制" + label + "成功！" for the others. */
export function contactCopiedText(label: string): string {
  return `复制${label.includes("手机") ? "手机号" : label}成功！`;
}
