/*
 * Drives the whole page with clicks and typing, from an empty form to a finished social-hire
 * report, and checks the keyboard bar and the way to the disclaimer. The service, toast, close,
 * wait and keyboard watcher are replaced through the page's deps, while the page state and form
 * state are the real ones. What the page sends, shows and pushes is collected in arrays that each
 * test reads afterwards.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { WORK_YEARS_HINT } from "@/ui_kit/form/fieldKeyboard";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { GRADE_HINT, REMARK_HINT } from "./SalaryReportForm";
import { SalaryReportFormPage } from "./SalaryReportFormPage";
import { INCOMPLETE_MESSAGE } from "./SalaryReportFormState";

const pushes: [string, unknown][] = [];

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
  // Emptied in place, because the tests share this one const array.
  pushes.length = 0;
  installNavigator({ pushNamed: async (name, arg) => void pushes.push([name, arg]), pop: () => {} });
});
afterEach(() => installNavigator(null));

/**
 * The returned arrays start empty and fill as the page works, so a test reads them after its
 * actions. The default answer is a success, which closes the page.
 */
function renderPage(answer: ApiResult = { data: null, msg: "提交成功" }) {
  const sent: JsonRecord[] = [];
  const toasts: string[] = [];
  const close = vi.fn();
  // Does nothing until the page starts watching the keyboard and hands over its listener.
  let reportInset: (inset: number) => void = () => {};
  render(
    <SalaryReportFormPage
      deps={{
        submitSalaryReport: (params) => {
          sent.push(params);
          return Promise.resolve(answer);
        },
        showToast: (text) => void toasts.push(text),
        close,
        // Resolves at once, so a submit does not hold the test for the real delay.
        wait: () => Promise.resolve(),
        watchKeyboardInset: (listener) => {
          reportInset = listener;
          return () => {};
        },
      }}
    />,
  );
  // The arrow looks up reportInset when it is called, and so reaches the page's listener rather
  // than the initial no-op. Wrapping it in act renders the change before the next query.
  return { sent, toasts, close, setInset: (inset: number) => act(() => reportInset(inset)) };
}

/**
 * A field's hint is its accessible name, so the hint is enough to find it.
 */
const field = (name: string) => screen.getByRole("textbox", { name });

/**
 * A picker offers both a button and a textbox under the same hint: the button opens the options,
 * the textbox shows the choice. Waiting for the value makes sure the choice has arrived before the
 * next step.
 */
async function pick(hint: string, label: string) {
  await userEvent.click(screen.getByRole("button", { name: hint }));
  await userEvent.click(await screen.findByText(label));
  await waitFor(() => expect(field(hint)).toHaveValue(label));
}

describe("SalaryReportFormPage", () => {
  it("says the form is incomplete and sends nothing when 确认爆料 is tapped on an empty form", async () => {
    const { sent, toasts } = renderPage();
    expect(screen.getByRole("heading", { name: "薪资爆料" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确认爆料" }));
    expect(toasts).toEqual([INCOMPLETE_MESSAGE]);
    expect(sent).toEqual([]);
  });

  it("walks a social-hire report: type bar, pickers, extras, a quick tag, then sends and closes", async () => {
    const { sent, toasts, close } = renderPage();
    const types = within(screen.getByRole("group", { name: "爆料类型" })).getAllByRole("button");
    // This is the order on screen; the form's own indexes are 0, 2 and 1 from left to right.
    expect(types.map((b) => b.textContent)).toEqual(["校招", "社招", "实习"]);
    expect(screen.queryByRole("textbox", { name: GRADE_HINT })).toBeNull();

    await userEvent.type(field("请输入公司"), "阿里巴巴");
    await userEvent.type(field("请输入岗位"), "后端开发");
    await userEvent.type(field("请输入城市，如杭州"), "杭州");
    await pick("请选择学历", "硕士985");
    await pick("请选择行业", "IT|互联网|游戏");

    await userEvent.click(screen.getByRole("button", { name: "社招" }));
    expect(screen.getByRole("button", { name: "社招" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.type(field(GRADE_HINT), "P7");
    await userEvent.type(field(WORK_YEARS_HINT), "3.5");
    expect(field(WORK_YEARS_HINT)).toHaveAttribute("inputmode", "decimal");

    // The extras go with 校招 and come back with what was typed.
    await userEvent.click(screen.getByRole("button", { name: "校招" }));
    expect(screen.queryByRole("textbox", { name: GRADE_HINT })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "社招" }));
    // The field was mounted anew, so "P7" can only come from the text the form kept.
    expect(field(GRADE_HINT)).toHaveValue("P7");

    await userEvent.type(field("请输入薪资详情，如25W或者16*16"), "30k*16");
    await userEvent.click(screen.getByRole("button", { name: "#年终奖" }));
    // The tag's button has no colon; the full-width colon is added on insertion, ready for the
    // user to type after it.
    expect(field(REMARK_HINT)).toHaveValue("#年终奖：");

    await userEvent.click(screen.getByRole("button", { name: "确认爆料" }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Grade and work years were typed outside the record, so finding them here shows that the
    // submit copied them in. Both bounds stay 0, as the form has no field for them.
    expect(sent).toEqual([
      {
        city: "杭州",
        company: "阿里巴巴",
        hangye: "IT|互联网|游戏",
        position: "后端开发",
        remark: "#年终奖：",
        salary: "30k*16",
        work_years: "3.5",
        grade: "P7",
        salary_lower: 0,
        salary_upper: 0,
        salarytype: "社招",
        xueli: "硕士985",
      },
    ]);
    expect(toasts).toEqual(["提交成功"]);
  });

  it("shows the keyboard bar while the keyboard is up; its tap drops the focus", async () => {
    const { setInset } = renderPage();
    await userEvent.click(field("请输入公司"));
    // Exactly the threshold: the comparison is strict, so 100 shows no bar and 320 does.
    setInset(100);
    expect(screen.queryByRole("button", { name: "收起键盘" })).toBeNull();
    setInset(320);
    // The focus must still be there when the bar appears, or the last check would prove nothing.
    expect(field("请输入公司")).toHaveFocus();
    // The page cancels the button's mousedown, so the focus is not lost by moving to the button;
    // it is the click handler that drops it.
    await userEvent.click(screen.getByRole("button", { name: "收起键盘" }));
    expect(field("请输入公司")).not.toHaveFocus();
  });

  it("opens the disclaimer from the privacy row", async () => {
    renderPage();
    expect(screen.getByText("请注意个人隐私")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "免责申明" }));
    expect(pushes).toEqual([["/no_duty", undefined]]);
  });
});
