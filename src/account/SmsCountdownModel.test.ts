import { smsCountdownLabel, SmsCountdownModel } from "./SmsCountdownModel";

describe("SmsCountdownModel", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts 60 seconds down once a second, then is idle with no timer left", () => {
    const countdown = new SmsCountdownModel();
    countdown.startCountdown();
    expect(countdown.label).toBe("60秒");

    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe("59秒");

    vi.advanceTimersByTime(59_000);
    expect(countdown.secondsLeft).toBe(0);
    expect(countdown.label).toBe("获取验证码");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("notifies twice on the last tick", () => {
    const countdown = new SmsCountdownModel();
    countdown.startCountdown();
    vi.advanceTimersByTime(59_000);
    const heard = vi.fn();
    countdown.addListener(heard);

    vi.advanceTimersByTime(1000);

    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("resets at once, also before any start", () => {
    const countdown = new SmsCountdownModel();
    countdown.resetCountdown();
    expect(countdown.secondsLeft).toBe(0);

    countdown.startCountdown();
    vi.advanceTimersByTime(5000);
    countdown.resetCountdown();

    expect(countdown.label).toBe("获取验证码");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("never runs two timers: a second start begins again at 60", () => {
    const countdown = new SmsCountdownModel();
    countdown.startCountdown();
    vi.advanceTimersByTime(10_000);
    countdown.startCountdown();
    vi.advanceTimersByTime(1000);

    expect(countdown.secondsLeft).toBe(59);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("stops its timer when disposed", () => {
    const countdown = new SmsCountdownModel();
    countdown.startCountdown();
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [60, "60秒"],
    [1, "1秒"],
    [0, "获取验证码"],
  ])("labels %i seconds as %s", (seconds, label) => {
    expect(smsCountdownLabel(seconds)).toBe(label);
  });
});
