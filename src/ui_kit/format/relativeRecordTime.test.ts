/*
 * Checks how a record's time in seconds is read and how it is worded, against a fixed NOW passed
 * in so that the results do not depend on the clock.
 */
import { recordMoment, relativeRecordTime } from "./relativeRecordTime";

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
/**
 * Whole, because NOW has no milliseconds part; seconds + 0.9 therefore truncates back to exactly
 * NOW.
 */
const seconds = NOW / 1000;

describe("recordMoment", () => {
  it.each([
    ["seconds", seconds - 7200, NOW - 7_200_000],
    ["seconds as text", ` ${seconds - 60} `, NOW - 60_000],
    ["a fraction of a second", seconds + 0.9, NOW],
    ["a date text", "2024-05-01 10:00:00", null],
    ["a word", "昨天", null],
    ["empty text", "", null],
    ["null", null, null],
    ["a list", [seconds], null],
  ])("reads %s as %s", (_case, value, moment) => {
    expect(recordMoment({ create_time: value }, "create_time")).toBe(moment);
  });

  it("reads an absent key or a record that is not one as no moment", () => {
    expect(recordMoment({}, "create_time")).toBeNull();
    // Numeric text is readable under a key, but here it takes the place of the record itself.
    expect(recordMoment("1718424000", "create_time")).toBeNull();
  });
});

describe("relativeRecordTime", () => {
  it("formats a readable time and gives null, never NaN, for any other", () => {
    expect(relativeRecordTime({ t: seconds - 3 * 86400 }, "t", NOW)).toBe("3天前");
    expect(relativeRecordTime({ t: "2024-06-01" }, "t", NOW)).toBeNull();
  });
});
