/*
 * Covers the notice that sends users to the table's web address, first rendered alone with
 * replaced dependencies, then opened in its sheet with the real clipboard and toast paths. The
 * address on screen has no scheme, while the copied one starts with https.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { buildSettings } from "@/core/config/buildSettings";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { openOverlayCount } from "@/ui_kit/dialogs/overlayTestKit";
import { PlanTableDesktopNotice } from "./PlanTableDesktopNotice";
import { showPlanTableDesktopNotice } from "./showPlanTableDesktopNotice";

// A new registry for each test keeps models from carrying over between them.
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

describe("PlanTableDesktopNotice", () => {
  it("shows the address without its scheme and copies it with https, as often as tapped", async () => {
    const copied: string[] = [];
    const toasts: string[] = [];
    render(
      <PlanTableDesktopNotice
        deps={{
          siteDomain: "www.wagewise.example",
          // The comma expression records the text and then yields true, the sign of a successful
          // copy.
          copyText: async (text) => (copied.push(text), true),
          toast: (text) => toasts.push(text),
        }}
      />,
    );
    expect(screen.getByText("访问PC浏览器，打开www.wagewise.example/jobs/wagewise_vip_table")).toBeInTheDocument();
    // Two taps must give two copies and two toasts, so the button may not lock after its first
    // use.
    await userEvent.click(screen.getByRole("button", { name: "复制网址" }));
    await userEvent.click(screen.getByRole("button", { name: "复制网址" }));
    expect(copied).toEqual([
      "https://www.wagewise.example/jobs/wagewise_vip_table",
      "https://www.wagewise.example/jobs/wagewise_vip_table",
    ]);
    expect(toasts).toEqual(["复制成功", "复制成功"]);
  });

  it("says so when the clipboard refuses", async () => {
    const toasts: string[] = [];
    render(<PlanTableDesktopNotice deps={{ copyText: async () => false, toast: (text) => toasts.push(text) }} />);
    await userEvent.click(screen.getByRole("button", { name: "复制网址" }));
    expect(toasts).toEqual(["复制失败"]);
  });

  it("opens in a 400-high sheet that a copy leaves open", async () => {
    const writeText = vi.fn(async () => undefined);
    // Defined as a property because navigator.clipboard has only a getter and plain assignment
    // would not replace it.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    act(() => {
      void showPlanTableDesktopNotice();
    });
    const button = await screen.findByRole("button", { name: "复制网址" });
    // The height belongs to the sheet's element directly around the notice, not to the notice.
    expect(button.closest(".ww-desktop-notice")?.parentElement).toHaveStyle({ height: "400px" });
    await userEvent.click(button);
    expect(writeText).toHaveBeenCalledWith(`https://${buildSettings.siteDomain}/jobs/wagewise_vip_table`);
    expect(await screen.findByText("复制成功")).toBeInTheDocument();
    // Counted once the toast is visible: the one overlay left is the sheet, so copying did not
    // close it.
    expect(openOverlayCount()).toBe(1);
  });
});
