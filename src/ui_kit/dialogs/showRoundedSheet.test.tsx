/*
 * Opens the two bottom sheets in the DOM and checks what their promises settle with. A test starts
 * a sheet through `open`, acts on its views, the barrier or the system back, and then awaits the
 * result with `settled`. One table runs the shared cases against both sheets, while the later
 * blocks cover height, closing during opening and the order of back presses. A fresh model
 * registry before each test keeps a theme set in one from reaching the next.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";
import { openOverlayCount, settled, tapBarrier } from "./overlayTestKit";
import { showContentSheet } from "./showContentSheet";
import { showRoundedSheet } from "./showRoundedSheet";
import { useSheetClose } from "./SheetCloseContext";

function DoneButton({ result }: { result: string }) {
  const close = useSheetClose<string>();
  return <button onClick={() => close(result)}>完成</button>;
}

function ModeLabel() {
  return <p>{useIsDarkMode() ? "深色" : "浅色"}</p>;
}

/**
 * Hands the promise back without awaiting it: it settles after the sheet has closed, and the test
 * still has to act on the open sheet.
 */
function open<R>(show: () => Promise<R | undefined>): Promise<R | undefined> {
  let promise!: Promise<R | undefined>;
  act(() => {
    promise = show();
  });
  return promise;
}

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

describe.each([
  ["showRoundedSheet", <R,>(render: (close: (r?: R) => void) => React.ReactNode) => showRoundedSheet<R>(render)],
  ["showContentSheet", <R,>(render: (close: (r?: R) => void) => React.ReactNode) => showContentSheet<R>(render, 300)],
])("%s", (_name, show) => {
  it("settles with the result its view closed it with, once it has left the page", async () => {
    const promise = open(() => show<string>((close) => <button onClick={() => close("bound")}>绑定</button>));
    await userEvent.click(await screen.findByText("绑定"));
    expect(await settled(promise)).toBe("bound");
    expect(openOverlayCount()).toBe(0);
    expect(screen.queryByText("绑定")).not.toBeInTheDocument();
  });

  it("can be closed from a view deep inside", async () => {
    const promise = open(() => show<string>(() => <DoneButton result="copied" />));
    await userEvent.click(await screen.findByText("完成"));
    expect(await settled(promise)).toBe("copied");
  });

  it("settles with undefined when the barrier is tapped", async () => {
    const promise = open(() => show<string>(() => <p>内容</p>));
    await screen.findByText("内容");
    await tapBarrier();
    expect(await settled(promise)).toBeUndefined();
    expect(openOverlayCount()).toBe(0);
  });

  it("gives its views the app-wide models", async () => {
    appModelsDark();
    open(() => show(() => <ModeLabel />));
    expect(await screen.findByText("深色")).toBeInTheDocument();
  });
});

/**
 * Replaces the registry from `beforeEach` and sets dark on the new one's theme model. It must run
 * before the sheet opens, so that the first render already reads 深色.
 */
function appModelsDark() {
  installModelRegistry(new ModelRegistry()).get(ThemeModeModel).isDark = true;
}

describe("sheet frames", () => {
  it("sizes the content sheet to the given height and the rounded sheet to the screen less 100", async () => {
    open(() => showContentSheet(() => <p>六百</p>, 600));
    // The height sits on the direct parent of the views: the number 600 becomes 600px, while the
    // rounded sheet passes a CSS calc string.
    expect((await screen.findByText("六百")).parentElement).toHaveStyle({ height: "600px" });
    open(() => showRoundedSheet(() => <p>整屏</p>));
    expect((await screen.findByText("整屏")).parentElement).toHaveStyle({ height: "calc(100vh - 100px)" });
  });

  it("settles even when a view closes the sheet while it is still opening", async () => {
    function CloseAtOnce() {
      const close = useSheetClose<number>();
      // The effect runs as soon as the view has mounted, so the sheet is told to close with 7
      // before anyone could tap it.
      useEffect(() => close(7), [close]);
      return null;
    }
    const promise = open(() => showRoundedSheet<number>(() => <CloseAtOnce />));
    expect(await settled(promise)).toBe(7);
    expect(openOverlayCount()).toBe(0);
  });
});

describe("the system back", () => {
  it("closes the newest open sheet first and leaves the page alone", async () => {
    const { interceptBack } = await import("@/core/navigation/backInterceptors");
    const outer = open(() => showRoundedSheet(() => <p>外层</p>));
    const inner = open(() => showRoundedSheet(() => <p>内层</p>));
    await screen.findByText("内层");

    // One back press ends the inner sheet without a result, hence undefined; the outer one must
    // still be on the page.
    act(() => void interceptBack());
    expect(await settled(inner)).toBeUndefined();
    expect(screen.getByText("外层")).toBeInTheDocument();

    act(() => void interceptBack());
    expect(await settled(outer)).toBeUndefined();
    // With both sheets gone, false says that no sheet took this back press.
    expect(interceptBack()).toBe(false);
  });
});
