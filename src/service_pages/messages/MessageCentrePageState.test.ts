/*
 * Checks what a tap on a message does and how quoted text is cleaned. Each state test builds a
 * fresh state around a real count model and recording functions for navigation and marking, opens
 * a row, then compares the recorded calls with the state's flag and read status. The cleaning
 * tests call the text function directly.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { cleanMessageItemContent } from "./cleanMessageItemContent";
import { MessageCentrePageState } from "./MessageCentrePageState";

function makeCentre() {
  const counts = new MessageCountModel({ readToken: async () => "", fetchMessageDetail: async () => ({}) });
  // The spy still runs the real method, so the model's own fetch and token reader are replaced
  // above.
  const refresh = vi.spyOn(counts, "refreshUnreadCounts");
  const heardCounts = vi.fn();
  counts.addListener(heardCounts);
  const pushes: [string, unknown][] = [];
  const marks: JsonRecord[] = [];
  const state = new MessageCentrePageState({
    counts,
    // The void drops the new length that push returns, so the promise resolves to undefined.
    pushNamed: async (name, arg) => void pushes.push([name, arg]),
    markMessageRead: async (params) => (marks.push(params), { data: null, msg: "success" }),
  });
  return { state, counts, refresh, heardCounts, pushes, marks };
}

/**
 * An unread row holding the ids of both route styles: master_id for salary and topic pages, the
 * two uuids for the score page.
 */
const message = (fields: JsonRecord): JsonRecord => ({
  id: 7,
  msg_status: 0,
  msg_content: "",
  master_id: 1044,
  master_uuid: "topic-rate-1",
  item_content_uuid: "board-wlb",
  ...fields,
});

describe("MessageCentrePageState", () => {
  it.each([
    [1, "/salary_detail", 1044],
    [4, "/salary_detail", 1044],
    [5, "/salary_detail", 1044],
    [2, "/topic_detail", 1044],
    [6, "/topic_detail", 1044],
    [7, "/topic_detail", 1044],
    [3, "/topic_score_detail", { topicId: "topic-rate-1", boardId: "board-wlb" }],
    [8, "/topic_score_detail", { topicId: "topic-rate-1", boardId: "board-wlb" }],
  ])("item_type %i opens %s", async (itemType, route, arg) => {
    const { state, pushes, marks, refresh } = makeCentre();
    await state.openMessageTarget(message({ item_type: itemType }));
    expect(pushes).toEqual([[route, arg]]);
    expect(marks).toEqual([{ id: 7 }]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("an unread row of a kind that opens nothing turns read, reloads the lists and is marked", async () => {
    const { state, pushes, marks, heardCounts } = makeCentre();
    const row = message({ item_type: 9 });
    // Taken before the tap, while the flag is still false; afterwards only invoke_update may
    // differ.
    const before = state.baseQuery(2);
    await state.openMessageTarget(row);
    expect(pushes).toEqual([]);
    expect(marks).toEqual([{ id: 7 }]);
    expect(state.isRead(row)).toBe(true);
    expect(state.baseQuery(2)).toEqual({ ...before, invoke_update: true });
    expect(heardCounts).toHaveBeenCalledTimes(1);
  });

  // For a read row markOpened returns early, but pushing and marking come after it in
  // openMessageTarget and still happen.
  it("a read row opens and is marked again, without reloading the lists", async () => {
    const { state, pushes, marks } = makeCentre();
    await state.openMessageTarget(message({ item_type: 1, msg_status: 1 }));
    expect(state.invokeUpdate).toBe(false);
    expect(pushes).toHaveLength(1);
    expect(marks).toHaveLength(1);
  });

  // Each message() call builds a new object, so the msg_status written into the first row is not
  // seen by the second. Only the remembered id 7 makes it read.
  it("a row read on the page stays read when the reload brings it back unread", async () => {
    const { state } = makeCentre();
    await state.openMessageTarget(message({ item_type: 1 }));
    expect(state.isRead(message({ item_type: 1 }))).toBe(true);
    await state.openMessageTarget(message({ item_type: 1 }));
    // A second flip would have put the flag back to false, so true shows that the second tap left
    // it alone.
    expect(state.invokeUpdate).toBe(true);
  });

  // The refresh comes before the expiry check and everything else after it, hence one refresh and
  // an untouched row.
  it("an expired row only refreshes the counts", async () => {
    const { state, pushes, marks, refresh } = makeCentre();
    const row = message({ item_type: 1, msg_content: "已失效" });
    await state.openMessageTarget(row);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([]);
    expect(marks).toEqual([]);
    expect(state.isRead(row)).toBe(false);
    expect(state.invokeUpdate).toBe(false);
  });

  // The text "2" counts as 0 because only whole numbers of type number are shown.
  it.each([
    [{ salary_unread: 3 }, "salary_unread", 3],
    [{ salary_unread: 0 }, "salary_unread", 0],
    [{}, "topic_unread", 0],
    [{ like_unread: "2" }, "like_unread", 0],
  ])("badge of %j at %s is %i", (counts, key, shown) => {
    const { state, counts: model } = makeCentre();
    model.unreadCounts = counts;
    expect(state.badgeCount(key)).toBe(shown);
  });
});

describe("cleanMessageItemContent", () => {
  // In the second row both prefixes go, not just the leading one, and \r and \n are removed one by
  // one, leaving "腾讯-后端-30k x".
  it.each([
    ["比薪专栏 | a\nb", "ab"],
    ["比薪专栏 | 腾讯-后端\r\n-30k 比薪专栏 | x", "腾讯-后端-30k x"],
    ["比薪专栏 | 【技术】【Java】\nJVM", "JVM"],
    ["没有前缀", "没有前缀"],
  ])("%j shows %j", (text, shown) => {
    expect(cleanMessageItemContent(text)).toBe(shown);
  });
});
