/** Lets one request of a button run at a time: taps while it is under way are ignored. */
export class BusyFlag {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Runs `task` unless one is still running; then it resolves undefined at once. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await task();
    } finally {
      this.busy = false;
    }
  }
}
