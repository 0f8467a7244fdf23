/*
 * Drives the option picker from opening to settling and checks its layout and its callbacks. The
 * helper opens a sheet and logs both callbacks in one list, each entry marked with whether an
 * overlay was still open at that moment, so a single comparison covers order, arguments and
 * timing. The small query helpers read the rendered box, its scroll area and its rows by class
 * name.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { openOverlayCount, settled, tapBarrier } from "@/ui_kit/dialogs/overlayTestKit";
import { showOptionPickerSheet, type OptionChoice } from "./showOptionPickerSheet";

/**
 * Labels count from 1 while indices count from 0: 选项9 has index 8.
 */
const optionsOf = (count: number) => Array.from({ length: count }, (_, i) => `选项${i + 1}`);

function open(options: readonly string[], title?: string) {
  const calls: string[] = [];
  let promise!: Promise<OptionChoice | undefined>;
  // Notes whether the sheet was already gone when each call arrived.
  const sheetNow = () => (openOverlayCount() === 0 ? "closed" : "open");
  // Mounting inside act lets React apply the opening updates before the helper returns.
  act(() => {
    promise = showOptionPickerSheet(options, (index, label) => calls.push(`${index}:${label}:${sheetNow()}`), {
      title,
      onTapped: (index, label) => calls.push(`tapped ${index}:${label}:${sheetNow()}`),
    });
  });
  return { calls, promise };
}

const box = () => document.querySelector<HTMLElement>(".ww-picker-box")!;
const scrollList = () => document.querySelector<HTMLElement>(".ww-picker-scroll");
const rows = () => [...document.querySelectorAll<HTMLElement>(".ww-picker-row")];

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

describe("showOptionPickerSheet", () => {
  // Height is 95, or 135 with a title, plus 55 a row up to eight rows. Three untitled options give
  // 95 + 165 = 260; nine count as eight, so 95 + 440 = 535, and a title makes that 575.
  it.each([
    [1, undefined, 150, false],
    [3, undefined, 260, false],
    [3, "选择性别", 300, false],
    [8, undefined, 535, false],
    [8, "排序方式", 575, false],
    [9, undefined, 535, true],
    [9, "举报原因", 575, true],
    [30, undefined, 535, true],
  ])(
    "%i options with title %s: a box of %i plus the bottom inset, scrolling %s",
    async (count, title, height, scrolls) => {
      open(optionsOf(count), title);
      await screen.findByText("选项1");
      expect(box().style.height).toBe(`calc(${height}px + env(safe-area-inset-bottom))`);
      expect(rows()).toHaveLength(count);
      if (scrolls) {
        expect(scrollList()).toHaveStyle({ height: "440px", overflowY: "auto" });
        // The last option is in the document even when scrolled out of view, since the list
        // renders every row.
        expect(scrollList()).toContainElement(screen.getByText(`选项${count}`));
      } else {
        expect(scrollList()).toBeNull();
      }
    },
  );

  it.each([
    ["a title", "选择城市", ".ww-picker-title", "60px"],
    ["no title", undefined, ".ww-picker-gap", "20px"],
  ])("opens the column with %s", async (_case, title, band, height) => {
    open(["北京"], title);
    await screen.findByText("北京");
    // The table holds selectors, while toHaveClass wants a bare name, so the leading dot is cut
    // off.
    expect(box().firstElementChild).toHaveClass(band.slice(1));
    expect(box().firstElementChild).toHaveStyle({ height });
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
  });

  it("rounds the group's outer corners and divides all rows but the last", async () => {
    open(optionsOf(3));
    await screen.findByText("选项1");
    const [first, middle, last] = rows();
    expect(first.style.borderRadius).toBe("15px 15px 0px 0px");
    expect(middle.style.borderRadius).toBe("0px 0px 0px 0px");
    expect(last.style.borderRadius).toBe("0px 0px 15px 15px");
    expect(first.style.borderBottom).toMatch(/^1px solid/);
    expect(last.style.borderBottom).toBe("");
  });

  it("gives a single option all four corners and no divider", async () => {
    open(["复制"]);
    await screen.findByText("复制");
    // Being first and last at once, the row takes both pairs of rounded corners.
    expect(rows()[0].style.borderRadius).toBe("15px 15px 15px 15px");
    expect(rows()[0].style.borderBottom).toBe("");
  });

  it("tells the tap while the sheet is open, settles with the tapped option after it is gone, then calls back", async () => {
    const sheet = open(optionsOf(9));
    await userEvent.click(await screen.findByText("选项9"));
    expect(await settled(sheet.promise)).toEqual({ index: 8, label: "选项9" });
    // The early callback sees the sheet still open; the selection callback sees it gone, which is
    // what lets it open another sheet.
    expect(sheet.calls).toEqual(["tapped 8:选项9:open", "8:选项9:closed"]);
    expect(openOverlayCount()).toBe(0);
  });

  it.each([
    ["取消", () => userEvent.click(screen.getByText("取消"))],
    ["the barrier", tapBarrier],
  ])("%s closes without a choice", async (_case, dismiss) => {
    const sheet = open(["男", "女"]);
    await screen.findByText("男");
    await dismiss();
    expect(await settled(sheet.promise)).toBeUndefined();
    // Neither callback may run on a dismissal, not even the one meant for the tap.
    expect(sheet.calls).toEqual([]);
    expect(openOverlayCount()).toBe(0);
  });
});
