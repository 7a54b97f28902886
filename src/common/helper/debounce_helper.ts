/** Runs only the last action given within any quiet spell of `milliseconds` (600 everywhere in the app). */
export class DebounceHelper {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds = 600) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.milliseconds);
  }

  /** Drops the pending action; owners call it when their page goes away. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
