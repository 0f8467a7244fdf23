/*
 * Checks which spans between dollar signs become formulas and how they come out as HTML. The table
 * works on parser tokens, which shows kind and content exactly; the later cases render whole texts
 * to see how formulas sit beside emphasis, escapes and line breaks.
 */
import { describe, expect, it } from "vitest";
import type { Token } from "markdown-it";
import { markdownParser, renderMarkdown } from "./markdownEngine";

/** The formulas the parser finds in one line, as [kind, content]; plain spans as ["text", source]. */
function formulasIn(line: string): [string, string][] {
  // `parseInline` yields a single inline token, and the pieces found in the line are its children.
  const [inline] = markdownParser().parseInline(line, {});
  return (inline.children ?? [])
    .filter((token: Token) => token.type === "latex")
    .map((token: Token): [string, string] => {
      const content = String(token.attrGet("content") ?? "");
      if (content === "") return ["text", token.content];
      // Token attributes hold text, so the flag is compared with "true" and not used as a boolean.
      return [token.attrGet("isInline") === "true" ? "inline" : "block", content];
    });
}

describe("LatexSyntax", () => {
  // A double pair needs at least one character inside, so "$$$" falls back to a single pair around
  // "$", while "$$$$$" is long enough for a block. "$$a$" has no closing double, so its second
  // dollar joins the content. With two backslashes the ordinary escape uses up both, and the
  // formula after them still opens.
  it.each([
    ["$a^2$", [["inline", "a^2"]]],
    ["$$E=mc^2$$", [["block", "E=mc^2"]]],
    ["$$$", [["inline", "$"]]],
    ["$$$$$", [["block", "$"]]],
    ["$$a$", [["inline", "$a"]]],
    ["价格 $5 和 $6", [["inline", "5 和 "]]],
    ["$$a\nb$$", [["block", "a\nb"]]],
    ["只有一个 $ 符号", []],
    ["`$x$` 是代码", []],
    ["a \\$b$ c", [["inline", "b"]]],
    ["\\$$x$$", [["block", "x"]]],
    ["\\\\$y$", [["inline", "y"]]],
  ])("%j gives %j", (line, expected) => {
    expect(formulasIn(line)).toEqual(expected);
  });

  it("keeps emphasis marks inside a formula and emphasises outside one", () => {
    const html = renderMarkdown("$x_1$ and _y_ and $a*b*c$");
    expect(html).toContain('<span class="ww-md-latex ww-md-latex-inline">x_1</span>');
    expect(html).toContain("<em>y</em>");
    expect(html).toContain('<span class="ww-md-latex ww-md-latex-inline">a*b*c</span>');
  });

  // The last "$5" has no closing dollar, so it stays text with its backslash. The star case shows
  // that other markdown escapes still work.
  it("takes no backslash as an escape of a dollar sign; the backslash shows as written", () => {
    const html = renderMarkdown("a \\$b$ c，价格 \\$5");
    expect(html).toContain('a \\<span class="ww-md-latex ww-md-latex-inline">b</span> c');
    expect(html).toContain("价格 \\$5");
    expect(renderMarkdown("\\*星号\\*")).toBe("<p>*星号*</p>\n");
  });

  it("shows a block formula on a line of its own and escapes formula text", () => {
    const html = renderMarkdown("前文\n$$<b>x</b>$$\n后文");
    expect(html).toContain('<span class="ww-md-latex ww-md-latex-block">&lt;b&gt;x&lt;/b&gt;</span>');
  });
});
