/*
 * Drives the component with pointer events under fake timers, with the copy menu mocked, and reads
 * the dimming from the inline opacity.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { CopyableText } from "./CopyableText";
import { openCopyMenu } from "./openCopyMenu";

vi.mock("./openCopyMenu", () => ({ openCopyMenu: vi.fn(async () => {}) }));

/**
 * Timers set React state, so the clock moves inside act and the new opacity is drawn before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

const opacityOf = (el: HTMLElement) => el.style.opacity;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(openCopyMenu).mockClear();
});

describe("CopyableText", () => {
  it("shows any value as text and dims only while pressed", () => {
    render(<CopyableText text={12.5} />);
    const text = screen.getByText("12.5");
    expect(opacityOf(text)).toBe("1");
    fireEvent.pointerDown(text, { button: 0 });
    expect(opacityOf(text)).toBe("0.5");
    fireEvent.pointerUp(text);
    expect(opacityOf(text)).toBe("1");
  });

  it("opens the copy menu with the text on a long press and stops dimming", () => {
    render(<CopyableText text="月薪三万" />);
    const text = screen.getByText("月薪三万");
    fireEvent.pointerDown(text, { button: 0 });
    // 500 ms stays below the 2000 ms press reset, so the opacity of 1 comes from the long-press
    // handler and not from that timer.
    advance(500);
    expect(openCopyMenu).toHaveBeenCalledWith("月薪三万");
    expect(opacityOf(text)).toBe("1");
  });
});
