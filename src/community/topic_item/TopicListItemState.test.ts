/*
 * Checks TopicListItemState without rendering anything. The fakes replace storage, navigation,
 * history and the delay, and log their calls in order; the tests then compare that log, the stored
 * titles or the read flag.
 */
import { describe, expect, it } from "vitest";
import { TOPIC_READ_LIMIT, TopicListItemState, type TopicListItemDeps } from "./TopicListItemState";

function fakes(stored: unknown[] = []) {
  const calls: string[] = [];
  // A write replaces the array, so tests have to look at store.topic_read after open has finished.
  const store = { topic_read: stored };
  const deps: TopicListItemDeps = {
    readStoredList: async (key) => {
      calls.push(`read ${key}`);
      return store[key as "topic_read"] ?? [];
    },
    writePreference: async (key, value) => {
      calls.push(`write ${key}`);
      store[key as "topic_read"] = JSON.parse(value) as unknown[];
    },
    pushNamed: async (name, arg) => void calls.push(`push ${name} ${String(arg)}`),
    addBrowsingHistory: async (_data, type) => void calls.push(`history ${type}`),
    // Resolves at once, so the wait shows up in the log but costs no time.
    sleep: async (ms) => void calls.push(`sleep ${ms}`),
  };
  return { calls, store, deps };
}

const topic = { topic_id: 52030, topic_title: "字节和腾讯的后端offer怎么选？" };

describe("TopicListItemState", () => {
  it("a tap runs the callback, then opens the topic and records the visit; a card keeps no read mark", async () => {
    const { calls, deps } = fakes();
    const state = new TopicListItemState(topic, false, deps);
    await state.open(() => calls.push("callback"));
    // No read or write follows, as only compact items touch the stored titles.
    expect(calls).toEqual(["callback", "push /topic_detail 52030", "history 3"]);
  });

  it("a compact item appends its title on every open, waits, then shows as read", async () => {
    const { calls, store, deps } = fakes(["别的帖子"]);
    const state = new TopicListItemState(topic, true, deps);
    await state.open();
    expect(state.read).toBe(true);
    await state.open();
    expect(store.topic_read).toEqual(["别的帖子", topic.topic_title, topic.topic_title]);
    // These are the calls of the first open; its last read is the recheck that turns read on. The
    // second open skips that recheck because read is already true.
    expect(calls.slice(0, 6)).toEqual([
      "push /topic_detail 52030",
      "history 3",
      "read topic_read",
      "write topic_read",
      "sleep 300",
      "read topic_read",
    ]);
  });

  it("keeps only the newest titles", async () => {
    // With the list already full, one more title makes 501, and the cut drops "旧帖0".
    const old = Array.from({ length: TOPIC_READ_LIMIT }, (_, i) => `旧帖${i}`);
    const { store, deps } = fakes(old);
    await new TopicListItemState(topic, true, deps).open();
    expect(store.topic_read).toHaveLength(TOPIC_READ_LIMIT);
    expect(store.topic_read[0]).toBe("旧帖1");
    expect(store.topic_read.at(-1)).toBe(topic.topic_title);
  });

  // In the last case the title is stored, yet the check returns before reading because the item is
  // not compact.
  it.each([
    [true, [topic.topic_title], true],
    [true, ["别的帖子"], false],
    [false, [topic.topic_title], false],
  ])("compact %s with %j stored starts read: %s", async (compact, stored, read) => {
    const { deps } = fakes(stored);
    const state = new TopicListItemState(topic, compact, deps);
    await state.checkReadMark();
    expect(state.read).toBe(read);
  });
});
