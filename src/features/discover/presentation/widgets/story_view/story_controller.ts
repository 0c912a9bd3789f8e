export type StoryCommand = 'play' | 'pause' | 'next' | 'previous';

/** Drives the story view that listens to it: play, pause, next and previous item; released with its page. */
export class StoryController {
  private readonly listeners = new Set<(command: StoryCommand) => void>();
  private paused = false;
  private held = false;
  private released = false;

  get isPaused(): boolean {
    return this.paused;
  }

  play(): void {
    this.paused = false;
    this.send('play');
  }

  pause(): void {
    this.paused = true;
    this.send('pause');
  }

  /** A press and hold: pauses until `letGo`. */
  hold(): void {
    this.held = true;
    this.pause();
  }

  /** The end of a press and hold: plays on when it paused. */
  letGo(): void {
    if (!this.held) return;
    this.held = false;
    this.play();
  }

  next(): void {
    this.send('next');
  }

  previous(): void {
    this.send('previous');
  }

  /** Tells `listener` each command; returns the removal. */
  listen(listener: (command: StoryCommand) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
    this.paused = true;
    this.listeners.clear();
  }

  private send(command: StoryCommand): void {
    if (this.released) return;
    for (const listener of this.listeners) listener(command);
  }
}
