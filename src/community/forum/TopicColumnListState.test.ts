/*
 * Checks the order of reading, fetching and storing in the column list's state. The fakes write
 * each call into one shared log, so a case can compare the whole sequence, and a small in-memory
 * store lets a write be seen by the next read.
 */
import { describe, expect, it } from "vitest";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { TopicColumnListState } from "./TopicColumnListState";

function columnState(answer: ApiResult, stored: unknown[]) {
  const calls: string[] = [];
  const store: Record<string, unknown[]> = { topic_column_list: stored };
  const shown: unknown[][] = [];
  const state = new TopicColumnListState({
    // The comma expression logs the call and then yields the answer.
    fetchTopicColumnList: async () => (calls.push("fetch"), answer),
    readStoredList: async (key) => (calls.push(`read ${key}`), store[key] ?? []),
    writePreference: async (key, value) => {
      calls.push(`write ${key}`);
      // Parsing the written text means the second read returns what survived JSON, as real storage
      // would, and not the fetched array itself.
      store[key] = JSON.parse(value) as unknown[];
    },
    pushNamed: async (name, arg) => void calls.push(`push ${name} ${JSON.stringify(arg)}`),
  });
  // Keeps the columns as they were at each notification. Earlier entries stay intact because the
  // state assigns a new array on every read.
  state.addListener(() => shown.push(state.columns));
  return { state, calls, shown };
}

const cached = [{ id: 1, name: "发现" }];
const fresh = [{ id: 3, name: "Offer选择" }, { id: 9, name: "学长学姐说" }];

describe("TopicColumnListState", () => {
  it("shows the stored list, then stores the service's and shows it as stored", async () => {
    const { state, calls, shown } = columnState({ data: { list: fresh } }, cached);
    await state.load();
    // The second read must follow the write; otherwise the old list would be shown again.
    expect(calls).toEqual(["read topic_column_list", "fetch", "write topic_column_list", "read topic_column_list"]);
    expect(shown).toEqual([cached, fresh]);
  });

  it.each([
    ["a failure", new ApiError("offline")],
    ["an answer without a list", { data: {} }],
  ])("after %s the stored list stays", async (_case, answer) => {
    const { state, calls } = columnState(answer, cached);
    await state.load();
    expect(state.columns).toEqual(cached);
    // No write and no second read: the stored list is neither overwritten nor shown twice.
    expect(calls).toEqual(["read topic_column_list", "fetch"]);
  });

  it("a row opens the column page with the whole record", () => {
    const { state, calls } = columnState({ data: { list: [] } }, []);
    state.openColumn(fresh[0]);
    expect(calls).toEqual([`push /topic_column ${JSON.stringify(fresh[0])}`]);
  });
});
