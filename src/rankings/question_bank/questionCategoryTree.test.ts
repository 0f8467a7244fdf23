/*
 * Pins down the shape and numbers of the question category tree: two first types, their second
 * types, and leaves with counts. The lookups are tested both for names they hold and for names
 * from the other branch. Changing the data means updating the expected totals here, while the sum
 * check keeps each second type's count in line with its leaves.
 */
import { describe, expect, it } from "vitest";
import { int, list, str } from "@/core/json/recordReaders";
import {
  nonTechnicalSecondTypes,
  nonTechnicalThirdTypes,
  questionCategoryTree,
  technicalSecondTypes,
  technicalThirdTypes,
} from "@/rankings/question_bank/questionCategoryTree";

describe("questionCategoryTree", () => {
  it("holds the two first types in order, only the technical one with a count", () => {
    const tree = questionCategoryTree();
    expect(tree.map((node) => node.first_type)).toEqual(["技术", "非技术"]);
    expect(tree[0].count).toBe(233);
    // Asks for the key itself, so a count present but undefined would fail as well.
    expect("count" in tree[1]).toBe(false);
    // A second call returns the very same array, not an equal copy; a caller that changed it would
    // change it for all others.
    expect(questionCategoryTree()).toBe(tree);
  });

  it.each([
    ["技术", technicalSecondTypes, 26, 166, "Java", "Git"],
    ["非技术", nonTechnicalSecondTypes, 5, 30, "产品经理", "公关"],
  ])("%s has its second types in order and their leaves", (_, secondTypes, seconds, leaves, first, last) => {
    // The first column only fills the test's title; the function in the second one picks the
    // branch.
    const nodes = secondTypes();
    expect(nodes).toHaveLength(seconds);
    // Adds up the leaves over all second types: 166 under the 26 technical ones and 30 under the 5
    // non-technical ones.
    expect(nodes.reduce((sum, node) => sum + list(node, "children").length, 0)).toBe(leaves);
    expect(str(nodes[0], "second_type")).toBe(first);
    expect(str(nodes[nodes.length - 1], "second_type")).toBe(last);
  });

  it("gives every second type the sum of its leaves' counts", () => {
    const counts = Object.fromEntries(
      [...technicalSecondTypes(), ...nonTechnicalSecondTypes()].map((node) => {
        const sum = list(node, "children").reduce<number>((total, leaf) => total + int(leaf, "count"), 0);
        // Elastic, for example, has four leaves and a count of 101; its first and last have 30
        // each, so the two between must add up to 41.
        expect(int(node, "count")).toBe(sum);
        return [str(node, "second_type"), sum];
      }),
    );
    // Compares only the five names given; the check inside the loop has already covered the
    // remaining second types.
    expect(counts).toMatchObject({ Java: 798, 前端: 1292, Elastic: 101, Git: 77, 人力资源: 350 });
  });

  it.each([
    [technicalThirdTypes, "Java", ["Java基础", 100], ["微服务", 100], 8],
    [technicalThirdTypes, "Elastic", ["经典面试题", 30], ["实际案例", 30], 4],
    [nonTechnicalThirdTypes, "人力资源", ["个人情况", 50], ["职业规划", 50], 7],
  ])("looks up the leaves of %#", (lookup, secondType, first, last, length) => {
    const leaves = lookup(secondType);
    expect(leaves).toHaveLength(length);
    // Only the first and last leaf are compared, which together with the length catches a lost or
    // reordered end.
    expect([leaves[0].third_type, leaves[0].count]).toEqual(first);
    expect([leaves[length - 1].third_type, leaves[length - 1].count]).toEqual(last);
  });

  it.each([
    [technicalThirdTypes, "产品经理"],
    [nonTechnicalThirdTypes, "Java"],
    [technicalThirdTypes, "不存在"],
  ])("gives no leaves for a second type outside its first type (%#)", (lookup, secondType) => {
    // "产品经理" and "Java" do exist, but in the other branch. A lookup must not cross over, and an
    // unknown name gives an empty array instead of an error.
    expect(lookup(secondType)).toEqual([]);
  });

  it("keeps a third type that occurs under several second types", () => {
    // Collects each second type once if any of its leaves has the name, in tree order. The same
    // leaf name may therefore never be taken as unique across the tree.
    const holders = technicalSecondTypes().filter((node) =>
      list(node, "children").some((leaf) => str(leaf, "third_type") === "经典面试题"),
    );
    expect(holders.map((node) => node.second_type)).toEqual([
      "网络基础",
      "数据分析",
      "Redis",
      "消息队列",
      "网络安全",
      "RPC",
      "Elastic",
      "MongoDB",
      "DevOps",
      "Git",
    ]);
  });
});
