/*
 * Serves a signed-in viewer's messages and marks single messages as read. Both handlers work on
 * the message store: one delivers a page of a tab together with the unread counts, the other
 * changes the read state by message id.
 */
import { http } from "msw";
import type { RequestHandler } from "msw";
import { pageOf } from "../pageOf";
import { sitePath } from "../paths";
import { ok, readParams, requireParams, unauthorized } from "../respond";
import { viewerOf } from "../stores/accountStore";
import { markRead, messagesOfTab, unreadCounts } from "../stores/messageStore";

export const messageHandlers: RequestHandler[] = [
  http.post(sitePath("/msg/get_message_detail_v3"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    // This exit has to come before the item_type check, because a request for the counts alone
    // need not name a tab. The comparison is with text, since parameters arrive as strings.
    const p = await readParams(request);
    // limit 0 asks for the unread counts only.
    if (p.limit === "0") return ok({ unread_cnt: unreadCounts() });
    const absent = requireParams(p, "item_type");
    if (absent) return absent;
    return ok({ messages: pageOf(messagesOfTab(p.item_type), p), unread_cnt: unreadCounts() });
  }),

  http.post(sitePath("/msg/read_msg"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "id");
    if (absent) return absent;
    markRead(p.id);
    return ok(null);
  }),
];
