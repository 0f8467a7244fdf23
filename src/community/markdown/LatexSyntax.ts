import type { MarkdownIt, StateInline } from "markdown-it";

/** A double-dollar pair is tried before a single one; the shortest span of either wins. */
export const LATEX_PATTERN = /\$\$([\s\S]+?)\$\$|\$([\s\S]+?)\$/y;

/** What a "latex" element carries: the matched source, the formula without its delimiters, and its kind. */
export interface LatexElement {
  text: string;
  content: string;
  isInline: boolean;
}

/** Sorts a matched span into a block formula, an inline one, or (content "") plain source. */
export function latexElementOf(text: string): LatexElement {
  if (text.length >= 4 && text.startsWith("$$") && text.endsWith("$$")) {
    return { text, content: text.slice(2, -2), isInline: false };
  }
  if (text.length >= 2 && text.startsWith("$") && text.endsWith("$")) {
    return { text, content: text.slice(1, -1), isInline: true };
  }
  return { text, content: "", isInline: true };
}

/** The formula starting at `pos` of `src`, or null when none starts there. */
export function matchLatexAt(src: string, pos: number): LatexElement | null {
  if (src.charCodeAt(pos) !== 0x24 /* $ */) return null;
  LATEX_PATTERN.lastIndex = pos;
  const match = LATEX_PATTERN.exec(src);
  return match ? latexElementOf(match[0]) : null;
}

function latexRule(state: StateInline, silent: boolean): boolean {
  // Inside a link label the rule may only look as far as the label goes.
  const src = state.posMax < state.src.length ? state.src.slice(0, state.posMax) : state.src;
  const element = matchLatexAt(src, state.pos);
  if (!element) return false;
  if (!silent) {
    const token = state.push("latex", "", 0);
    token.content = element.text;
    token.attrSet("content", element.content);
    token.attrSet("isInline", element.isInline ? "true" : "false");
  }
  state.pos += element.text.length;
  return true;
}

/** A dollar sign has no escape: the backslash before one stays text, and the sign may open a formula. */
function backslashBeforeDollarRule(state: StateInline, silent: boolean): boolean {
  if (state.pos + 1 >= state.posMax) return false;
  if (state.src.charCodeAt(state.pos) !== 0x5c /* \ */ || state.src.charCodeAt(state.pos + 1) !== 0x24) return false;
  if (!silent) state.pending += "\\";
  state.pos += 1;
  return true;
}

/**
 * The formula syntax between dollar signs, as a markdown-it plugin. It runs ahead of emphasis so
 * "_" and "*" inside a formula stay part of it; code spans come first, and markdown's backslash
 * escape does not take a dollar sign.
 */
export function LatexSyntax(md: MarkdownIt): void {
  md.inline.ruler.before("escape", "latex_backslash", backslashBeforeDollarRule);
  md.inline.ruler.before("emphasis", "latex", latexRule);
}
