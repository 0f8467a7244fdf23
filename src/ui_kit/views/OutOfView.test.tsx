/*
 * Compares how a changed value reaches the screen in view and out of view. A notifier drives a
 * small component that logs the value of each render, so the order of renders can be checked as
 * well as the final text.
 */
import { act, render, screen } from "@testing-library/react";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { useNotifier } from "@/core/models/useModel";
import { OutOfViewContext, useValueShownSoon } from "./OutOfView";

class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

function CountView({ counter, drawn }: { counter: Counter; drawn: number[] }) {
  useNotifier(counter);
  const count = useValueShownSoon(counter.count);
  // Logged while rendering, so a passing redraw of the old value is caught too.
  drawn.push(count);
  return <span>{count}</span>;
}

describe("useValueShownSoon", () => {
  it.each([
    // In view the update itself draws the new value; out of view it first redraws the old one.
    { outOfView: false, afterUpdate: 1 },
    { outOfView: true, afterUpdate: 0 },
  ])("out of view $outOfView: the update draws $afterUpdate, then 1", ({ outOfView, afterUpdate }) => {
    const counter = new Counter();
    const seen: number[] = [];
    render(
      <OutOfViewContext.Provider value={outOfView}>
        <CountView counter={counter} drawn={seen} />
      </OutOfViewContext.Provider>,
    );
    act(() => counter.bump());
    // Out of view the log starts 0, 0 and then reaches 1; in view it starts 0, 1. The deferred
    // copy can add further renders, so only the start and the end are compared.
    expect(seen.slice(0, 2)).toEqual([0, afterUpdate]);
    expect(seen.at(-1)).toBe(1);
    expect(screen.getByText("1")).toBeInTheDocument();
  });
});
