/*
 * Pins the edge values of four small rules from the forum: which topics each list shows, the
 * unread badge, the grid's scroll fraction and the local icon lookup. These are plain functions,
 * so the cases are tables of input and expected result with no fakes.
 */
import { describe, expect, it } from "vitest";
import { gridScrollFraction } from "@/community/column/gridScrollFraction";
import { columnIconAssetPath } from "./columnIconAsset";
import { unreadBadgeText } from "./ForumExplorePageState";
import { isForumTopic, isLatestListTopic, LATEST_MAX_AGE_SECONDS } from "./isLatestListTopic";

/**
 * In seconds, like `topic_create_time`. The oldest topic still shown was created at 1,800,000,000
 * - 20,736,000 = 1,779,264,000.
 */
const NOW_S = 1_800_000_000;

describe("the latest list's topics", () => {
  it.each([
    ["exactly 240 days old", { topic_create_time: NOW_S - LATEST_MAX_AGE_SECONDS, recruit_type: 0 }, true],
    ["a second older", { topic_create_time: NOW_S - LATEST_MAX_AGE_SECONDS - 1, recruit_type: 0 }, false],
    ["new, recruit_type as text", { topic_create_time: NOW_S, recruit_type: "0" }, true],
    ["a recruiting post", { topic_create_time: NOW_S, recruit_type: 1 }, false],
    ["no recruit_type", { topic_create_time: NOW_S }, false],
    ["no time", { recruit_type: 0 }, false],
  ])("%s → %s", (_case, topic, shown) => {
    // The function takes its clock in milliseconds and divides by 1000, hence the factor. The "no
    // time" case needs its own check in the code: a comparison with NaN is false, so the age test
    // alone would let such a topic through.
    expect(isLatestListTopic(topic, NOW_S * 1000)).toBe(shown);
  });

  // A creation time of 0 is far past the latest list's limit yet passes here, while a null recruit
  // type fails even for a new topic.
  it("the hot list applies no age limit, only the recruit type", () => {
    expect(isForumTopic({ topic_create_time: 0, recruit_type: 0 })).toBe(true);
    expect(isForumTopic({ topic_create_time: NOW_S, recruit_type: null })).toBe(false);
  });
});

describe("unreadBadgeText", () => {
  it.each([
    [0, null],
    [1, "1"],
    [999, "999"],
    [1000, "999+"],
  ])("%i → %s", (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

// An offset before the start gives 0, one past the end may go slightly over 1 (150 of 100 gives
// 1.05, not 1.5), and a maximum of 0 gives 0 where a division would not.
describe("gridScrollFraction", () => {
  it.each([
    [-20, 100, 0],
    [0, 100, 0],
    [50, 100, 0.5],
    [100, 100, 1],
    [150, 100, 1.05],
    [30, 0, 0],
  ])("offset %d of %d → %d", (offset, max, fraction) => {
    expect(gridScrollFraction(offset, max)).toBeCloseTo(fraction);
  });
});

// The whole address has to match. Another scheme or host fails on the prefix, while an added query
// or an unlisted file name passes the prefix and fails in the list of known paths. The result
// keeps just the file name, so icons from both folders land in one.
describe("columnIconAssetPath", () => {
  it.each([
    [
      "https://img.wagewise.example/static/icon/79a746de-8a27-4aeb-b77a-e41b4bceda11.svg",
      "lib/img/topic_column_icon/79a746de-8a27-4aeb-b77a-e41b4bceda11.svg",
    ],
    [
      "https://img.wagewise.example/public/f6643a75-4426-4408-a6b7-0d650bf31cf3.svg",
      "lib/img/topic_column_icon/f6643a75-4426-4408-a6b7-0d650bf31cf3.svg",
    ],
    ["http://img.wagewise.example/static/icon/79a746de-8a27-4aeb-b77a-e41b4bceda11.svg", null],
    ["https://other.example/static/icon/79a746de-8a27-4aeb-b77a-e41b4bceda11.svg", null],
    ["https://img.wagewise.example/static/icon/79a746de-8a27-4aeb-b77a-e41b4bceda11.svg?v=2", null],
    ["https://img.wagewise.example/static/icon/unknown.svg", null],
    ["", null],
  ])("%s → %s", (address, path) => {
    expect(columnIconAssetPath(address)).toBe(path);
  });
});
