/** Runs only the last of a burst of actions, `delay` milliseconds after it was handed in. */
export class Debouncer {
  private action: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delay: number) {}

  call(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.action = action;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.action?.();
    }, this.delay);
  }

  /** Drops the pending action, which then never runs; later calls work as before. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.action = undefined;
  }

  /** Cancels the pending action, which then never runs. */
  dispose(): void {
    this.cancel();
  }
}
