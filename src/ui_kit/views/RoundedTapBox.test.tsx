/*
 * Checks which callback a press ends in and what ink it leaves. A press is replayed through DOM
 * events: pointer down, time passing, pointer up, then a click. The hold tests switch to fake
 * timers before rendering, so their 600 ms pass at once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { RoundedTapBox } from "./RoundedTapBox";

afterEach(() => {
  // The hold tests leave fake timers on, so the real clock is put back here; otherwise a later
  // test could wait on a clock that nothing moves.
  vi.useRealTimers();
});

function hold(el: HTMLElement, ms: number) {
  fireEvent.pointerDown(el, { button: 0, clientX: 5, clientY: 5 });
  // Wrapped in act so React applies state updates caused by the timers before the release is sent.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  fireEvent.pointerUp(el);
  // Sent even after a long hold, so the long-press test also proves that this click does not reach
  // onTap.
  fireEvent.click(el);
}

describe("RoundedTapBox", () => {
  it("runs the tap callback on a tap", () => {
    const onTap = vi.fn();
    render(<RoundedTapBox onTap={onTap}>发布</RoundedTapBox>);
    fireEvent.click(screen.getByRole("button", { name: "发布" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("runs the long-press callback instead of the tap after a long hold", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <RoundedTapBox onTap={onTap} onLongPress={onLongPress}>
        发布
      </RoundedTapBox>,
    );
    hold(screen.getByRole("button"), 600);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("treats a long hold as a tap when there is no long-press callback", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<RoundedTapBox onTap={onTap}>发布</RoundedTapBox>);
    hold(screen.getByRole("button"), 600);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("tells of a press as it begins, before the tap; a press of another button is none", () => {
    const calls: string[] = [];
    render(
      <RoundedTapBox onTap={() => calls.push("tap")} onPressStart={() => calls.push("press")}>
        发布
      </RoundedTapBox>,
    );
    const box = screen.getByRole("button");
    fireEvent.pointerDown(box, { button: 2 });
    expect(calls).toEqual([]);
    fireEvent.pointerDown(box, { button: 0 });
    expect(calls).toEqual(["press"]);
    fireEvent.pointerUp(box);
    fireEvent.click(box);
    expect(calls).toEqual(["press", "tap"]);
  });

  it("shows its ink even without a callback and clips it to the corners", () => {
    render(<RoundedTapBox radius={12}>卡片</RoundedTapBox>);
    const box = screen.getByRole("button");
    fireEvent.pointerDown(box, { button: 0 });
    expect(box.querySelector(".ww-tap-box-ripple")).not.toBeNull();
    expect(box).toHaveStyle({ borderRadius: "12px" });
  });
});
