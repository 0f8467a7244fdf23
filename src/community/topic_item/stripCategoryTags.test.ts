import { describe, expect, it } from "vitest";
import { stripCategoryTags } from "@/community/topic_item/stripCategoryTags";

describe("stripCategoryTags", () => {
  it.each([
    ["【技术】【Java】【JVM虚拟机】面经", "面经"],
    ["【非技术】【产品经理】【产品感】怎么答", "怎么答"],
    ["前端【React】与【Vue3】对比【React】", "前端与对比"],
    // only whole labels go: an unknown label and a bare name stay
    ["【未知分类】Java 基础【Java", "【未知分类】Java 基础【Java"],
    ["【经典面试题】TCP", "TCP"],
    ["", ""],
  ])("%j → %j", (input, expected) => {
    expect(stripCategoryTags(input)).toBe(expected);
  });

  it.each([
    // a label that appears once an earlier label is gone is removed only when its own turn comes later
    ["【非【技术】技术】", ""],
    ["【技【Java】术】", "【技术】"],
  ])("removes labels in the tree's order: %j → %j", (input, expected) => {
    expect(stripCategoryTags(input)).toBe(expected);
  });
});
