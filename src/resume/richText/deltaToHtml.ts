/**
 * The editor's document (a list of delta operations) as the HTML fragment the résumé stores.
 * Typed text is escaped, and attribute values that reach markup must be plain values (colours,
 * sizes, names) or safe addresses, so a stored field never carries markup the user did not make.
 */

export interface DeltaOperation {
  /**
   * Either typed text or an object describing an embed such as a picture; a value of another type
   * adds nothing to the output.
   */
  insert?: unknown;
  /**
   * Formats of this insert alone. For a line format, the insert is the newline and the text it
   * applies to came in earlier operations.
   */
  attributes?: Record<string, unknown>;
}

/**
 * Names that format a whole line. An operation whose first attribute is one of these takes its
 * line back out of the buffer instead of wrapping its own insert.
 */
const BLOCK_ATTRIBUTES = new Set(["header", "align", "direction", "list", "blockquote", "code-block", "indent"]);

/** Ends a block line inside the buffer; never reaches the output. */
const BLOCK_END = "\\\u00de";

/**
 * Has no quotes, angle brackets, colons, semicolons or parentheses, so a value cannot end the
 * style attribute or add a second property. A colour written as rgb(1, 2, 3) fails as well.
 */
const PLAIN_VALUE = /^[\w#.%, -]+$/;
/**
 * Anchored at the start, so a relative address fails too and its link is written without an href.
 */
const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;
const PICTURE_SCHEMES = /^https?:\/\//i;
/** "mobileWidth: 100; mobileHeight: 50;" and the like. */
const PICTURE_STYLE = /^(\s*[A-Za-z-]+\s*:\s*[\w.%-]*\s*;?)*\s*$/;

/**
 * The ampersand goes first; replaced later, it would escape the entities made for the angle
 * brackets again, turning "&lt;" into "&amp;lt;".
 */
function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * The markup built here puts attribute values in single quotes, so an unescaped one would end the
 * value early.
 */
function escapeAttribute(text: string): string {
  return escapeText(text).replace(/'/g, "&#39;").replace(/"/g, "&quot;");
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : String(value));

/**
 * Gives the value as text, or null when it holds a character outside the plain set; callers must
 * treat null as refused.
 */
function plain(value: unknown): string | null {
  const v = textOf(value);
  return PLAIN_VALUE.test(v) ? v : null;
}

/**
 * Puts one inline format around the text built so far. An unknown name or a refused value returns
 * that text unchanged, so the words are kept even when a format is not.
 */
function inlineWrap(name: string, value: unknown, current: string): string {
  switch (name) {
    case "bold":
      return `<b>${current}</b>`;
    case "italic":
      return `<i>${current}</i>`;
    case "underline":
      return `<u>${current}</u>`;
    case "strike":
      return `<s>${current}</s>`;
    case "code":
      return `<code style='color:#e1103a; background-color:#f1f1f1; padding: 0px 4px;'>${current}</code>`;
    case "link": {
      const href = textOf(value);
      return LINK_SCHEMES.test(href) ? `<a href='${escapeAttribute(href)}'>${current}</a>` : `<a>${current}</a>`;
    }
  }
  // The cases above either ignore the value or check it as an address; from here on it is written
  // into a style, so it has to be plain.
  const v = plain(value);
  if (v === null) return current;
  switch (name) {
    case "color":
      return `<span style='color:${v}'>${current}</span>`;
    case "background":
      return `<span style='background-color:${v}'>${current}</span>`;
    case "font":
      return `<span style='font-family:${v}'>${current}</span>`;
    case "size":
      if (v === "small") return `<small>${current}</small>`;
      if (v === "large") return `<big>${current}</big>`;
      if (v === "huge") return `<span style='font-size:150%'>${current}</span>`;
      return `<span style='font-size:${v}px'>${current}</span>`;
    default:
      return current;
  }
}

/** A block value that may not reach markup leaves its line plain. */
const refused = (line: string) => `${line}\n`;

/**
 * An index before the first or past the last operation gives undefined, so callers need no bounds
 * check.
 */
function listAt(ops: readonly DeltaOperation[], i: number): unknown {
  return ops[i]?.attributes?.list;
}

/**
 * Here line is the text taken out of the buffer and current is the result so far, which starts as
 * the operation's own escaped insert. A format that applies builds its result from line and
 * ignores current.
 */
function blockWrap(
  name: string,
  value: unknown,
  line: string,
  current: string,
  ops: readonly DeltaOperation[],
  i: number,
): string {
  switch (name) {
    case "header": {
      const level = Number(value);
      // A level such as "1><script" becomes NaN and fails the integer test, so only h1 to h6 can
      // be written.
      return Number.isInteger(level) && level >= 1 && level <= 6 ? `<h${level}>${line}</h${level}>` : refused(line);
    }
    case "align":
    case "direction": {
      const v = plain(value);
      const property = name === "align" ? "text-align" : "direction";
      return v === null ? refused(line) : `<p style='${property}:${v}'>${line}</p>`;
    }
    case "code-block":
      return `<pre><code style='color:#3F51B5; background-color:#f1f1f1; padding: 0px 4px;'>${line}</code></pre>`;
    case "blockquote":
      return `<blockquote>${line}</blockquote>`;
    case "indent": {
      const times = Number(value);
      // The lower bound matters because repeat throws on a negative count. An indent of 1 on "x"
      // gives "&emsp; x".
      return Number.isInteger(times) && times >= 0 ? `${"&emsp;".repeat(times)} ${line}` : refused(line);
    }
    case "list":
      switch (value) {
        case "bullet":
          return `<ul><li>${line}</li></ul>`;
        case "checked":
          return `<input type='checkbox' checked><label>${line}</label><br>`;
        case "unchecked":
          return `<input type='checkbox' ><label>${line}</label><br>`;
        case "ordered": {
          // Two back and two ahead are the neighbouring line ends when each line is one text
          // operation plus its newline. With ordered ends at 1, 3 and 5, index 1 opens the list, 3
          // does neither and 5 closes it.
          const prev = listAt(ops, i - 2) === "ordered";
          const next = listAt(ops, i + 2) === "ordered";
          return `${prev ? "" : "<ol>"}<li>${line}</li>${next ? "" : "</ol>"}`;
        }
      }
      return current;
    default:
      return current;
  }
}

/** Splits the buffer into what stays and the line a block attribute wraps: the last line since the previous block. */
function takeLine(whole: string): { rest: string; line: string } {
  // Text up to and including the last marker belongs to finished blocks and must not be split
  // again.
  const cut = whole.lastIndexOf(BLOCK_END);
  const before = cut < 0 ? "" : whole.slice(0, cut + BLOCK_END.length);
  const lines = whole.slice(before.length).split("\n");
  const line = lines.pop() ?? "";
  // For "p1\np2\nq" the line is "q" and "p1\np2" stays. The newline before "q" is dropped, so no
  // break is written in front of the block.
  return { rest: before + lines.join("\n"), line };
}

function embedPiece(embed: Record<string, unknown>, attributes: Record<string, unknown> | undefined): string {
  if ("image" in embed) {
    const src = textOf(embed.image);
    if (!PICTURE_SCHEMES.test(src)) return "";
    const style = attributes ? textOf(attributes.style ?? "") : "";
    if (!attributes || !PICTURE_STYLE.test(style)) return `<img src='${escapeAttribute(src)}'>`;
    // Turns "mobileWidth: 100;" into "width=' 100'": the colon becomes the equals sign with the
    // opening quote, and the semicolon becomes the closing quote.
    const size = style.replace(/mobile/g, "").replace(/:/g, "='").replace(/;/g, "'").toLowerCase();
    return `<img src='${escapeAttribute(src)}' ${size}>`;
  }
  if ("video" in embed) {
    const src = textOf(embed.video);
    return PICTURE_SCHEMES.test(src) ? `<embed type='video/webm' src='${escapeAttribute(src)}'>` : "";
  }
  return "";
}

export function deltaToHtml(operations: readonly DeltaOperation[]): string {
  // Works on a copy, so the caller's list is not changed. The added space is why "abc\n" gives
  // "abc<br> ".
  const ops: DeltaOperation[] = [...operations, { insert: " " }];
  let buffer = "";
  ops.forEach((op, i) => {
    const insert = op.insert;
    const attributes = op.attributes;
    let piece = "";
    if (insert !== null && typeof insert === "object") {
      const embed = insert as Record<string, unknown>;
      if (!("image" in embed) && !("video" in embed) && "line" in embed) {
        buffer += "<hr>";
        return;
      }
      piece = embedPiece(embed, attributes);
    } else if (typeof insert === "string") {
      const text = escapeText(insert);
      const entries = attributes ? Object.entries(attributes) : [];
      // The first attribute alone decides whether the operation is handled as a line end or as
      // inline text.
      if (entries.length > 0 && BLOCK_ATTRIBUTES.has(entries[0][0])) {
        const { rest, line } = takeLine(buffer);
        buffer = rest;
        let current = text;
        // Each round gets the same bare line, so block formats replace one another instead of
        // nesting: a bullet followed by an indent of 1 leaves only the indent.
        for (const [name, value] of entries) current = blockWrap(name, value, line, current, ops, i);
        piece = current + BLOCK_END;
      } else {
        // The first attribute ends up innermost: bold, then italic, gives "<i><b>text</b></i>".
        piece = entries.reduce((current, [name, value]) => inlineWrap(name, value, current), text);
      }
    }
    if (piece !== "") buffer += piece;
  });
  // Newlines become breaks only now, because takeLine needs them in the buffer to find where a
  // line starts.
  return buffer.split(BLOCK_END).join("").replace(/\n/g, "<br>");
}
