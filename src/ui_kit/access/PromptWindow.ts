/**
 * A span of time in which a prompt family stays quiet after it was asked for, whether or not the
 * prompt showed or was dismissed. Read from the wall clock, so tests move `Date` instead of timers.
 */
export class PromptWindow {
  private openUntil = 0;

  get isSet(): boolean {
    return Date.now() < this.openUntil;
  }

  /** False while the window is set; otherwise sets it for `ms` and returns true. */
  enter(ms: number): boolean {
    if (this.isSet) return false;
    this.openUntil = Date.now() + ms;
    return true;
  }

  clear(): void {
    this.openUntil = 0;
  }
}

/** The window of `showAccessGateDialog`. */
export const gateWindow = new PromptWindow();
/** The window of `showLoginWall`. */
export const wallWindow = new PromptWindow();

/** Test clean-up: both windows start cleared again. */
export function resetAccessWindowsForTests(): void {
  gateWindow.clear();
  wallWindow.clear();
}
