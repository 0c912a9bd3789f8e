import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { ColorsManager } from '@/core/theming';
import type { BlocStatus } from '@/core/utils/enums';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { PagedList, pagedRows, type PagedRow } from '@/core/widgets/paged_list';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import type { ScrollController } from '../bloc/scroll_controller';

/** Placeholders shown while the first page loads. */
export const HISTORY_PLACEHOLDERS = 8;

/** The rows of the list: 8 placeholders while loading; else the cards and, while more may come, one more. */
export function historyRows<T>(status: BlocStatus, list: PaginationStateData<T>): readonly PagedRow<T>[] {
  return pagedRows(status, list, { loading: HISTORY_PLACEHOLDERS, more: 1 });
}

export interface HistoryListFrameProps<T> {
  readonly title: string;
  readonly status: BlocStatus;
  readonly list: PaginationStateData<T>;
  readonly scrollController: ScrollController;
  /** The height of a card, and of each placeholder. */
  readonly placeholderHeight: number;
  /** The key of a card's row; the index when none. */
  readonly keyOf?: (item: T) => string;
  readonly renderCard: (item: T, index: number, count: number) => React.ReactElement;
  /** Restarts the list at page 1 (Retry and pull to refresh). */
  readonly onRestart: () => void;
  readonly testID: string;
}

const Placeholder = memo(function Placeholder({ height }: { height: number }): React.JSX.Element {
  return <ShimmerLoading width={Infinity} height={height} borderRadius={16} testID="history_placeholder" />;
});

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * A history page: its bar with the title, then the error view, the empty view, or the paged list, which
 * cannot be scrolled while its first page loads. Its scroll controller asks for pages on every change.
 */
export function HistoryListFrame<T>({
  title,
  status,
  list,
  scrollController,
  placeholderHeight,
  keyOf,
  renderCard,
  onRestart,
  testID,
}: HistoryListFrameProps<T>): React.JSX.Element {
  const rows = useMemo(() => historyRows(status, list), [status, list]);
  const count = list.items.length;
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<PagedRow<T>>) =>
      row.kind === 'item' ? (
        renderCard(row.item, row.index, count)
      ) : (
        <Placeholder height={placeholderHeight} />
      ),
    [renderCard, count, placeholderHeight],
  );
  const scroll = useMemo(
    () => ({
      onScroll: scrollController.onScroll,
      onLayout: scrollController.onLayout,
      onContentSizeChange: scrollController.onContentSizeChange,
    }),
    [scrollController],
  );
  const keyExtractor = useCallback(
    (row: PagedRow<T>) =>
      row.kind === 'item' ? (keyOf?.(row.item) ?? `card_${row.index}`) : `placeholder_${row.index}`,
    [keyOf],
  );
  return (
    <View style={styles.page} testID={testID}>
      <GeneralAppBar title={title} />
      <PagedList
        status={status}
        isEmpty={count === 0}
        onRetry={onRestart}
        onRefresh={onRestart}
        lockedWhileLoading
        scroll={scroll}
        list={{
          data: rows,
          renderItem,
          keyExtractor,
          getItemType: rowType,
          ItemSeparatorComponent: Separator,
          contentContainerStyle: styles.content,
        }}
        listTestID={`${testID}_list`}
      />
    </View>
  );
}

const rowType = (row: PagedRow<unknown>) => (row.kind === 'item' ? 'card' : 'placeholder');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  content: { padding: 16 },
  separator: { height: 12 },
});
