import { ChangeNotifier } from "@/core/models/ChangeNotifier";

const COUNTDOWN_SECONDS = 60;

/** The send-code button's text: the seconds left, or "获取验证码" when a code may be requested. */
export function smsCountdownLabel(secondsLeft: number): string {
  return secondsLeft !== 0 ? `${secondsLeft}秒` : "获取验证码";
}

/** The one countdown every send-code button shows, so a code is requested at most once a minute. */
export class SmsCountdownModel extends ChangeNotifier {
  secondsLeft = 0;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  get label(): string {
    return smsCountdownLabel(this.secondsLeft);
  }

  get isCounting(): boolean {
    return this.secondsLeft !== 0;
  }

  startCountdown(): void {
    // A second timer would count down twice as fast; callers only start while idle, this makes sure.
    this.cancelTimer();
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.notifyListeners();
    this.countdownTimer = setInterval(() => this.tickCountdown(), 1000);
  }

  tickCountdown(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft <= 0) {
      this.secondsLeft = 0;
      this.notifyListeners();
      this.cancelTimer();
    }
    this.notifyListeners();
  }

  resetCountdown(): void {
    this.secondsLeft = 0;
    this.notifyListeners();
    this.cancelTimer();
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }
}
