/*
 * Tests the race between saving a résumé and the 3 s limit in TemplateSwitchListState. A real
 * ResumeModel holds a decoded fixture document, while its save is replaced by a timed stub and the
 * toast and close callbacks are spies. Fake timers then move the clock to exact moments before and
 * after a save or the limit ends.
 */
import { resumeDocumentJson, everyModuleKind } from "@sample-api/fixtures/resumeDocuments";
import { decodeResumeDocument } from "@/resume/document";
import { ResumeModel } from "@/resume/ResumeModel";
import { SWITCH_SLOW_TEXT, SWITCHED_TEXT, TemplateSwitchListState } from "./TemplateSwitchListState";

/**
 * The answers are used up in call order, one per save, so overlapping switches can end in a
 * different order than they began.
 */
function setUp(saveAnswer: { ms: number; ok: boolean }[], isEnglish: number | null = 0) {
  const model = new ResumeModel({ toast: () => {} });
  model.document = decodeResumeDocument(
    resumeDocumentJson({ title: "简历", uuid: "u1", template_id: 17 }, everyModuleKind()),
  );
  model.document.header.is_english = isEnglish;
  model.save = vi.fn(() => {
    // Saves beyond the listed answers succeed after 0 ms.
    const { ms, ok } = saveAnswer.shift() ?? { ms: 0, ok: true };
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(ok), ms));
  });
  const toast = vi.fn();
  const close = vi.fn();
  const state = new TemplateSwitchListState({ model, toast, close });
  return { state, model, toast, close };
}

describe("switching the template", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks for the résumé's language variant, 2 when it has none", () => {
    expect(setUp([], 1).state.baseQuery).toEqual({ is_english: 1 });
    // Only null or undefined falls back to 2; a stored 0 would be sent as 0.
    expect(setUp([], null).state.baseQuery).toEqual({ is_english: 2 });
  });

  it.each([
    ["a save within 3 s", 1000, SWITCHED_TEXT, 1000],
    ["a save that takes 5 s", 5000, SWITCH_SLOW_TEXT, 3000],
  ])("after %s it closes with its text, and nothing more happens", async (_, ms, text, closedAt) => {
    const { state, model, toast, close } = setUp([{ ms, ok: true }]);
    const done = state.chooseTemplate({ template_id: 21 }, 3);
    // These checks run before any timer moves, because chooseTemplate writes the template id and
    // the ring's index before its first await.
    expect(model.document?.header.template_id).toBe(21);
    expect([state.switching, state.switchingIndex]).toEqual([true, 3]);
    await vi.advanceTimersByTimeAsync(closedAt - 1);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The slow save ends at 5000 ms, after the sheet closed at 3000 ms. Running the clock on shows
    // that its late success adds no second toast or close.
    await vi.advanceTimersByTimeAsync(5000);
    expect(toast.mock.calls).toEqual([[text]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(state.switching).toBe(false);
  });

  it("keeps the sheet open after a failed save and tells why", async () => {
    const { state, model, toast, close } = setUp([{ ms: 500, ok: false }]);
    vi.spyOn(model, "lastUploadFailureText", "get").mockReturnValue("简历不存在");
    // The clock must advance alongside the call, which cannot finish until the save's timer fires.
    // Going to 4000 ms also passes the 3 s limit, so a leftover slow outcome would show up.
    await Promise.all([state.chooseTemplate({ template_id: 20 }, 0), vi.advanceTimersByTimeAsync(4000)]);
    expect(toast.mock.calls).toEqual([["简历不存在"]]);
    expect(close).not.toHaveBeenCalled();
    expect(state.switching).toBe(false);
  });

  it("a second tap moves the ring; the first switch to end closes, the other shows nothing", async () => {
    // The first save would end at 2500 ms. The second starts at 100 ms and ends at 600 ms, so it
    // closes the sheet and the first finds the state finished.
    const { state, model, toast, close } = setUp([{ ms: 2500, ok: true }, { ms: 500, ok: true }]);
    const first = state.chooseTemplate({ template_id: 20 }, 0);
    await vi.advanceTimersByTimeAsync(100);
    const second = state.chooseTemplate({ template_id: 22 }, 1);
    expect(state.switchingIndex).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    await Promise.all([first, second]);
    expect(toast.mock.calls).toEqual([[SWITCHED_TEXT]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(model.document?.header.template_id).toBe(22);
  });
});
