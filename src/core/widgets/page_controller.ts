import { Animated, Easing } from 'react-native';

/** The pager's easing: even at first, slowing towards the end, so a page settles gently into place. */
export const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);

/**
 * The position of a pager that shows one whole page at a time and keeps its page. The position runs
 * in pages (0 is the first); the page reported is the one the position is nearest to, so a move
 * reports its new page once it has passed half-way.
 */
export class PageController {
  readonly position = new Animated.Value(0);
  private reported = 0;
  private target = 0;
  private readonly listeners = new Set<(page: number) => void>();
  private readonly positionListener: string;
  private disposed = false;

  constructor(initialPage = 0) {
    this.position.setValue(initialPage);
    this.reported = initialPage;
    this.target = initialPage;
    this.positionListener = this.position.addListener(({ value }) => {
      const page = Math.round(value);
      if (page === this.reported) return;
      this.reported = page;
      for (const listener of this.listeners) listener(page);
    });
  }

  /** The page the position is nearest to. */
  get page(): number {
    return this.reported;
  }

  /** Tells `listener` every new page; returns the removal. */
  onPageChanged(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to the page after the one last asked for (repeated taps each move one page further). */
  nextPage(options: { durationMs: number; lastPage: number }): void {
    if (this.disposed) return;
    this.target = Math.min(this.target + 1, options.lastPage);
    Animated.timing(this.position, {
      toValue: this.target,
      duration: options.durationMs,
      easing: LINEAR_TO_EASE_OUT,
      useNativeDriver: false,
    }).start();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.position.stopAnimation();
    this.position.removeListener(this.positionListener);
    this.listeners.clear();
  }
}
