import { ExperienceSearchPageState, experienceTitle, READ_RECHECK_MS } from "./ExperienceSearchPageState";

const CATEGORY = "【技术】【前端】【C++】";

function makeState(stored: unknown[], confirmed: boolean | undefined = true) {
  // A copy, so that marks added later don't change the array a test passed in.
  let topicRead = [...stored];
  const writes: string[] = [];
  const waits: number[] = [];
  const leave = vi.fn();
  const state = new ExperienceSearchPageState(CATEGORY, {
    readStoredList: async () => topicRead,
    writePreference: async (_key, value) => void writes.push(value),
    confirm: async () => confirmed,
    leave,
    // Records the requested delay and resolves at once, so no test really waits.
    sleep: async (ms) => void waits.push(ms),
  });
  return { state, writes, waits, leave, markRead: (title: string) => void (topicRead = [...topicRead, title]) };
}

describe("experienceTitle", () => {
  // Only the last two parts count: four parts ending in React and Hooks give "React · Hooks", and
  // a text without "】【" comes back unchanged.
  it.each([
    ["【技术】【前端】【React】", "前端 · React"],
    [CATEGORY, "前端 · C++"],
    ["【非技术】【产品经理】【经典面试题】", "产品经理 · 经典面试题"],
    ["【技术】【前端】【React】【Hooks】", "React · Hooks"],
    ["JavaScript", "JavaScript"],
  ])("%s → %s", (text, title) => {
    expect(experienceTitle(text)).toBe(title);
  });
});

describe("ExperienceSearchPageState", () => {
  it("finds a read mark of its own category at start, not one of another or a stray value", async () => {
    // The number and the null must be skipped, because only strings can belong to a category.
    const other = makeState(["【技术】【前端】【React】Hooks", 3, null]);
    await other.state.checkReadMarks();
    expect(other.state.hasReadMarks).toBe(false);

    const own = makeState(["【技术】【前端】【React】Hooks", `${CATEGORY}STL面试题`]);
    own.state.start();
    await vi.waitFor(() => expect(own.state.hasReadMarks).toBe(true));
  });

  it("looks again 300 ms after a row tap, once the row has stored its title", async () => {
    const { state, waits, markRead } = makeState([]);
    // Nothing is stored yet, so the flag stays false and the later check doesn't return early.
    await state.checkReadMarks();
    markRead(`${CATEGORY}虚函数表`);
    await state.onRowTap();
    expect(waits).toEqual([READ_RECHECK_MS]);
    expect(state.hasReadMarks).toBe(true);
  });

  it("clears only its own marks, in order, and closes; a cancel changes nothing", async () => {
    const stored = ["【技术】【Java】【多线程】线程池", `${CATEGORY}一`, "【技术】【前端】【React】Hooks", `${CATEGORY}二`];
    const cancelled = makeState(stored, false);
    await cancelled.state.clearReadMarks();
    expect(cancelled.writes).toEqual([]);
    expect(cancelled.leave).not.toHaveBeenCalled();

    const confirmed = makeState(stored);
    await confirmed.state.checkReadMarks();
    await confirmed.state.clearReadMarks();
    // One write carries the whole remaining list, with the two foreign titles in their stored
    // order.
    expect(confirmed.writes.map((w) => JSON.parse(w))).toEqual([["【技术】【Java】【多线程】线程池", "【技术】【前端】【React】Hooks"]]);
    expect(confirmed.leave).toHaveBeenCalledTimes(1);
  });
});
