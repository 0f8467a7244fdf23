/*
 * Renders `MarkdownView` as a user would see it: code, tables, refused and accepted links, long
 * texts and taps. Every test gets a new model registry and a navigator that records pushes instead
 * of changing pages. Cases go through `show`, because the content is not there right after the
 * first render.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { MarkdownView } from "./MarkdownView";

let pushes: [string, unknown][];

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  pushes = [];
  installNavigator({ pushNamed: async (name, arg) => void pushes.push([name, arg]), pop: () => {} });
});
// Removes the recording navigator so it does not outlast its test.
afterEach(() => installNavigator(null));

async function show(text: string) {
  const { container } = render(<MarkdownView text={text} />);
  // The renderer arrives in a chunk of its own.
  await waitFor(() => expect(container.firstElementChild).not.toHaveAttribute("aria-busy"));
  // Returned once the busy mark is gone, so callers can query the content directly.
  return container;
}

describe("MarkdownView", () => {
  // The code holds a dollar pair and a starred word on purpose: neither may turn into a formula or
  // emphasis inside a fence. The expected text also has no newline at its end.
  it("shows fenced code as its plain text in one uncoloured block", async () => {
    const container = await show("```js\nconst a = `$x$`; // *注释*\n```");
    const block = container.querySelector("pre.ww-md-code") as HTMLElement;
    expect(block.textContent).toBe("const a = `$x$`; // *注释*");
    expect(block.querySelectorAll("span, em, strong")).toHaveLength(0);
  });

  it("puts a table in a box of its own that scrolls sideways", async () => {
    const container = await show("| 轮次 | 结果 |\n| --- | --- |\n| 一面 | 通过 |");
    const table = screen.getByRole("table");
    expect(table.parentElement).toHaveClass("ww-md-table");
    expect(container.querySelector(".ww-markdown")).toContainElement(table);
    expect(screen.getAllByRole("cell").map((c) => c.textContent)).toEqual(["一面", "通过"]);
  });

  // A refused target leaves the markdown source visible, and raw HTML shows as typed. A telephone
  // address is accepted, so just its label remains; the image form of it also shows its label,
  // without an img element.
  it.each([
    ["[站内](/topic_detail)", "[站内](/topic_detail)"],
    ["![图](javascript:alert(1))", "![图](javascript:alert(1))"],
    ["<a href='https://a.cn'>a</a>", "<a href='https://a.cn'>a</a>"],
    ["<https://a.cn>", "https://a.cn"],
    ["[应用](intent://scan/#Intent;scheme=zxing;end)", "[应用](intent://scan/#Intent;scheme=zxing;end)"],
    ["[热线](tel:10086)", "热线"],
    ["![图](tel:10086)", "图"],
  ])("%j shows as %j with only web, telephone and mail links", async (text, shown) => {
    const container = await show(text);
    expect(container.textContent?.trim()).toBe(shown);
    // Passes without a check when the text produced no link, so the text comparison above is what
    // covers the refused cases.
    for (const link of container.querySelectorAll("a")) expect(link.getAttribute("href")).toMatch(/^(https:\/\/|tel:)/);
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows a long text piece by piece, all of it in order in the end", async () => {
    // Twelve sections of a heading and 320 characters each, enough to be split into more than one
    // segment.
    const text = Array.from({ length: 12 }, (_, i) => `## 第${i + 1}题\n\n${"答题思路要清楚。".repeat(40)}`).join("\n\n");
    const container = await show(text);
    const headings = () => screen.getAllByRole("heading").map((h) => h.textContent);
    // The first heading must be there at once, while the rest are waited for; the order is
    // compared after all twelve have arrived.
    expect(headings()[0]).toBe("第1题");
    await waitFor(() => expect(headings()).toHaveLength(12));
    expect(headings()).toEqual(Array.from({ length: 12 }, (_, i) => `第${i + 1}题`));
    expect(container.querySelectorAll(".ww-md-segment").length).toBeGreaterThan(1);
  });

  it("a tap on a link opens the in-app web page and nothing else", async () => {
    await show("看看 [指南](https://a.cn/guide?x=1) 吧");
    const link = screen.getByRole("link", { name: "指南" });
    // Built by hand and cancelable, since `defaultPrevented` stays false on an event that cannot
    // be cancelled.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(pushes).toEqual([["/webview", "https://a.cn/guide?x=1"]]);
  });

  it("a tap on a telephone link goes to an outside app, not the web page", async () => {
    // Replaced so that no window opens and the arguments can be read.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await show("电话：[10086](tel:10086)");
    fireEvent.click(screen.getByRole("link", { name: "10086" }));
    // Waited for because the call may come after the click handler has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith("tel:10086", "_blank", "noopener,noreferrer"));
    expect(pushes).toEqual([]);
    open.mockRestore();
  });
});
