/*
 * Pins the home page's rules without rendering anything. Tables cover card widths, tab icons with
 * their label colours, and the action behind each card title; the page state's tab and timer are
 * then driven directly.
 */
import { actionCardWidth } from "./actionCardWidth";
import { ResumeHomePageState } from "./ResumeHomePageState";
import { onResumeHomeAction, type ResumeHomeActions } from "./ResumeHomeTab";
import { resumeTabIconPath, resumeTabLabelColour } from "./resumeTabIcons";

describe("the résumé home's layout rules", () => {
  // The limit lies between 335 and 336: 335 - 15 is exactly 320 and still gives 130, on a tablet
  // too, while 336 leaves 321 and gives 155.
  it.each([
    [320, false, 130],
    [335, false, 130],
    [336, false, 155],
    [360, false, 155],
    [335, true, 130],
    [800, true, 250],
  ])("a %i-wide screen (tablet %s) has %i-wide entry cards", (width, tablet, card) => {
    expect(actionCardWidth(width, tablet)).toBe(card);
  });

  it.each([
    [1, false, false, "lib/img/resume_tab_icon/1.svg", "#000000"],
    [2, true, false, "lib/img/resume_tab_icon/2-se.svg", "#0173f9"],
    [3, true, true, "lib/img/resume_tab_icon/dark/3-se.svg", "#f6f6f6"],
    [2, false, true, "lib/img/resume_tab_icon/dark/2.svg", "#d3d3d3"],
  ])("tab icon %i (selected %s, dark %s) is %s, its label %s", (icon, selected, dark, path, colour) => {
    expect(resumeTabIconPath(icon, selected, dark)).toBe(path);
    expect(resumeTabLabelColour(selected, dark)).toBe(colour);
  });

  // The first title keeps the trailing space it has on the card, which proves the trimming; the
  // last matches no case.
  it.each([
    ["新建简历 ", "openTemplateSquare"],
    ["导入简历", "importFile"],
    ["简历诊断", "showMentorCard"],
    ["别的", null],
  ])("the card titled %j runs %s", async (title, action) => {
    const ran: string[] = [];
    const actions: ResumeHomeActions = {
      openTemplateSquare: () => void ran.push("openTemplateSquare"),
      importFile: async () => void ran.push("importFile"),
      showMentorCard: async () => void ran.push("showMentorCard"),
    };
    await onResumeHomeAction(title, actions);
    // Comparing the whole list also catches a second action running by mistake.
    expect(ran).toEqual(action ? [action] : []);
  });
});

describe("the résumé home's tabs", () => {
  afterEach(() => vi.useRealTimers());

  it("opens on 我的简历 for true, on 首页 otherwise", () => {
    expect(new ResumeHomePageState(true).tabIndex).toBe(2);
    expect(new ResumeHomePageState(false).tabIndex).toBe(0);
  });

  // Goes to the square by the bar first, where the flag stays false, then returns to tab 0 and
  // takes the animated way.
  it("animates the square's entry for 200 ms only on the 新建简历 road", async () => {
    vi.useFakeTimers();
    const state = new ResumeHomePageState(false);
    state.selectResumeHomeTab(1);
    expect(state.squareEntryAnimating).toBe(false);
    state.selectResumeHomeTab(0);
    state.openTemplateSquareAnimated();
    expect([state.tabIndex, state.squareEntryAnimating]).toEqual([1, true]);
    // 199 ms and then 1 ms more test both sides of the 200 ms limit.
    await vi.advanceTimersByTimeAsync(199);
    expect(state.squareEntryAnimating).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.squareEntryAnimating).toBe(false);
  });
});
