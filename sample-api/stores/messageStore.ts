import {
  makeMessages,
  MESSAGE_TAB_LIKE,
  MESSAGE_TAB_SALARY,
  MESSAGE_TAB_TOPIC,
} from "../fixtures/sampleMessages";
import type { SampleRecord } from "../fixtures/sampleRecord";
import { registerSampleState } from "../state";

/** The sample user's notifications and which of them were read. */
let messages: SampleRecord[] = [];

registerSampleState(() => {
  messages = makeMessages();
});

/** One tab's messages, newest first, without the internal "tab" key. */
export function messagesOfTab(tab: string): SampleRecord[] {
  return messages.filter((m) => String(m.tab) === tab).map(({ tab: _tab, ...shown }) => shown);
}

/** Marks a message read; false when there is no such message. */
export function markRead(id: string): boolean {
  const message = messages.find((m) => String(m.id) === id);
  if (message) message.msg_status = 1;
  return message !== undefined;
}

function unread(tab: number): number {
  return messages.filter((m) => m.tab === tab && m.msg_status !== 1).length;
}

/** The "unread_cnt" record; the "_social" twins belong to the social-hire edition, which has none here. */
export function unreadCounts(): SampleRecord {
  return {
    salary_unread: unread(MESSAGE_TAB_SALARY),
    topic_unread: unread(MESSAGE_TAB_TOPIC),
    like_unread: unread(MESSAGE_TAB_LIKE),
    salary_unread_social: 0,
    topic_unread_social: 0,
    like_unread_social: 0,
  };
}
