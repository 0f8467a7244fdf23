/*
 * Renders the view in light and dark mode and checks its text and which picture is drawn at what
 * size.
 */
import { render, screen } from "@testing-library/react";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";
import { EmptyStateView } from "./EmptyStateView";

/**
 * The light picture carries its width as an attribute ("200"), the dark icon as an inline style
 * ("40px"). An unset inline width reads as an empty string, hence || to move on to the attribute.
 */
function pictureOf(container: HTMLElement) {
  const img = container.querySelector("img");
  return { src: img?.getAttribute("src") ?? "", width: img?.style.width || img?.getAttribute("width") };
}

describe("EmptyStateView", () => {
  // A fresh registry per test keeps a dark flag set in one from reaching another.
  beforeEach(() => {
    installModelRegistry(new ModelRegistry());
  });

  it("shows the default text over the large picture in light mode", () => {
    const { container } = render(<EmptyStateView />);
    expect(screen.getByText("暂无评论, 快去抢沙发吧~")).toBeInTheDocument();
    expect(pictureOf(container)).toEqual({ src: expect.stringMatching(/lib\/img\/empty\.svg$/), width: "200" });
  });

  it("shows the small planet in dark mode", () => {
    installModelRegistry(new ModelRegistry()).get(ThemeModeModel).isDark = true;
    const { container } = render(<EmptyStateView text="暂无数据" />);
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    expect(pictureOf(container)).toEqual({ src: expect.stringMatching(/lib\/img\/planet\.svg$/), width: "40px" });
  });
});
