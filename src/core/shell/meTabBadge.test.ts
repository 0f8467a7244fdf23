/*
 * Runs meTabBadge over a table and compares the whole returned badge. The rows pin both edges of
 * the count text, and show that an empty nickname counts as present, since only null and undefined
 * raise the dot.
 */
import { meTabBadge } from "./meTabBadge";

describe("meTabBadge", () => {
  const withNickname = { nickname: "小薪" };

  // The row with 3 unread qualifies for a dot twice over (version 2.1.0, no nickname), yet the
  // count wins.
  it.each([
    { unread: 1500, version: "1.0.0", info: withNickname, expected: { kind: "count", text: "999+" } },
    { unread: 1000, version: "1.0.0", info: withNickname, expected: { kind: "count", text: "999+" } },
    { unread: 999, version: "1.0.0", info: withNickname, expected: { kind: "count", text: "999" } },
    { unread: 3, version: "2.1.0", info: {}, expected: { kind: "count", text: "3" } },
    { unread: 0, version: "1.0.0", info: withNickname, expected: { kind: "none" } },
    { unread: 0, version: "1.0.1", info: withNickname, expected: { kind: "dot" } },
    { unread: 0, version: "1.0.0", info: { nickname: null }, expected: { kind: "dot" } },
    { unread: 0, version: "1.0.0", info: {}, expected: { kind: "dot" } },
    { unread: 0, version: "1.0.0", info: { nickname: "" }, expected: { kind: "none" } },
  ])("unread $unread, version $version, info $info → $expected", ({ unread, version, info, expected }) => {
    expect(meTabBadge(unread, version, info)).toEqual(expected);
  });
});
