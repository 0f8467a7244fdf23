/*
 * Checks splitMarkdownSegments against the real parser: each sample text is cut, and the pieces
 * rendered one by one must give the same HTML as the text rendered whole. Further cases cover
 * texts that must stay in one piece and how full the pieces get.
 */
import { describe, expect, it } from "vitest";
import { markdownParser } from "./markdownEngine";
import { splitMarkdownSegments } from "./splitMarkdownSegments";

const para = (n: number) => `第${n}段：${"面试官追问了很多细节。".repeat(3)}`;

describe("splitMarkdownSegments", () => {
  it.each([
    ["paragraphs", [para(1), "", para(2), "", para(3), "", para(4)].join("\n"), 4],
    ["a fence holding blank lines", [para(1), "", "```", "a", "", "b", "", "c", "```", "", para(2)].join("\n"), 3],
    ["a loose list", [para(1), "", "1. 一", "", "2. 二", "", "   续", "", para(2)].join("\n"), 2],
    ["a quote and indented code", [para(1), "", "> 引用", "", "    code", "", "    more", "", para(2)].join("\n"), 2],
    ["a longer fence closed only by its own kind", [para(1), "", "````", "```", "", "~~~", "", "````", "", para(2)].join("\n"), 3],
  ])("cuts %s only where the pieces parse as the whole does", (_case, text, pieces) => {
    // A size of 1 is reached by the first line, so a cut falls at each blank line where the rules
    // allow one.
    const segments = splitMarkdownSegments(text, 1);
    expect(segments).toHaveLength(pieces);
    // The newline at a cut belongs to neither piece, so joining with one gives the text back.
    expect(segments.join("\n")).toBe(text);
    const md = markdownParser();
    expect(segments.map((s) => md.render(s)).join("")).toBe(md.render(text));
  });

  it.each([
    ["short text", [para(1), "", para(2)].join("\n"), 1000],
    ["a reference definition", [para(1), "", "[链接][r]", "", "[r]: https://a.cn"].join("\n"), 1],
  ])("keeps %s whole", (_case, text, size) => {
    expect(splitMarkdownSegments(text, size)).toEqual([text]);
  });

  it("fills each piece to about the given size", () => {
    const text = Array.from({ length: 40 }, (_, i) => para(i)).join("\n\n");
    const segments = splitMarkdownSegments(text, 200);
    expect(segments.length).toBeGreaterThan(5);
    // The size counts a newline for each line but the joined piece lacks its last one, so a limit
    // of 200 allows 199 characters. The last piece takes what remains and may be shorter.
    for (const segment of segments.slice(0, -1)) expect(segment.length).toBeGreaterThanOrEqual(199);
  });
});
