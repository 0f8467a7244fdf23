/*
 * Checks two pure conversions with tables of input and expected text: picker rows to a stored
 * month, and editor HTML to stored HTML.
 */
import { monthValue } from "./monthValue";
import { storedRichText } from "./storedRichText";

describe("monthValue", () => {
  it.each([
    [65, 2, "2015.03"],
    [99, 11, "2049.12"],
    [0, 0, "1950.01"],
    [49, 6, "1999.07"],
  ])("rows (%i, %i) give %s", (year, month, value) => {
    expect(monthValue(year, month)).toBe(value);
  });
});

describe("storedRichText", () => {
  // At most one final break goes: "a<br>b<br><br> " loses its space and last break, keeping
  // "a<br>b<br>".
  it.each([
    ["x<br> ", "x"],
    ["<br> ", ""],
    ["<ul><li>a</li></ul> ", "<ul><li>a</li></ul>"],
    ["a<br>b<br><br> ", "a<br>b<br>"],
    ["<b>x</b>", "<b>x</b>"],
  ])("%j is stored as %j", (html, stored) => {
    expect(storedRichText(html)).toBe(stored);
  });
});
