import DOMPurify from "dompurify";
import MarkdownItFactory, { type MarkdownIt, type Token } from "markdown-it";
import { canOpenInWebPage, isDeviceAppAddress } from "@/core/links/linkPolicy";
import { LatexNodeBuilder } from "./LatexNodeBuilder";
import { LatexSyntax } from "./LatexSyntax";

/*
 * The markdown renderer, in a chunk of its own that loads the first time a markdown view shows.
 * Users write this markdown: raw HTML stays text, links keep only web, telephone and mail
 * addresses and pictures only web ones (anything else stays text), and what comes out still
 * passes DOMPurify.
 */

function createParser(): MarkdownIt {
  const md = MarkdownItFactory({ html: false, linkify: false, typographer: false });
  md.validateLink = (url: string) => canOpenInWebPage(url) || isDeviceAppAddress(url);
  md.use(LatexSyntax).use(LatexNodeBuilder);

  const escape = md.utils.escapeHtml;
  // The check above serves links and pictures alike; a picture at a telephone address keeps its text.
  const image = md.renderer.rules.image!;
  md.renderer.rules.image = (tokens, index, options, env, self) =>
    canOpenInWebPage(String(tokens[index].attrGet("src") ?? ""))
      ? image(tokens, index, options, env, self)
      : escape(tokens[index].content);
  // Code shows as plain monospace text, never highlighted.
  const codeBlock = (tokens: Token[], index: number) =>
    `<pre class="ww-md-code"><code>${escape(tokens[index].content.replace(/\n$/, ""))}</code></pre>\n`;
  md.renderer.rules.fence = codeBlock;
  md.renderer.rules.code_block = codeBlock;
  // A table wider than the view scrolls sideways inside its own box.
  md.renderer.rules.table_open = () => '<div class="ww-md-table"><table>\n';
  md.renderer.rules.table_close = () => "</table></div>\n";
  return md;
}

let parser: MarkdownIt | null = null;

/** The markdown parser with the app's formula syntax and views; made once. */
export function markdownParser(): MarkdownIt {
  parser ??= createParser();
  return parser;
}

/** The markdown text as sanitised HTML, ready to be set into the page. */
export function renderMarkdown(text: string): string {
  return DOMPurify.sanitize(markdownParser().render(text));
}
