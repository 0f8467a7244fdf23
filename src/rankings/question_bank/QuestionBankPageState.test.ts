/*
 * Exercises the question bank's state with a map for preferences and arrays that record
 * navigation. Tests that depend on stored choices pass them to the setup and await start, because
 * the state reads them there and only then begins saving on tab changes. Results are checked both
 * on the state and in the map, which shows what a later visit would find.
 */
import { QuestionBankPageState, type QuestionBankDeps } from "./QuestionBankPageState";

/**
 * The argument is what an earlier visit left behind; an empty record means a first visit.
 */
function setUp(stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  const pushes: unknown[][] = [];
  const opened: string[] = [];
  const deps: QuestionBankDeps = {
    readPreference: async (key, fallback = "") => {
      // A first read stores its fallback. That is how four keys come to exist after a first start,
      // although the state itself has saved nothing by then.
      if (!store.has(key)) store.set(key, fallback);
      return store.get(key) ?? fallback;
    },
    writePreference: async (key, value) => void store.set(key, value),
    pushNamed: async (...call) => void pushes.push(call),
    // The comma expression records the address and then yields true, the boolean the interface
    // asks for.
    openInWebPage: (url) => (opened.push(url), true),
    // Resolves at once, so awaiting start or openQuestionCategory skips the real pauses of 300 and
    // 200 ms.
    sleep: async () => undefined,
    activityPageUrl: "https://site.example/feedback",
  };
  const state = new QuestionBankPageState(deps);
  return { state, store, pushes, opened };
}

describe("QuestionBankPageState", () => {
  it("a first visit shows 前端 on the first tab, unmarked, and stores the four defaults", async () => {
    const { state, store } = setUp();
    expect(state.ready).toBe(false);
    await state.start();
    expect(state.ready).toBe(true);
    expect(state.controller.index).toBe(0);
    expect(state.chosenSecondType(0)).toBe("前端");
    expect(state.chosenSecondType(1)).toBe("产品经理");
    expect(Object.fromEntries(store)).toEqual({
      TabControllerIndex: "0",
      experience_first_type_name: "前端",
      experience_first_untech_type_name: "产品经理",
      last_read_sub_type: "",
    });
  });

  it("a tile opens the experience search with its category text and moves the 上次 mark", async () => {
    const { state, store, pushes } = setUp();
    await state.start();
    // Sets the middle part of the category text; without this step it would read "【前端】", the
    // first-visit choice.
    state.selectSecondType(0, "Java");
    await state.openQuestionCategory(0, "JVM虚拟机");
    // The same text serves as the search argument and as the stored mark, so the two cannot
    // differ.
    expect(pushes).toEqual([["/search_experiecne", "【技术】【Java】【JVM虚拟机】"]]);
    expect(store.get("last_read_sub_type")).toBe("【技术】【Java】【JVM虚拟机】");
    expect(store.get("experience_first_type_name")).toBe("Java");
    expect(state.isLastRead(0, "JVM虚拟机")).toBe(true);
    expect(state.isLastRead(0, "多线程")).toBe(false);
  });

  it("the same third type under another second type is a different category", async () => {
    const { state } = setUp({ experience_first_type_name: "Redis" });
    await state.start();
    await state.openQuestionCategory(0, "经典面试题");
    expect(state.isLastRead(0, "经典面试题")).toBe(true);
    state.selectSecondType(0, "Git");
    // Shows that Git has a tile of this name too. The false below therefore comes from comparing
    // the second type, not from a missing tile.
    expect(state.thirdTypes(0).map((t) => t.third_type)).toContain("经典面试题");
    expect(state.isLastRead(0, "经典面试题")).toBe(false);
  });

  it("reopening on the second tab restores both tabs' choices", async () => {
    const stored = {
      TabControllerIndex: "1",
      experience_first_type_name: "Redis",
      experience_first_untech_type_name: "运营",
      last_read_sub_type: "【非技术】【运营】【涨粉模式】",
    };
    const { state, store } = setUp(stored);
    await state.start();
    expect(state.controller.index).toBe(1);
    expect([state.chosenSecondType(0), state.chosenSecondType(1)]).toEqual(["Redis", "运营"]);
    expect(state.isLastRead(1, "涨粉模式")).toBe(true);
    // Restoring must leave the map as it was. In start the types are set and the tab has jumped
    // before the save listener is attached.
    expect(Object.fromEntries(store)).toEqual(stored);
  });

  it("a tab change is stored at once, each tab keeping its own second type", async () => {
    const { state, store } = setUp();
    await state.start();
    // Chooses on the second tab while the first is still current; a selection does not move the
    // tab.
    state.selectSecondType(1, "运营");
    state.controller.animateTo(1);
    // Nothing is awaited after the move, so the save has to run within the controller's
    // notification.
    expect(store.get("TabControllerIndex")).toBe("1");
    expect(store.get("experience_first_type_name")).toBe("前端");
    expect(store.get("experience_first_untech_type_name")).toBe("运营");
  });

  it("a second type the tree lacks gives no tiles", async () => {
    // A stored name is taken over without a check against the tree; the lookup then finds no
    // leaves and returns an empty list.
    const { state } = setUp({ experience_first_type_name: "COBOL" });
    await state.start();
    expect(state.thirdTypes(0)).toEqual([]);
  });

  it("the header opens the feedback page", () => {
    const { state, opened } = setUp();
    // Works without start, since the address comes from the dependencies and not from stored
    // choices.
    state.openFeedbackPage();
    expect(opened).toEqual(["https://site.example/feedback"]);
  });
});
