/*
 * Renders the highlighter's output into a DOM and checks which run is marked, in which colour and
 * with which style. Each test gets its own model registry, and the colour and font-size cases
 * change models in it before they render. The helper drawn puts marked runs in brackets, so the
 * keyword table can compare text and highlight in one string.
 */
import { render } from "@testing-library/react";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { NO_KEYWORD } from "@/salary/card/noKeyword";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";
import { buildKeywordHighlightText } from "./buildKeywordHighlightText";

let registry: ModelRegistry;
// New model instances per test keep a dark mode or font scale set in one test out of the next.
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
});

/** The drawn text with every highlighted run in brackets. */
function drawn(root: HTMLElement): string {
  // The component draws one span whose direct children are plain text and at most one mark, so
  // reading the child nodes in order gives the whole text back.
  const span = root.firstElementChild as HTMLElement;
  return Array.from(span.childNodes)
    .map((node) => (node.nodeName === "MARK" ? `[${node.textContent}]` : node.textContent))
    .join("");
}

describe("buildKeywordHighlightText", () => {
  it.each([
    ["at the start", "算法", "算法工程师", "[算法]工程师"],
    ["in the middle", "后端", "Java后端开发", "Java[后端]开发"],
    ["repeated: only the first run", "算法", "算法算法岗", "[算法]算法岗"],
    ["the whole text", "字节跳动", "字节跳动", "[字节跳动]"],
    ["absent", "腾讯", "字节跳动", "字节跳动"],
    ["empty", "", "字节跳动", "字节跳动"],
    ["the card's no-keyword text", NO_KEYWORD, "字节跳动", "字节跳动"],
    ["with regex characters", "C++", "C++开发(实习)", "[C++]开发(实习)"],
    ["with regex characters in the middle", ".*(", "a.*(b", "a[.*(]b"],
  ])("keyword %s", (_case, keyword, text, expected) => {
    const { container } = render(buildKeywordHighlightText(keyword, text));
    expect(drawn(container)).toBe(expected);
    // The bracket in the expected text also tells the expected count: one mark or none.
    expect(container.querySelectorAll("mark").length).toBe(expected.includes("[") ? 1 : 0);
  });

  it.each([
    [false, "#ff1f1f"],
    [true, "#ed3f3f"],
  ])("dark %s: the keyword takes the alert colour and keeps the given style", (dark, colour) => {
    registry.get(ThemeModeModel).setDarkModeType(dark ? 1 : 0);
    const { container } = render(
      buildKeywordHighlightText("腾讯", "深圳腾讯", { fontSize: 13, fontWeight: 700 }),
    );
    expect(container.querySelector("mark")).toHaveStyle({ color: colour });
    expect(container.firstElementChild).toHaveStyle({ fontSize: "13px", fontWeight: "700" });
  });

  it("without a style draws 15 scaled by the font scale, weight 600, in the strong text colour", async () => {
    const scale = registry.get(FontScaleModel);
    // 15 times 1.2 gives the 18px expected below; only the default style is scaled here, as a
    // style passed in is used as it stands.
    await scale.saveFontScale(1.2);
    const { container } = render(buildKeywordHighlightText(NO_KEYWORD, "美团"));
    expect(container.firstElementChild).toHaveStyle({
      fontSize: "18px",
      fontWeight: "600",
      color: "#111111",
    });
  });
});
