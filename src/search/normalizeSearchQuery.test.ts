/*
 * Pins the query form as a table of inputs and expected texts; tabs and the ideographic space
 * U+3000 must pass through unchanged.
 */
import { describe, expect, it } from "vitest";
import { normalizeSearchQuery } from "./normalizeSearchQuery";

describe("normalizeSearchQuery", () => {
  it.each([
    ["前端", "前端"],
    ["   ", "+"],
    [" a", "+a"],
    ["a ", "a+"],
    ["a  b   c", "a+b+c"],
    ["前端  开发   岗", "前端+开发+岗"],
    ["a\tb c", "a\tb+c"],
    ["a\u3000b", "a\u3000b"],
    ["", ""],
  ])("%j -> %j", (text, expected) => {
    expect(normalizeSearchQuery(text)).toBe(expected);
  });
});
