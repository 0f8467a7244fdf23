/*
 * Covers the joined year-month text, the rules for when a choice is confirmed, and the opening
 * position of the two columns. The helper records each confirmation beside the promise, because
 * the callback runs at the tap while the promise settles only after closing. The positioning cases
 * run on fake timers, since the columns are scrolled and revealed by two short timers in a row.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toast } from "antd-mobile";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { openOverlayCount, settled } from "@/ui_kit/dialogs/overlayTestKit";
import { showYearMonthPickerSheet, type YearMonthChoice } from "./showYearMonthPickerSheet";
import { yearMonthText } from "./yearMonthText";

/**
 * The index is the year less 2000, so 2024 is expected as 24 below.
 */
const years = Array.from({ length: 50 }, (_, i) => String(2000 + i));
const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
/**
 * Bare numbers exercise the zero padding, which month texts ending in 月 do not get.
 */
const bareMonths = Array.from({ length: 12 }, (_, i) => String(i + 1));

function open(
  yearList: readonly string[],
  monthList: readonly string[],
  initialYearIndex?: number,
  title?: string,
) {
  const confirmed: [[number, number], string][] = [];
  let promise!: Promise<YearMonthChoice | undefined>;
  act(() => {
    promise = showYearMonthPickerSheet(
      yearList,
      monthList,
      (indices, text) => confirmed.push([indices, text]),
      title,
      {
        initialYearIndex,
      },
    );
  });
  return { confirmed, promise };
}

const column = (name: string) => screen.getByLabelText(name);

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

afterEach(() => {
  act(() => Toast.clear());
});

describe("yearMonthText", () => {
  // Only a month of exactly one character is padded: "3" becomes "03", while "3月" has two
  // characters and an empty month has none.
  it.each([
    ["2024", "3", "2024年03"],
    ["2024", "12", "2024年12"],
    ["2024", "3月", "2024年3月"],
    ["2024", "12月", "2024年12月"],
    ["2024", "", "2024年"],
  ])("%s and %s give %s", (year, month, text) => {
    expect(yearMonthText(year, month)).toBe(text);
  });
});

describe("showYearMonthPickerSheet", () => {
  it("confirms on the month tap once a year is chosen, then settles after closing", async () => {
    const sheet = open(years, bareMonths);
    await userEvent.click(await screen.findByText("2024"));
    expect(sheet.confirmed).toEqual([]);
    // The query matches the whole text, so "3" finds the month and not 2003.
    await userEvent.click(screen.getByText("3"));
    expect(sheet.confirmed).toEqual([[[24, 2], "2024年03"]]);
    expect(await settled(sheet.promise)).toEqual({ indices: [24, 2], text: "2024年03" });
    expect(openOverlayCount()).toBe(0);
  });

  it("marks a month chosen before the year without confirming, and the later year tap does not confirm", async () => {
    const sheet = open(years, months);
    await userEvent.click(await screen.findByText("7月"));
    // A year tap only marks the year, even with a month already chosen, so 确认 is needed to finish.
    await userEvent.click(screen.getByText("2020"));
    expect(sheet.confirmed).toEqual([]);
    // Weight 700 is how a selected row shows; the others use 400.
    expect(screen.getByText("7月")).toHaveStyle({ fontWeight: "700" });
    expect(screen.getByText("2020")).toHaveStyle({ fontWeight: "700" });
    expect(openOverlayCount()).toBe(1);
    await userEvent.click(screen.getByText("确认"));
    expect(await settled(sheet.promise)).toEqual({ indices: [20, 6], text: "2020年7月" });
    expect(sheet.confirmed).toEqual([[[20, 6], "2020年7月"]]);
  });

  it("asks for a date on 确认 with only a year chosen, for 800 ms, and stays open", async () => {
    const show = vi.spyOn(Toast, "show");
    open(years, months, undefined, "毕业时间");
    expect(await screen.findByText("毕业时间")).toBeInTheDocument();
    await userEvent.click(screen.getByText("2010"));
    await userEvent.click(screen.getByText("确认"));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: "请选择日期", duration: 800 }));
    expect(openOverlayCount()).toBe(1);
  });

  it("confirms only once however many months are tapped while it closes", async () => {
    const sheet = open(years, months);
    await userEvent.click(await screen.findByText("2001"));
    const month = screen.getByText("1月");
    const other = screen.getByText("2月");
    // Both native clicks land in one act, before the sheet can close, so the second reaches a
    // picker that has already confirmed and must be ignored.
    act(() => {
      month.click();
      other.click();
    });
    await settled(sheet.promise);
    expect(sheet.confirmed).toEqual([[[1, 0], "2001年1月"]]);
  });
});

describe("the opening of the year-month picker", () => {
  beforeEach(() => {
    // The clock has to be faked before the sheet opens, or its timers would run on the real one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Fifty years start at row 25 - 2 = 23, an offset of 1265. A given index is used as it is, 30 ×
  // 55 = 1650. Two years give 1 - 2 = -1, which is held at 0.
  it.each([
    ["the middle less two rows", years, undefined, (25 - 2) * 55],
    ["the given year", years, 30, 30 * 55],
    ["the top for a short list", ["2023", "2024"], undefined, 0],
  ])(
    "positions the hidden columns (year column at %s), then shows them",
    (_case, yearList, initial, yearOffset) => {
      open(yearList, months, initial);
      const years = column("年");
      expect(years).toHaveStyle({ opacity: "0.001" });
      // The first 10 ms only scrolls the columns and starts the reveal timer, so they must still
      // be invisible until another 10 ms has passed.
      act(() => {
        vi.advanceTimersByTime(10);
      });
      expect(years.scrollTop).toBe(yearOffset);
      expect(column("月").scrollTop).toBe((6 - 2) * 55);
      expect(years).toHaveStyle({ opacity: "0.001" });
      act(() => {
        vi.advanceTimersByTime(10);
      });
      expect(years).toHaveStyle({ opacity: "1" });
      expect(column("月")).toHaveStyle({ opacity: "1" });
    },
  );

  // Without a title, fifty years count as five rows, 95 + 275 = 370, and three years give 95 + 165
  // = 260. The columns shrink to the same number of rows, though there are still twelve months to
  // scroll through.
  it.each([
    [50, 5, 370],
    [3, 3, 260],
  ])("with %i years sizes the box for %i rows (%i plus the inset)", (count, rows, height) => {
    open(years.slice(0, count), months);
    const box = document.querySelector<HTMLElement>(".ww-picker-box")!;
    expect(box.style.height).toBe(`calc(${height}px + env(safe-area-inset-bottom))`);
    expect(column("年").parentElement).toHaveStyle({ height: `${rows * 55}px` });
  });
});
