import { RichTextFieldState } from "./RichTextFieldState";

describe("RichTextFieldState", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function field() {
    const delivered: string[] = [];
    const state = new RichTextFieldState((html) => delivered.push(html));
    let ops = [{ insert: "原文\n" }];
    state.attach({ operations: () => ops });
    // The operations are swapped before the edit is reported, so the next tick reads the new text.
    return { state, delivered, type: (text: string) => ((ops = [{ insert: text }]), state.userEdited()) };
  }

  it("delivers nothing until the user edits, then once per second while edits go on", () => {
    const { delivered, type } = field();
    vi.advanceTimersByTime(3000);
    expect(delivered).toEqual([]);
    type("新\n");
    vi.advanceTimersByTime(999);
    expect(delivered).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(delivered).toEqual(["新<br> "]);
    vi.advanceTimersByTime(5000);
    expect(delivered).toHaveLength(1);
  });

  it("delivers a pending edit when it goes away, and nothing after", () => {
    const { state, delivered, type } = field();
    type("改\n");
    state.dispose();
    expect(delivered).toEqual(["改<br> "]);
    // Disposal has dropped the editor, so this edit sets the flag but has nothing to read.
    type("再改\n");
    vi.advanceTimersByTime(3000);
    expect(delivered).toHaveLength(1);
  });
});
