/** A bundled animated picture (the value of its `require`). */
export type AnimatedPicture = number;

/**
 * Tells when the app's animated intro has played once. On Android the run's length is measured from
 * the picture's own frame timings; on the web and in tests it is a set time.
 */
export interface IntroClock {
  /** Resolves when one run of `picture`, starting now, has played. */
  played(picture: AnimatedPicture): Promise<void>;
}

/** A run of a set length (the web build: the browser plays the picture, and the page waits this long). */
export class TimedIntroClock implements IntroClock {
  constructor(readonly runLengthMs: number) {}

  played(): Promise<void> {
    return new Promise((done) => setTimeout(done, this.runLengthMs));
  }
}

/** Tests decide when the intro has played: `finish()` ends every run started so far. */
export class MemoryIntroClock implements IntroClock {
  private pending: (() => void)[] = [];
  /** Runs started so far. */
  started = 0;

  played(): Promise<void> {
    this.started += 1;
    return new Promise((done) => this.pending.push(done));
  }

  finish(): void {
    const pending = this.pending;
    this.pending = [];
    for (const done of pending) done();
  }
}
