import type { MarkdownIt, Token } from "markdown-it";

/**
 * How a "latex" element shows. Formulas are not typeset: the source is shown as plain text, inline
 * within the line or centred on a line of its own; a span without a formula stays the paragraph's
 * own text.
 */
export function LatexNodeBuilder(md: MarkdownIt): void {
  const escape = md.utils.escapeHtml;
  md.renderer.rules.latex = (tokens: Token[], index: number) => {
    const token = tokens[index];
    const content = String(token.attrGet("content") ?? "");
    if (content === "") return escape(token.content);
    const kind = token.attrGet("isInline") === "false" ? "block" : "inline";
    return `<span class="ww-md-latex ww-md-latex-${kind}">${escape(content)}</span>`;
  };
}
