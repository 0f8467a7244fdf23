/*
 * Checks how `useNotifier` ties a component to a notifier, using a small counter and a button that
 * shows its count. The count changes through the notifier, while a click re-renders the button
 * through its own state, so the two causes of a render can be told apart.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { ChangeNotifier } from "./ChangeNotifier";
import { useNotifier } from "./useModel";

class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

function CounterView({ counter, listen }: { counter: Counter; listen?: boolean }) {
  useNotifier(counter, listen);
  const [, setTick] = useState(0);
  return (
    <button type="button" onClick={() => setTick((t) => t + 1)}>
      {counter.count}
    </button>
  );
}

describe("useNotifier", () => {
  it("re-renders on notifications and keeps one subscription across renders", () => {
    const counter = new Counter();
    const addListener = vi.spyOn(counter, "addListener");
    render(<CounterView counter={counter} />);

    act(() => counter.bump());
    // The clicks re-render without a notification; an unstable subscribe function would add a
    // listener again on each.
    act(() => screen.getByRole("button").click());
    act(() => screen.getByRole("button").click());

    expect(screen.getByRole("button")).toHaveTextContent("1");
    expect(addListener).toHaveBeenCalledTimes(1);
  });

  it("without listening neither subscribes nor re-renders on a notification", () => {
    const counter = new Counter();
    const addListener = vi.spyOn(counter, "addListener");
    render(<CounterView counter={counter} listen={false} />);

    act(() => counter.bump());

    // The count is already 1 in the model, but the view still shows the 0 of its first render.
    expect(screen.getByRole("button")).toHaveTextContent("0");
    expect(addListener).not.toHaveBeenCalled();
  });
});
