/*
 * Exercises the delay between a tap and its action, the split between the box's taps and those of
 * its inner controls, and the keyboard route. Fake timers let each case step to the moment the
 * action is due.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PressScaleBox, PRESS_THROUGH_ATTR } from "./PressScaleBox";

afterEach(() => vi.useRealTimers());

describe("PressScaleBox", () => {
  it("shrinks on the tap and runs the action after the delay, once for taps in between", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <PressScaleBox onTap={onTap} delayMs={200} label="卡片">
        内容
      </PressScaleBox>,
    );
    const box = screen.getByRole("button", { name: "卡片" });
    fireEvent.click(box);
    expect(box.dataset.pressed).toBe("true");
    act(() => vi.advanceTimersByTime(150));
    // The first tap's timer is still pending at 150 ms, so this tap is dropped. It neither adds a
    // run nor restarts the delay, and the action comes at 200 ms, not 350.
    fireEvent.click(box);
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(box.dataset.pressed).toBe("false");
  });

  it("leaves taps on its inner controls to them, except one marked to pass through", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const inner = vi.fn();
    render(
      <PressScaleBox onTap={onTap} role={null}>
        <button type="button" onClick={inner}>
          选项
        </button>
        <div role="button" tabIndex={0}>
          <span>一行</span>
        </div>
        <button type="button" {...{ [PRESS_THROUGH_ATTR]: "" }}>
          查看全部
        </button>
        <span>标题</span>
      </PressScaleBox>,
    );
    fireEvent.click(screen.getByText("选项"));
    // The target is the span, but its nearest control is the div with the button role, so the tap
    // is not the box's.
    fireEvent.click(screen.getByText("一行"));
    // Well past the default 100 ms, so a timer started by mistake would have fired by now.
    act(() => vi.advanceTimersByTime(500));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText("查看全部"));
    // The first action must run before the next tap, or that tap would count as the same one and
    // the total would be 1.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByText("标题"));
    act(() => vi.advanceTimersByTime(100));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("answers Enter as a tap when it is the control", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<PressScaleBox onTap={onTap} label="入口" />);
    fireEvent.keyDown(screen.getByRole("button", { name: "入口" }), { key: "Enter" });
    act(() => vi.advanceTimersByTime(100));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
