import { str, type JsonRecord } from "@/core/json/recordReaders";
import { withDefaultWebScheme } from "@/core/links/linkPolicy";

export interface TopicLink {
  title: string;
  url: string;
  text: string;
  /** "前往" opens the address; otherwise the card offers "复制". */
  canOpen: boolean;
  /** A chat group's link shows the group badge. */
  isGroup: boolean;
}

const WEB_PREFIX = /^https?:\/\//;

/** True, 1 and their text forms. */
function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === "true" || value === "1";
}

/**
 * The topic's link card, or null without both a title and an address. An address opens when the
 * topic allows the jump or it is a web address, and the link policy accepts it either way.
 */
export function topicLinkCard(topic: JsonRecord): TopicLink | null {
  try {
    const title = str(topic, "link_title");
    const url = str(topic, "link_url");
    if (title === "" || url === "") return null;
    const text = str(topic, "link_text");
    const allowed = isTrue(topic.link_jump) || WEB_PREFIX.test(url);
    return { title, url, text, canOpen: allowed && withDefaultWebScheme(url) !== null, isGroup: text.includes("群") };
  } catch {
    return null;
  }
}
