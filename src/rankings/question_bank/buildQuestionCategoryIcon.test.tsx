/*
 * Checks how a category text becomes an icon in three steps: the name is cut out, looked up in the
 * list of its kind and drawn as a picture or a glyph. The last test ties the name lists to the
 * category tree, so a leaf added without a listed picture fails here.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { list, str } from "@/core/json/recordReaders";
import { buildQuestionCategoryIcon, categoryIconName, questionCategoryIconPath } from "./buildQuestionCategoryIcon";
import { nonTechnicalSecondTypes, technicalSecondTypes } from "./questionCategoryTree";
import { nonTechnicalIconNames, technicalIconNames } from "./questionIconNames";

describe("buildQuestionCategoryIcon", () => {
  it.each([
    ["【技术】【Java】【JVM虚拟机】", "JVM虚拟机"],
    ["JVM虚拟机", "JVM虚拟机"],
    ["【非技术】【公关】【活动策划】", "活动策划"],
  ])("names %s by %s", (text, name) => {
    // The first text splits at "】【" into "【技术", "Java" and "JVM虚拟机】"; the last piece is cut at its
    // "】". A bare name has neither mark and comes back unchanged.
    expect(categoryIconName(text)).toBe(name);
  });

  it.each([
    ["【技术】【Java】【JVM虚拟机】", 0, "lib/img/experience_icons/JVM虚拟机.svg"],
    ["活动策划", 1, "lib/img/experience_icons_untech/活动策划.svg"],
    ["活动策划", 0, null],
    ["JVM虚拟机", 1, null],
    ["不存在的分类", 0, null],
  ] as const)("%s of kind %i → %s", (text, kind, path) => {
    // The kind decides both list and folder, so a name known to one kind gives null under the
    // other.
    expect(questionCategoryIconPath(text, kind)).toBe(path);
  });

  it("draws the picture, or the kind's stand-in without one", () => {
    const { container: own } = render(buildQuestionCategoryIcon("【技术】【Java】【JVM虚拟机】", 0));
    expect(own.querySelector("img")?.getAttribute("src")).toBe("/lib/img/experience_icons/JVM虚拟机.svg");
    // "个人情况" is a non-technical name, so asking with kind 0 finds no picture and draws an inline
    // svg instead of an img.
    const { container: fallback } = render(buildQuestionCategoryIcon("个人情况", 0));
    expect(fallback.querySelector("img")).toBeNull();
    expect(fallback.querySelector("svg")).not.toBeNull();
  });

  it("keeps the lists' duplicates and gives every leaf of the tree a picture of its own kind", () => {
    expect(technicalIconNames).toHaveLength(149);
    expect(nonTechnicalIconNames).toHaveLength(16);
    // Repeated names are kept on purpose; the lookup only asks whether a name is included, so they
    // do not affect it.
    expect(technicalIconNames.filter((name) => name === "经典面试题")).toHaveLength(3);
    const leaves = (nodes: ReturnType<typeof technicalSecondTypes>) =>
      nodes.flatMap((node) => list(node, "children").map((leaf) => str(leaf, "third_type")));
    // Comparing the missing names with an empty array makes a failure print the very names that
    // lack a picture.
    expect(leaves(technicalSecondTypes()).filter((name) => !technicalIconNames.includes(name))).toEqual([]);
    expect(leaves(nonTechnicalSecondTypes()).filter((name) => !nonTechnicalIconNames.includes(name))).toEqual([]);
  });
});
