/*
 * Pins the topic list rules to fixed inputs: how a title is cleaned, which marker a topic gets and
 * how large its pictures are. Each table row goes straight into a function that works only on its
 * arguments, so nothing is rendered and no clock is read. The rows sit mostly on either side of a
 * limit, such as 200 and 201 characters or views, so moving a limit by one makes a row fail.
 */
import { describe, expect, it } from "vitest";
import { cleanTopicTitle } from "./cleanTopicTitle";
import { topicDisplayKind } from "./topicDisplayKind";
import { coverSize, thumbSize } from "./topicImageSizes";

/**
 * Passed as "nowMs", in milliseconds, so that a topic's age in these rows never depends on when
 * the tests run.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3600;
/**
 * The rows give creation times in seconds, while the one-day limit in topicDisplayKind is compared
 * in milliseconds.
 */
const nowSeconds = NOW / 1000;

describe("cleanTopicTitle", () => {
  it.each([
    ["比薪专栏 | 【Java】JVM\n面经", "JVM面经"],
    ["  【技术】【前端】【React】Hooks 闭包  ", "Hooks 闭包"],
    ["比薪专栏 | 比薪专栏 | 两次前缀", "两次前缀"],
    ["<img src=x onerror=alert(1)>", "<img src=x onerror=alert(1)>"],
    ["【未知】保留", "【未知】保留"],
  ])("%j → %j", (title, expected) => {
    expect(cleanTopicTitle({ topic_title: title })).toBe(expected);
  });
});

describe("topicDisplayKind", () => {
  // Three days old, so the "within a day" rule cannot hold and the later views rule gets its turn.
  const old = nowSeconds - 3 * 24 * HOUR;
  const votes = ["A", "B"];
  it.each([
    ["a named school wins over everything", { school: " 浙江大学 ", topic_create_time: nowSeconds, topic_view_count: 999 }, 3],
    ["a blank school does not count", { school: "  ", topic_create_time: old, topic_view_count: 201 }, 0],
    ["201 characters with votes", { topic_content: "字".repeat(201), topic_votes: votes, topic_create_time: old }, 2],
    ["200 characters with votes is not long", { topic_content: "字".repeat(200), topic_votes: votes, topic_create_time: old, topic_view_count: 5 }, -1],
    ["201 characters without votes", { topic_content: "字".repeat(201), topic_votes: [], topic_create_time: nowSeconds - 23 * HOUR }, 1],
    ["23 hours old", { topic_create_time: nowSeconds - 23 * HOUR, topic_view_count: 999 }, 1],
    ["exactly a day old is not new", { topic_create_time: nowSeconds - 24 * HOUR, topic_view_count: 100 }, -1],
    ["201 views", { topic_create_time: old, topic_view_count: 201 }, 0],
    ["200 views", { topic_create_time: old, topic_view_count: 200 }, -1],
    ["views as text, from the short key", { topic_create_time: old, topic_view_cnt: "500" }, 0],
    ["an unreadable time", { topic_create_time: "昨天", topic_view_count: 999 }, -1],
    ["unreadable views", { topic_create_time: old, topic_view_count: "很多" }, -1],
    ["nothing at all", {}, -1],
  ])("%s → %i", (_case, topic, expected) => {
    expect(topicDisplayKind(topic, NOW)).toBe(expected);
  });
});

describe("topic pictures", () => {
  const W = 390;
  it.each([
    [1, (W - 50) / 2.1, (W - 50) / 1.8],
    [2, (W - 50) / 2.4, (W - 50) / 2.3],
    [3, (W - 50) / 3.1, (W - 50) / 3.1],
  ])("%i in a row", (n, width, height) => {
    expect(thumbSize(n, W)).toEqual({ width, height });
  });

  // With W = 390 the cover is (390 - 20) / 2 = 185 wide; a 640 × 480 picture makes it 185 × 480 /
  // 640 = 138.75 high.
  it.each([
    ["640 × 480", { width: 640, height: 480 }, ((W - 20) / 2) * 0.75],
    ["as texts", { width: "300", height: "600" }, (W - 20) / 2 * 2],
    ["missing", undefined, 0],
    ["not numbers", { width: "宽", height: 400 }, 0],
    ["zero width", { width: 0, height: 400 }, 0],
    ["negative height", { width: 400, height: -3 }, 0],
  ])("a grid card's cover with params %s", (_case, params, height) => {
    const topic = { img_list: [{ img_url: "a.png", params }] };
    expect(coverSize(topic, W)).toEqual({ width: (W - 20) / 2, height });
  });
});
