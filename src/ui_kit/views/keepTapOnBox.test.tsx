/*
 * Plays pointer sequences on two neighbouring cards to check which one receives the tap when the
 * list shifts mid-press. jsdom lays nothing out, so a shift is simulated by releasing or clicking
 * on another element than the one pressed. Each test presses, releases and then clicks by hand,
 * since fired pointer events make no click of their own, and then counts the calls of the list's
 * spies.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { RoundedTapBox } from "./RoundedTapBox";

afterEach(() => {
  // Two tests switch to fake timers; restoring here keeps them out of later tests even when an
  // assertion fails.
  vi.useRealTimers();
});

/** Two cards in a list; the page may move between a press on the first and its release. */
function renderList(inner?: () => void) {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  const onNeighbour = vi.fn();
  const onList = vi.fn();
  render(
    <div data-testid="list" onClick={onList}>
      <RoundedTapBox onTap={onTap} onLongPress={onLongPress}>
        腾讯
        {inner && (
          <button
            type="button"
            onClick={(e) => {
              // Keeps the inner control's click from bubbling to the card, whose onTap would
              // otherwise count it as well.
              e.stopPropagation();
              inner();
            }}
          >
            点赞
          </button>
        )}
      </RoundedTapBox>
      <RoundedTapBox onTap={onNeighbour}>联影医疗</RoundedTapBox>
    </div>
  );
  const box = screen.getByRole("button", { name: /腾讯/ });
  const neighbour = screen.getByRole("button", { name: "联影医疗" });
  return { box, neighbour, list: screen.getByTestId("list"), onTap, onLongPress, onNeighbour, onList };
}

/**
 * Button 0 is needed because the card ignores other buttons, and the release must carry the same
 * pointer id to be matched with its press.
 */
const press = (el: HTMLElement, x = 20, y = 20) => fireEvent.pointerDown(el, { button: 0, pointerId: 7, clientX: x, clientY: y });
const release = (el: HTMLElement, x = 20, y = 20) => fireEvent.pointerUp(el, { pointerId: 7, clientX: x, clientY: y });
/** The click a release makes comes where the pointer let go. */
const clickAt = (el: HTMLElement, x = 20, y = 20) => fireEvent.click(el, { clientX: x, clientY: y });

describe("keepTapOnBox", () => {
  it.each([
    // A mouse's click goes to what press and release share; a touch's to what is under the finger.
    ["mouse", "list"],
    ["touch", "neighbour"],
  ] as const)("a %s tap stays on the pressed card when the list moved under the pointer", (_, clickedOn) => {
    const list = renderList();
    press(list.box);
    release(list.neighbour);
    clickAt(list[clickedOn]);
    expect(list.onTap).toHaveBeenCalledTimes(1);
    expect(list.onNeighbour).not.toHaveBeenCalled();
  });

  it("a tap that stays on the card taps it once", () => {
    const list = renderList();
    press(list.box);
    release(list.box);
    clickAt(list.box);
    expect(list.onTap).toHaveBeenCalledTimes(1);
    // A click already inside the card is passed through, not sent again, so the list hears it
    // once.
    expect(list.onList).toHaveBeenCalledTimes(1);
  });

  it("a pointer that moved past the slop is a drag, so the click goes where it landed", () => {
    const list = renderList();
    press(list.box);
    // 40 px down is past the 10 px slop, so the watch ends at the release.
    release(list.neighbour, 20, 60);
    clickAt(list.neighbour, 20, 60);
    expect(list.onTap).not.toHaveBeenCalled();
    expect(list.onNeighbour).toHaveBeenCalledTimes(1);
  });

  it("a control inside the card keeps its own tap", () => {
    const inner = vi.fn();
    const list = renderList(inner);
    press(screen.getByRole("button", { name: "点赞" }));
    release(list.neighbour);
    clickAt(list.neighbour);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(list.onTap).not.toHaveBeenCalled();
    expect(list.onNeighbour).not.toHaveBeenCalled();
  });

  it("the release of a long press taps nothing, wherever its click lands", () => {
    vi.useFakeTimers();
    const list = renderList();
    press(list.box);
    act(() => {
      // 600 ms passes the 500 ms long-press threshold.
      vi.advanceTimersByTime(600);
    });
    release(list.neighbour);
    // This click is redirected to the first card, which swallows it because its long press already
    // ran.
    clickAt(list.neighbour);
    expect(list.onLongPress).toHaveBeenCalledTimes(1);
    expect(list.onTap).not.toHaveBeenCalled();
    expect(list.onNeighbour).not.toHaveBeenCalled();
  });

  it("a click long after the release, one the app sends, or one after a cancelled press is left alone", () => {
    vi.useFakeTimers();
    const list = renderList();
    press(list.box);
    release(list.neighbour);
    act(() => {
      // Past the 1000 ms wait, so the watch has ended by itself.
      vi.advanceTimersByTime(1500);
    });
    clickAt(list.neighbour);
    press(list.box);
    release(list.neighbour);
    // A release whose own click never came, then a click from code (at no pointer position).
    fireEvent.click(list.neighbour);
    press(list.box);
    fireEvent.pointerCancel(list.box, { pointerId: 7 });
    release(list.neighbour);
    clickAt(list.neighbour);
    expect(list.onTap).not.toHaveBeenCalled();
    // One each for the late click, the click from code at (0, 0), about 28 px from the press, and
    // the click after the cancel.
    expect(list.onNeighbour).toHaveBeenCalledTimes(3);
  });
});
