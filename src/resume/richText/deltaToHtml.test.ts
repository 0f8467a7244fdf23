/*
 * Runs lists of editor operations through the converter and compares the exact HTML. One table
 * covers structure: lines, lists, nesting of inline tags and embeds. The other covers typed
 * markup, addresses and attribute values that must not reach the output as markup.
 */
import { deltaToHtml, type DeltaOperation } from "./deltaToHtml";

/**
 * Leaves the attributes key out altogether when none are given, as for unformatted text.
 */
const t = (insert: string, attributes?: Record<string, unknown>): DeltaOperation =>
  attributes ? { insert, attributes } : { insert };
/**
 * A line's block format sits on the newline operation after its text, so a formatted line is
 * written as t(...) followed by end(...).
 */
const end = (attributes?: Record<string, unknown>) => t("\n", attributes);

describe("deltaToHtml", () => {
  // Each expected text ends in a space because the converter appends one more operation holding a
  // space. In the case of the three-operation line, the newline of "b c d" is at index 5 and looks
  // at index 3, the bold "c", which is no list end, so a new list opens; index 7 is an ordered
  // end, so that list stays open for "e".
  it.each<[string, DeltaOperation[], string]>([
    ["a plain line", [t("abc\n")], "abc<br> "],
    ["two bullets, a list each", [t("a"), end({ list: "bullet" }), t("b"), end({ list: "bullet" })], "<ul><li>a</li></ul><ul><li>b</li></ul> "],
    [
      "three numbered lines, one list",
      [t("a"), end({ list: "ordered" }), t("b"), end({ list: "ordered" }), t("c"), end({ list: "ordered" })],
      "<ol><li>a</li><li>b</li><li>c</li></ol> ",
    ],
    [
      "a numbered line of three operations starts a new list",
      [t("a"), end({ list: "ordered" }), t("b "), t("c", { bold: true }), t(" d"), end({ list: "ordered" }), t("e"), end({ list: "ordered" })],
      "<ol><li>a</li></ol><ol><li>b <b>c</b> d</li><li>e</li></ol> ",
    ],
    [
      "plain lines before a block stay plain",
      [t("T"), end({ header: 2 }), t("p1\np2\nq"), end({ list: "bullet" })],
      "<h2>T</h2>p1<br>p2<ul><li>q</li></ul> ",
    ],
    ["a plain line, then a bullet", [t("a\nb"), end({ list: "bullet" })], "a<ul><li>b</li></ul> "],
    ["the last block attribute decides", [t("x"), end({ list: "bullet", indent: 1 })], "&emsp; x "],
    ["bold, then italic", [t("text", { bold: true, italic: true })], "<i><b>text</b></i> "],
    [
      "sizes",
      [t("h", { size: "huge" }), t("m", { size: "18" }), t("s", { size: "small" })],
      "<span style='font-size:150%'>h</span><span style='font-size:18px'>m</span><small>s</small> ",
    ],
    [
      "a picture with its size",
      [{ insert: { image: "https://img.example.com/a.png" }, attributes: { style: "mobileWidth: 100; mobileHeight: 50;" } }],
      "<img src='https://img.example.com/a.png' width=' 100' height=' 50'> ",
    ],
    ["header 1, then bold", [t("Title"), end({ header: 1 }), t("Hello "), t("world", { bold: true }), end()], "<h1>Title</h1>Hello <b>world</b><br> "],
    ["a line embed", [t("a"), { insert: { line: true } }, t("b")], "a<hr>b "],
  ])("%s", (_, ops, html) => {
    expect(deltaToHtml(ops)).toBe(html);
  });

  // A refused value costs only its own effect: the text stays, while the tag, address, size or
  // picture it would have produced is missing.
  it.each<[string, DeltaOperation[], string]>([
    ["typed markup stays text", [t("薪资<5k & 奖金\n")], "薪资&lt;5k &amp; 奖金<br> "],
    ["a script address gets no href", [t("点我", { link: "javascript:alert(1)" })], "<a>点我</a> "],
    ["a web address keeps its href", [t("站点", { link: "https://example.com/?a='1'" })], "<a href='https://example.com/?a=&#39;1&#39;'>站点</a> "],
    ["a colour that is not a plain value is dropped", [t("x", { color: "red'><script>" })], "x "],
    ["a picture from another scheme is left out", [{ insert: { image: "javascript:alert(1)" } }], " "],
    ["a picture style with markup is left out", [{ insert: { image: "https://a.cn/p.png" }, attributes: { style: "x:1'><b" } }], "<img src='https://a.cn/p.png'> "],
    ["a header level that is not a number leaves the line plain", [t("T"), end({ header: "1><script" }), t("b")], "T<br>b "],
  ])("%s", (_, ops, html) => {
    expect(deltaToHtml(ops)).toBe(html);
  });
});
