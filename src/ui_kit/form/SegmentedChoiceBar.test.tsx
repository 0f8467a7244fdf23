import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { SegmentedChoiceBar } from "./SegmentedChoiceBar";
import { segmentedChoices } from "./segmentedChoices";

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

describe("segmentedChoices", () => {
  it.each([
    [
      ["校招", "实习", "社招"],
      [0, 2, 1],
      ["校招", "社招", "实习"],
    ],
    [
      ["邮箱验证(秒审)", "上传学生证明", undefined],
      [0, 1],
      ["邮箱验证(秒审)", "上传学生证明"],
    ],
  ] as const)("labels %j are drawn as values %j", ([first, last, middle], values, labels) => {
    const choices = segmentedChoices(first, last, middle);
    expect(choices.map((c) => c.value)).toEqual(values);
    expect(choices.map((c) => c.label)).toEqual(labels);
  });
});

describe("SegmentedChoiceBar", () => {
  function renderBar(selected: number, middleLabel?: string) {
    const reported: number[] = [];
    render(
      <SegmentedChoiceBar
        selected={selected}
        firstLabel="校招"
        lastLabel="实习"
        middleLabel={middleLabel}
        onChanged={(value) => reported.push(value)}
      />,
    );
    return reported;
  }

  it("draws 校招, 社招, 实习 and reports 0, 2, 1 for them; only the selected one is pressed", async () => {
    const reported = renderBar(2, "社招");
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["校招", "社招", "实习"]);
    expect(buttons.map((b) => b.getAttribute("aria-pressed"))).toEqual(["false", "true", "false"]);
    expect(buttons[1]).toHaveStyle({ fontWeight: "700" });

    for (const button of buttons) await userEvent.click(button);
    expect(reported).toEqual([0, 2, 1]);
    // The bar shows the form's choice, not its own.
    expect(screen.getByRole("button", { name: "社招" })).toHaveAttribute("aria-pressed", "true");
  });

  it("with two labels never reports 2", async () => {
    const reported = renderBar(0);
    for (const button of screen.getAllByRole("button")) await userEvent.click(button);
    expect(reported).toEqual([0, 1]);
  });
});
