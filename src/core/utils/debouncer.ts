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

  /** Runs the pending action now instead of at the end of its delay; nothing when none waits. */
  flush(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.action?.();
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

/**
 * Runs the check waiting in `debouncer` at once and lets `holder` take the events it added, so that a
 * tap reads a state that follows what the fields hold now, not what they held before the last keystroke.
 */
export async function settlePendingCheck(
  debouncer: Debouncer,
  holder: { eventsTaken(): Promise<void> },
): Promise<void> {
  debouncer.flush();
  await holder.eventsTaken();
}
