/*
 * Renders small components around the theme hooks and changes the shared models underneath them.
 * The test and the components reach the same model instances through the installed registry, so a
 * change made on a model shows up as rendered text, an inline style or an attribute on <html>.
 */
import { act, render, screen } from "@testing-library/react";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { FontScaleModel } from "./FontScaleModel";
import { isDarkMode, useIsDarkMode } from "./isDarkMode";
import { useTextStyle } from "./makeTextStyle";
import { ThemeModeModel } from "./ThemeModeModel";
import { ThemeStyleSync } from "./ThemeStyleSync";
import { useThemeColors } from "./useThemeColors";

let registry: ModelRegistry;
// A new registry for each test keeps a flag or font scale changed in one from carrying over into
// the next.
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
});

function DarkLabel(props: { testId: string; listen: boolean }) {
  return <span data-testid={props.testId}>{useIsDarkMode(props.listen) ? "dark" : "light"}</span>;
}

function Swatch() {
  return <span data-testid="swatch">{useThemeColors().surface}</span>;
}

function Title() {
  const style = useTextStyle();
  return <span data-testid="title" style={style({ fontSize: 20 })} />;
}

describe("the dark flag in views", () => {
  it("re-renders only listening views, the colours and <html data-theme> when it flips", () => {
    render(
      <>
        <ThemeStyleSync />
        <DarkLabel testId="listening" listen />
        <DarkLabel testId="static" listen={false} />
        <Swatch />
      </>,
    );
    expect(document.documentElement.dataset.theme).toBe("light");

    // `act` lets the re-renders and effects finish before the checks; `void` drops the boolean
    // that `applyMode` returns, so the callback returns nothing.
    act(() => void registry.get(ThemeModeModel).applyMode(true));

    expect(screen.getByTestId("listening")).toHaveTextContent("dark");
    // The label still says "light" because nothing re-rendered it, not because the flag is old:
    // `isDarkMode()` below already reads true.
    expect(screen.getByTestId("static")).toHaveTextContent("light");
    expect(screen.getByTestId("swatch")).toHaveTextContent("#191919");
    expect(document.documentElement.dataset.theme).toBe("dark");
    expect(isDarkMode()).toBe(true);
  });

  it("resizes text when the font scale changes", async () => {
    render(<Title />);
    expect(screen.getByTestId("title")).toHaveStyle({ fontSize: "20px" });

    // `saveFontScale` returns a promise, so `act` is awaited and the write is done before the
    // check. The size becomes 20 × 1.2 = 24.
    await act(() => registry.get(FontScaleModel).saveFontScale(1.2));
    expect(screen.getByTestId("title")).toHaveStyle({ fontSize: "24px" });
  });
});
