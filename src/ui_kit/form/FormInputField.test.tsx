/*
 * Renders the form field in its three shapes (plain text, quick tags, picker) and compares what
 * the input shows with what `onChanged` reports. The two can differ on purpose: initial text is
 * shown but not reported, and a year-month pick is shown formatted but reported in the picker's
 * own form. Focus is followed through a `FocusNode`, and pickers open as real sheets, so their
 * results arrive asynchronously. The registry is renewed before each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { openOverlayCount } from "@/ui_kit/dialogs/overlayTestKit";
import { WORK_YEARS_HINT } from "./fieldKeyboard";
import { FocusNode } from "./FocusNode";
import { FormInputField, type FormInputFieldProps } from "./FormInputField";

const REMARK = "备注：请填写offer相关的其他信息";

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

/**
 * Records the calls to `onChanged` as [text, indices] pairs; `indices` stays undefined for edits
 * and quick tags. The props are spread last, so a test may replace any default, including the
 * recorder.
 */
function renderField(props: Partial<FormInputFieldProps> & { hint: string }) {
  const changes: [string, [number, number] | undefined][] = [];
  const view = render(
    <FormInputField
      icon={<span />}
      onChanged={(text, indices) => changes.push([text, indices])}
      {...props}
    />,
  );
  return { changes, ...view };
}

describe("FormInputField text", () => {
  it("reports every edit with the whole text, untrimmed", async () => {
    const { changes } = renderField({ hint: "请输入公司" });
    await userEvent.type(screen.getByRole("textbox", { name: "请输入公司" }), "字节 ");
    // Each keystroke reports the whole text so far, and the trailing space survives as its own
    // edit.
    expect(changes.map(([text]) => text)).toEqual(["字", "字节", "字节 "]);
  });

  it("shows its initial text without reporting it", () => {
    // The initial text seeds the state directly instead of passing through `edit`, which is why
    // nothing is reported.
    const { changes } = renderField({ hint: "所在岗位职级(选填)", initialText: "P6" });
    expect(screen.getByRole("textbox", { name: "所在岗位职级(选填)" })).toHaveValue("P6");
    expect(changes).toEqual([]);
  });

  it.each([
    [WORK_YEARS_HINT, "decimal"],
    ["请输入公司", "text"],
  ])("hint %s opens the %s keyboard", (hint, mode) => {
    // The keyboard is derived from the hint's text, so rewording a hint can change the input mode.
    renderField({ hint });
    expect(screen.getByRole("textbox", { name: hint })).toHaveAttribute("inputmode", mode);
  });
});

describe("FormInputField quick tags", () => {
  it("turns an empty field into #年终奖： and a filled one gets the tag on a new line, with the focus", async () => {
    const focus = new FocusNode();
    const { changes } = renderField({ hint: REMARK, tagMode: true, focusNode: focus });
    const area = screen.getByRole("textbox", { name: REMARK });
    expect(area.tagName).toBe("TEXTAREA");
    expect(area).toHaveAttribute("rows", "6");

    await userEvent.click(screen.getByRole("button", { name: "#年终奖" }));
    expect(area).toHaveValue("#年终奖：");
    // The tag asks the node for focus, the node focuses the text area, and the area's focus event
    // then sets `hasFocus`. Checking both covers the full round trip.
    expect(area).toHaveFocus();
    expect(focus.hasFocus).toBe(true);

    await userEvent.type(area, "3个月");
    await userEvent.click(screen.getByRole("button", { name: "#签字费" }));
    expect(area).toHaveValue("#年终奖：3个月\n#签字费：");
    // What the field shows is what the form holds, even with nothing typed after the tag.
    expect(changes.at(-1)).toEqual(["#年终奖：3个月\n#签字费：", undefined]);
  });

  it("does nothing when disabled", async () => {
    const { changes } = renderField({ hint: REMARK, tagMode: true, disabled: true, initialText: "已有" });
    await userEvent.click(screen.getByRole("button", { name: "#年终奖" }));
    expect(screen.getByRole("textbox", { name: REMARK })).toHaveValue("已有");
    expect(changes).toEqual([]);
  });

  it("shows no tags without tag mode", () => {
    renderField({ hint: "请输入岗位" });
    expect(screen.queryByRole("button", { name: "#年终奖" })).toBeNull();
  });
});

describe("FormInputField pickers", () => {
  it("takes the focus from the typing field, calls onTap, then shows the pick and reports it", async () => {
    // Both callbacks write to one list, which proves their order as well as their arguments. The
    // tap entry reads the company field's focus at the moment `onTap` runs, so it says "unfocused"
    // only if the blur came first.
    const order: string[] = [];
    const companyFocus = new FocusNode();
    render(
      <>
        <FormInputField icon={<span />} hint="请输入公司" focusNode={companyFocus} />
        <FormInputField
          icon={<span />}
          hint="请选择学历"
          pickerMode
          options={["博士985", "硕士985", "本科985"]}
          onTap={() => order.push(`tap:${companyFocus.hasFocus ? "focused" : "unfocused"}`)}
          onChanged={(text) => order.push(`changed:${text}`)}
        />
      </>,
    );
    await userEvent.click(screen.getByRole("textbox", { name: "请输入公司" }));
    expect(companyFocus.hasFocus).toBe(true);

    // The wrapper and the input inside it share the hint as their name; the role tells them apart,
    // and the wrapper is the one that opens the picker.
    await userEvent.click(screen.getByRole("button", { name: "请选择学历" }));
    // The hint is the sheet's title.
    expect(await screen.findAllByText("请选择学历")).not.toHaveLength(0);
    await userEvent.click(await screen.findByText("硕士985"));

    // The pick is reported after the sheet's promise resolves, later than the click itself, so the
    // list has to be waited for.
    await waitFor(() => expect(order).toEqual(["tap:unfocused", "changed:硕士985"]));
    expect(screen.getByRole("textbox", { name: "请选择学历" })).toHaveValue("硕士985");
    expect(screen.getByRole("textbox", { name: "请选择学历" })).toHaveAttribute("readonly");
  });

  it("opens nothing and keeps its text when disabled", async () => {
    const onTap = vi.fn();
    const { changes } = renderField({
      hint: "请选择行业",
      pickerMode: true,
      disabled: true,
      options: ["农业"],
      initialText: "其他行业",
      onTap,
    });
    await userEvent.click(screen.getByRole("button", { name: "请选择行业" }));
    // Lets pending promise callbacks run first, so an opening begun asynchronously could still
    // show up in the checks below.
    await act(() => Promise.resolve());
    expect(openOverlayCount()).toBe(0);
    expect(onTap).not.toHaveBeenCalled();
    expect(changes).toEqual([]);
    expect(screen.getByRole("textbox", { name: "请选择行业" })).toHaveValue("其他行业");
  });

  it("with the year-month picker shows the formatted choice and reports the indices with the picker's text", async () => {
    const { changes } = renderField({
      hint: "请选择毕业时间",
      pickerMode: true,
      yearMonthMode: true,
      pickerTitle: "毕业时间",
      options: ["2023", "2024", "2025"],
      months: ["1", "2", "3"],
      // Receives the chosen texts, not their indices: "2024" and "3" give "2024.3".
      formatYearMonth: (year, month) => `${year}.${month}`,
    });
    await userEvent.click(screen.getByRole("button", { name: "请选择毕业时间" }));
    expect(await screen.findByText("毕业时间")).toBeInTheDocument();
    await userEvent.click(screen.getByText("2024"));
    // Tapping the month after the year completes the pick; no confirm button is pressed.
    await userEvent.click(screen.getByText("3"));

    // 2024 is at index 1 of the years and 3 at index 2 of the months, hence [1, 2]. The reported
    // text is the picker's zero-padded "2024年03", while the field shows the formatted one.
    await waitFor(() => expect(changes).toEqual([["2024年03", [1, 2]]]));
    expect(screen.getByRole("textbox", { name: "请选择毕业时间" })).toHaveValue("2024.3");
  });
});
