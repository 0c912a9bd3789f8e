/** What a chip row on screen gives its controller: the means to move it. */
export interface ChipRowPort {
  /** Moves the row to `offset` px from its start over `durationMs` with an ease-in-out curve. */
  animateTo(offset: number, durationMs: number): void;
}

/**
 * The scroll position of a sideways row of chips, moved by its owner. A move asked for while no row is on
 * screen is kept and made when one attaches.
 */
export class ChipRowScrollController {
  private port: ChipRowPort | undefined;
  private pending: { offset: number; durationMs: number } | undefined;
  private last: number | undefined;
  private disposed = false;

  /** The offset the last move asked for, from the row's start; none before any. */
  get targetOffset(): number | undefined {
    return this.last;
  }

  animateTo(offset: number, durationMs: number): void {
    if (this.disposed) return;
    this.last = offset;
    if (this.port) this.port.animateTo(offset, durationMs);
    else this.pending = { offset, durationMs };
  }

  /** A row came on screen; returns its leaving. */
  attach(port: ChipRowPort): () => void {
    this.port = port;
    const waiting = this.pending;
    this.pending = undefined;
    if (waiting) port.animateTo(waiting.offset, waiting.durationMs);
    return () => {
      if (this.port === port) this.port = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.port = undefined;
    this.pending = undefined;
  }
}
