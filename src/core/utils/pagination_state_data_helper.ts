/** Which way the user is scrolling a list. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** What the paging rule needs to know of a list's scroll view. */
export interface ScrollPositionLike {
  /** The current scroll offset. */
  readonly offset: number;
  /** How far the list can scroll: content length minus view length, never below 0. */
  readonly maxScrollExtent: number;
  /** The user's current scroll direction (`forward`: toward the end of the list). */
  readonly direction: ScrollDirection;
  /** False once the list has been measured and its content does not fill the view. */
  readonly fillsView: boolean;
}

interface Point {
  readonly x: number;
  readonly y: number;
}
interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Follows a list's scroll view from its events: pass `onScroll`, `onLayout` and `onContentSizeChange` of
 * the list on to it, and give it to `shouldGetMoreData` from the scroll and end-reached handlers.
 */
export class ListScrollPosition implements ScrollPositionLike {
  offset = 0;
  direction: ScrollDirection = 'idle';
  private viewLength?: number;
  private contentLength?: number;

  constructor(private readonly horizontal = false) {}

  get maxScrollExtent(): number {
    return Math.max(0, (this.contentLength ?? 0) - (this.viewLength ?? 0));
  }

  get fillsView(): boolean {
    return this.viewLength === undefined || this.contentLength === undefined || this.maxScrollExtent > 0;
  }

  readonly onScroll = (event: {
    nativeEvent: { contentOffset: Point; contentSize: Size; layoutMeasurement: Size };
  }): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = this.horizontal ? contentOffset.x : contentOffset.y;
    if (offset > this.offset) this.direction = 'forward';
    else if (offset < this.offset) this.direction = 'reverse';
    this.offset = offset;
    this.contentLength = this.horizontal ? contentSize.width : contentSize.height;
    this.viewLength = this.horizontal ? layoutMeasurement.width : layoutMeasurement.height;
  };

  readonly onLayout = (event: { nativeEvent: { layout: Size } }): void => {
    const { layout } = event.nativeEvent;
    this.viewLength = this.horizontal ? layout.width : layout.height;
  };

  readonly onContentSizeChange = (width: number, height: number): void => {
    this.contentLength = this.horizontal ? width : height;
  };
}

export const PaginationStateDataHelper = {
  /**
   * Whether a paged list should ask for its next page: it is not finished, not loading and not empty,
   * and either it is scrolled past 99 % of its extent while the user scrolls toward its end, or its
   * loaded content does not fill the view (so the user cannot scroll at all).
   */
  shouldGetMoreData(
    isFinished: boolean,
    isLoading: boolean,
    items: readonly unknown[],
    position: ScrollPositionLike,
  ): boolean {
    if (isFinished || isLoading || items.length === 0) return false;
    if (!position.fillsView) return true;
    return position.offset > 0.99 * position.maxScrollExtent && position.direction === 'forward';
  },
};
