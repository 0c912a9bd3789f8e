/** What a page view gives its controller: the means to show a page. */
export interface PageViewPort {
  /** Scrolls to `index` at once. */
  showPage(index: number): void;
  /** Scrolls to `index` over `durationMs` with an ease-in-out curve. */
  animatePage(index: number, durationMs: number): void;
}

/**
 * The controller of a `PageView`: the page shown and the moves to another page. It may be made before
 * its view is mounted (a state holder owns it): a move asked for meanwhile takes effect when the view
 * attaches.
 */
export class PageController {
  private current: number;
  private port: PageViewPort | undefined;
  private disposed = false;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  /** The page shown (rounded to the nearest while a move is under way). */
  get page(): number {
    return this.current;
  }

  jumpTo(index: number): void {
    if (this.disposed) return;
    this.current = index;
    this.port?.showPage(index);
  }

  /** The same as `jumpTo`, under the name the main page's tab pager uses. */
  jumpToPage(index: number): void {
    this.jumpTo(index);
  }

  animateTo(index: number, durationMs: number): void {
    if (this.disposed) return;
    if (this.port === undefined) {
      this.current = index;
      return;
    }
    this.port.animatePage(index, durationMs);
  }

  /** The page view reports the page it now shows. */
  pageShown(index: number): void {
    this.current = index;
  }

  /** The page view takes the controller; it gives back the function that lets it go. */
  attach(port: PageViewPort): () => void {
    this.port = port;
    return () => {
      if (this.port === port) this.port = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.port = undefined;
  }
}
