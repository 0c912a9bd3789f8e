import type { FlashListProps } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomEmptyListBody } from './custom_empty_list_body';
import { CustomErrorWidget } from './custom_error_widget';
import { CustomRefreshIndicator } from './custom_refresh_indicator';
import { FlashList } from './flash_list';

/** A row (or cell) of a paged list: an item with its place, or a placeholder. */
export type PagedRow<T> =
  | { readonly kind: 'item'; readonly item: T; readonly index: number }
  | { readonly kind: 'placeholder'; readonly index: number };

/** How many placeholders a paged list shows. */
export interface PlaceholderCounts {
  /** While the first page loads, in place of the items. */
  readonly loading: number;
  /** After the items while more pages are to come (and some items are in). */
  readonly more: number;
}

/**
 * The rows of a paged list: placeholders only while its first page loads; otherwise a row per item and,
 * while the list is not finished and holds items, the extra placeholders.
 */
export function pagedRows<T>(
  status: BlocStatus,
  list: PaginationStateData<T>,
  counts: PlaceholderCounts,
): readonly PagedRow<T>[] {
  if (status === BlocStatus.loading) {
    return Array.from({ length: counts.loading }, (_, index) => ({ kind: 'placeholder', index }));
  }
  const rows: PagedRow<T>[] = list.items.map((item, index) => ({ kind: 'item', item, index }));
  if (!list.isFinished && list.items.length > 0) {
    for (let i = 0; i < counts.more; i++) rows.push({ kind: 'placeholder', index: list.items.length + i });
  }
  return rows;
}

/** What a paged list tells its scroll position of: scrolling, layout, content size, reaching the end. */
export type ListScrollHandlers = Pick<
  FlashListProps<unknown>,
  'onScroll' | 'onLayout' | 'onContentSizeChange' | 'onEndReached'
>;

/**
 * The handlers of a list that asks for its next page through `controller`. With `fillTheView`, content
 * that does not fill the view counts as scrolled to its end, so a short page asks for the next at once.
 */
export function pagingScroll(
  controller: ListScrollController,
  { fillTheView = false } = {},
): ListScrollHandlers {
  return {
    onScroll: controller.handleScroll,
    onLayout: controller.onLayout,
    onContentSizeChange: fillTheView ? controller.handleContentSizeChange : controller.onContentSizeChange,
    onEndReached: controller.handleEndReached,
  };
}

/** The rows of the list and how to draw them. */
export type PagedListRows<T> = Pick<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemType'
  | 'numColumns'
  | 'contentContainerStyle'
  | 'ItemSeparatorComponent'
>;

export interface PagedListProps<T> {
  /** The first page's status: loading, success or error. */
  readonly status: BlocStatus;
  /** Nothing came: once loaded, the empty view shows instead of the list. */
  readonly isEmpty: boolean;
  /** The shared empty body in the middle unless told. */
  readonly emptyView?: React.ReactNode;
  /** Given, a failed first page shows the error view whose Retry calls it; absent, the list stays. */
  readonly onRetry?: () => void;
  /** Pull to refresh. */
  readonly onRefresh: () => void;
  /** Whether the list cannot be scrolled while its first page loads. */
  readonly lockedWhileLoading: boolean;
  readonly scroll: ListScrollHandlers;
  readonly list: PagedListRows<T>;
  /** Changes whenever the list must be built again (a new number of columns); none unless given. */
  readonly listKey?: React.Key;
  readonly listTestID?: string;
  readonly testID?: string;
}

/** An empty view in the middle of the list's place: the shared empty body unless given another. */
export function CentredEmptyView({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.centre}>{children ?? <CustomEmptyListBody />}</View>;
}

/**
 * The body of a paged list or grid: the error view with Retry, the empty view, or the list under pull to
 * refresh, which hands its scrolling to the paging rule.
 */
export function PagedList<T>({
  status,
  isEmpty,
  emptyView,
  onRetry,
  onRefresh,
  lockedWhileLoading,
  scroll,
  list,
  listKey,
  listTestID,
  testID,
}: PagedListProps<T>): React.JSX.Element {
  let body: React.ReactNode;
  if (status === BlocStatus.error && onRetry !== undefined) {
    body = <CustomErrorWidget onRetry={onRetry} />;
  } else if (status === BlocStatus.success && isEmpty) {
    body = emptyView ?? <CentredEmptyView />;
  } else {
    body = (
      <CustomRefreshIndicator onRefresh={onRefresh}>
        <FlashList
          {...list}
          {...scroll}
          key={listKey}
          scrollEnabled={!lockedWhileLoading || status !== BlocStatus.loading}
          alwaysBounceVertical
          scrollEventThrottle={16}
          testID={listTestID}
        />
      </CustomRefreshIndicator>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
