import { Animated, Easing, type EasingFunction } from 'react-native';

/** The pager's easing: even at first, slowing towards the end, so a page settles gently into place. */
export const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);

/** The ease-in-out curve of a page move that starts and ends gently. */
export const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** What a page view that scrolls by itself gives its controller: the means to show a page. */
export interface PageViewPort {
  /** Scrolls to `index` at once. */
  showPage(index: number): void;
  /** Scrolls to `index` over `durationMs` with an ease-in-out curve. */
  animatePage(index: number, durationMs: number): void;
}

/**
 * The position of a pager that shows one whole page at a time and keeps its page. The position runs
 * in pages (0 is the first); the page reported is the one the position is nearest to, so a move
 * reports its new page once it has passed half-way. A view that draws the pages attaches itself while
 * it is on screen (`attach`), so that whoever moves the pager can tell whether anyone sees it; a view
 * that scrolls by itself also hands over a `PageViewPort`, through which the moves reach it, and reports
 * the page it settles on (`pageShown`). A move asked for before any view is attached takes effect when one
 * attaches.
 */
export class PageController {
  readonly position = new Animated.Value(0);
  private reported = 0;
  private target = 0;
  private readonly listeners = new Set<(page: number) => void>();
  private readonly positionListener: string;
  private disposed = false;
  private views = 0;
  private port: PageViewPort | undefined;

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

  /** The page the last move asked for (the page itself once the move is over). */
  get targetPage(): number {
    return this.target;
  }

  /** Whether a view drawing the pages is on screen. */
  get hasClients(): boolean {
    return this.views > 0 && !this.disposed;
  }

  /** A view drawing the pages came on screen (with its port, when it scrolls by itself); returns its leaving. */
  attach(port?: PageViewPort): () => void {
    this.views += 1;
    if (port) this.port = port;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.views -= 1;
      if (port && this.port === port) this.port = undefined;
    };
  }

  /** A view that scrolls by itself settled on `index`. */
  pageShown(index: number): void {
    if (this.disposed) return;
    this.target = index;
    this.position.setValue(index);
  }

  /** A view that scrolls by itself passed `index` on its way to the page asked for (which stays the target). */
  pagePassed(index: number): void {
    if (this.disposed) return;
    this.position.setValue(index);
  }

  /** Shows `page` at once, ending any move. */
  jumpToPage(page: number): void {
    if (this.disposed) return;
    this.position.stopAnimation();
    this.target = page;
    this.position.setValue(page);
    this.port?.showPage(page);
  }

  /** The same as `jumpToPage`. */
  jumpTo(page: number): void {
    this.jumpToPage(page);
  }

  /** Moves to `page` in `durationMs` along `easing`. */
  animateToPage(page: number, durationMs: number, easing: EasingFunction = EASE_IN_OUT): void {
    if (this.disposed) return;
    this.target = page;
    if (this.port) {
      // The view scrolls itself and reports the page it settles on.
      this.port.animatePage(page, durationMs);
      return;
    }
    Animated.timing(this.position, {
      toValue: page,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start();
  }

  /** `animateToPage` along the ease-in-out curve. */
  animateTo(page: number, durationMs: number): void {
    this.animateToPage(page, durationMs);
  }

  /** Tells `listener` every new page; returns the removal. */
  onPageChanged(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to the page after the one last asked for (repeated taps each move one page further). */
  nextPage(options: { durationMs: number; lastPage: number }): void {
    this.animateToPage(Math.min(this.target + 1, options.lastPage), options.durationMs, LINEAR_TO_EASE_OUT);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.position.stopAnimation();
    this.position.removeListener(this.positionListener);
    this.listeners.clear();
    this.port = undefined;
  }
}
