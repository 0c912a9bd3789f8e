import { ListScrollPosition } from './pagination_state_data_helper';

type ScrollEvent = Parameters<ListScrollPosition['onScroll']>[0];

/**
 * A list's scroll position that tells its listeners whenever the list scrolled or reached its end. The
 * list passes its `onScroll`, `onLayout`, `onContentSizeChange` and `onEndReached` on to it; the owner
 * listens and asks the paging rule.
 */
export class ListScrollController extends ListScrollPosition {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For the list's `onScroll`. */
  readonly handleScroll = (event: ScrollEvent): void => {
    this.onScroll(event);
    this.notify();
  };

  /** For the list's `onEndReached` (a short list reaches its end once it is laid out). */
  readonly handleEndReached = (): void => this.notify();

  /**
   * For the list's `onContentSizeChange`: a list whose new content does not fill its view cannot be
   * scrolled to its end, so it tells its listeners as if it had reached it.
   */
  readonly handleContentSizeChange = (width: number, height: number): void => {
    this.onContentSizeChange(width, height);
    if (!this.fillsView) this.notify();
  };

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
