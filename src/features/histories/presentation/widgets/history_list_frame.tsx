import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/core/widgets/flash_list';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { CustomEmptyListBody } from '@/core/widgets/custom_empty_list_body';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import type { ScrollController } from '../bloc/scroll_controller';

/** Placeholders shown while the first page loads. */
export const HISTORY_PLACEHOLDERS = 8;

type Row<T> =
  | { readonly kind: 'card'; readonly item: T; readonly index: number }
  | { readonly kind: 'placeholder'; readonly index: number };

/** The rows of the list: 8 placeholders while loading; else the cards and, while more may come, one more. */
export function historyRows<T>(status: BlocStatus, list: PaginationStateData<T>): readonly Row<T>[] {
  if (status === BlocStatus.loading) {
    return Array.from({ length: HISTORY_PLACEHOLDERS }, (_, index) => ({ kind: 'placeholder', index }));
  }
  const n = list.items.length;
  const cards: Row<T>[] = list.items.map((item, index) => ({ kind: 'card', item, index }));
  if (!list.isFinished && n > 0) cards.push({ kind: 'placeholder', index: n });
  return cards;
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

/** A history page: its bar with the title, then the error view, the empty view, or the paged list. */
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
    ({ item: row }: ListRenderItemInfo<Row<T>>) =>
      row.kind === 'card' ? (
        renderCard(row.item, row.index, count)
      ) : (
        <Placeholder height={placeholderHeight} />
      ),
    [renderCard, count, placeholderHeight],
  );
  const keyExtractor = useCallback(
    (row: Row<T>) =>
      row.kind === 'card' ? (keyOf?.(row.item) ?? `card_${row.index}`) : `placeholder_${row.index}`,
    [keyOf],
  );
  let body: React.ReactNode;
  if (status === BlocStatus.error) {
    body = <CustomErrorWidget onRetry={onRestart} />;
  } else if (status === BlocStatus.success && count === 0) {
    body = (
      <View style={styles.centre}>
        <CustomEmptyListBody />
      </View>
    );
  } else {
    body = (
      <CustomRefreshIndicator onRefresh={onRestart}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemType={(row) => row.kind}
          scrollEnabled={status !== BlocStatus.loading}
          alwaysBounceVertical
          onScroll={scrollController.onScroll}
          onLayout={scrollController.onLayout}
          onContentSizeChange={scrollController.onContentSizeChange}
          scrollEventThrottle={16}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          testID={`${testID}_list`}
        />
      </CustomRefreshIndicator>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <GeneralAppBar title={title} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { padding: 16 },
  separator: { height: 12 },
});
