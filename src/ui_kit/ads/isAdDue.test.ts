/*
 * Checks isAdDue against one fixed moment; each last-shown text is that moment less some minutes,
 * so results never depend on the real clock.
 */
import { describe, expect, it } from "vitest";
import { formatLocalDateTime } from "@/ui_kit/format/localDateTimeText";
import { isAdDue } from "./isAdDue";

const now = new Date(2024, 4, 1, 18, 0, 0);
const ago = (minutes: number) => formatLocalDateTime(new Date(now.getTime() - minutes * 60_000));

describe("isAdDue", () => {
  // 359 minutes truncate to 5 whole hours, short of 6.
  it.each([
    ["never shown", "", 6, true],
    ["5 h 59 min ago, every 6 h", ago(5 * 60 + 59), 6, false],
    ["6 h ago, every 6 h", ago(6 * 60), 6, true],
    ["a day ago, every 6 h", ago(24 * 60), 6, true],
    ["a minute ago, no frequency", ago(1), 0, true],
    ["unreadable time", "yesterday", 0, false],
  ])("%s: %s", (_case, lastShown, frequency, due) => {
    expect(isAdDue(lastShown, frequency, now)).toBe(due);
  });
});
