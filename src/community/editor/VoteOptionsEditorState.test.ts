/*
 * Pins the field limits and the reporting of the vote editor's state, without rendering a
 * component. A helper builds a fresh state for each case and collects every onChanged call, so the
 * length of `reports` counts calls and its last entry is the newest list.
 */
import { describe, expect, it } from "vitest";
import { VoteOptionsEditorState } from "./VoteOptionsEditorState";

function editor(initial: string[] = []) {
  const reports: string[][] = [];
  const state = new VoteOptionsEditorState((options) => void reports.push(options), initial);
  // A function, because the state replaces its list on each change and a stored array would go
  // stale.
  return { state, reports, texts: () => state.fields.map((f) => f.text) };
}

describe("VoteOptionsEditorState", () => {
  // Counts 0, 1 and 6 fall outside the limits and give three blanks; 2 and 5 are the limits
  // themselves and keep their texts.
  it.each([
    [[], ["", "", ""]],
    [["甲"], ["", "", ""]],
    [["", ""], ["", ""]],
    [["甲", "乙", "丙", "丁", "戊"], ["甲", "乙", "丙", "丁", "戊"]],
    [["1", "2", "3", "4", "5", "6"], ["", "", ""]],
  ])("starts from %j with the fields %j, telling the page nothing", (initial, fields) => {
    const { texts, reports } = editor(initial);
    expect(texts()).toEqual(fields);
    expect(reports).toEqual([]);
  });

  it("adds up to five fields without reporting, then reads 已上限 until one is removed", () => {
    const { state, reports } = editor();
    expect(state.addLabel).toBe("新增选项");
    expect(state.addVoteOption()).toBe(true);
    expect(state.addVoteOption()).toBe(true);
    expect(state.fields).toHaveLength(5);
    expect(state.addLabel).toBe("已上限");
    expect(state.addVoteOption()).toBe(false);
    expect(state.fields).toHaveLength(5);
    expect(reports).toEqual([]);
    state.removeVoteOption(0);
    expect(state.addLabel).toBe("新增选项");
  });

  it("reports every typed text and what is left after a removal; removal is inert at two", () => {
    const { state, reports, texts } = editor();
    state.setOptionText(0, "字节");
    state.setOptionText(1, "腾讯");
    expect(reports.at(-1)).toEqual(["字节", "腾讯", ""]);
    state.removeVoteOption(0);
    expect(reports.at(-1)).toEqual(["腾讯", ""]);
    state.removeVoteOption(1);
    expect(texts()).toEqual(["腾讯", ""]);
    // Two typed texts and one removal; the refused removal adds no report.
    expect(reports).toHaveLength(3);
  });
});
