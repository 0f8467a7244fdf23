import { describe, expect, it } from "vitest";
import { formatLocalDateTime, parseLocalDateTime } from "./localDateTimeText";

describe("local date-time text", () => {
  it("writes local time with milliseconds and reads it back", () => {
    const at = new Date(2024, 4, 1, 9, 5, 7, 42);
    expect(formatLocalDateTime(at)).toBe("2024-05-01 09:05:07.042");
    expect(parseLocalDateTime(formatLocalDateTime(at))?.getTime()).toBe(at.getTime());
  });

  it.each([
    ["2024-05-01 10:00:00", new Date(2024, 4, 1, 10, 0, 0)],
    ["2024-05-01T10:00:00.123456", new Date(2024, 4, 1, 10, 0, 0, 123)],
    ["2024-05-01 10:00", new Date(2024, 4, 1, 10, 0)],
    ["2024-05-01", new Date(2024, 4, 1)],
  ])("reads %j", (text, date) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
  });

  it.each([
    "",
    "yesterday",
    "2024-02-30 10:00:00",
    "2024-05-01 25:00:00",
    "1714557600",
    "2024/05/01 10:00:00",
  ])("refuses %j", (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});
