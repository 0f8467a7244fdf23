/*
 * Runs the overview state with recording dependencies, so stored preferences, navigation and
 * haptics can be read back as plain data. The tab controller is the real one and is driven
 * directly, as the tab bar and swiped pages would drive it.
 */
import { QuestionBankOverviewPageState } from "./QuestionBankOverviewPageState";

function setUp() {
  const store = new Map<string, string>();
  const pushes: unknown[][] = [];
  const haptics: number[] = [];
  const state = new QuestionBankOverviewPageState({
    // The void operator drops the map that set returns, so the function fits the Promise<void>
    // signature.
    writePreference: async (key, value) => void store.set(key, value),
    pushNamed: async (...call) => void pushes.push(call),
    hapticMedium: async () => void haptics.push(1),
  });
  return { state, store, pushes, haptics };
}

describe("QuestionBankOverviewPageState", () => {
  it.each([
    [0, "Java", "experience_first_type_name"],
    [1, "运营", "experience_first_untech_type_name"],
  ])("a tile of tab %i opens the question bank on its second type", async (tab, name, key) => {
    const { state, store, pushes } = setUp();
    await state.openSecondType(tab, name);
    expect(store.get("TabControllerIndex")).toBe(String(tab));
    expect(store.get(key)).toBe(name);
    // The path is pushed without an argument; the choice reaches the next page through the two
    // preferences alone.
    expect(pushes).toEqual([["/experience"]]);
  });

  it("follows the tab with a haptic once per change", () => {
    const { state, haptics } = setUp();
    state.controller.animateTo(1);
    expect(state.index).toBe(1);
    // Tab 1 is already current, so this jump must add no haptic. Only the moves 0 to 1 and 1 to 0
    // count, which gives the two expected below.
    state.controller.jumpTo(1);
    state.controller.animateTo(0);
    expect(state.index).toBe(0);
    expect(haptics).toHaveLength(2);
  });

  it("lists the second types with their counts", () => {
    const { state } = setUp();
    expect(state.secondTypes(0)).toContainEqual(expect.objectContaining({ second_type: "Java", count: 798 }));
  });
});
