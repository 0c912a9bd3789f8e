import type { FlashListProps } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { FlashList } from '@/core/widgets/flash_list';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { PageCartButton } from '@/features/cart/presentation/widgets/page_cart_button';

export interface PagedListPageProps<T> {
  readonly title: string;
  /** The first page's status: loading (the list cannot be scrolled), success or error. */
  readonly status: BlocStatus;
  /** Nothing came: the empty view shows instead of the list. */
  readonly isEmpty: boolean;
  readonly emptyView: React.ReactNode;
  /** Starts the list again at page 1 (Retry and pull to refresh). */
  readonly onRestart: () => void;
  /** Told of the list's scrolling, to ask for the next page. */
  readonly scrollController: ListScrollController;
  /** The rows of the list and how to draw them. */
  readonly list: Pick<
    FlashListProps<T>,
    'data' | 'renderItem' | 'keyExtractor' | 'getItemType' | 'numColumns' | 'contentContainerStyle'
  >;
  readonly listTestID: string;
  readonly testID: string;
}

/**
 * A page of a paged list: its bar with the title; the error view with Retry, the empty view, or the list
 * under pull to refresh; the cart button floating over it.
 */
export function PagedListPage<T>({
  title,
  status,
  isEmpty,
  emptyView,
  onRestart,
  scrollController,
  list,
  listTestID,
  testID,
}: PagedListPageProps<T>): React.JSX.Element {
  const onEndReached = useCallback(() => scrollController.handleEndReached(), [scrollController]);
  let body: React.ReactNode;
  if (status === BlocStatus.error) {
    body = <CustomErrorWidget onRetry={onRestart} />;
  } else if (status === BlocStatus.success && isEmpty) {
    body = emptyView;
  } else {
    body = (
      <CustomRefreshIndicator onRefresh={onRestart}>
        <FlashList
          {...list}
          key={list.numColumns ?? 1}
          scrollEnabled={status !== BlocStatus.loading}
          alwaysBounceVertical
          onScroll={scrollController.handleScroll}
          onLayout={scrollController.onLayout}
          onContentSizeChange={scrollController.onContentSizeChange}
          onEndReached={onEndReached}
          scrollEventThrottle={16}
          testID={listTestID}
        />
      </CustomRefreshIndicator>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <GeneralAppBar title={title} />
      <View style={styles.body}>{body}</View>
      <PageCartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  body: { flex: 1 },
});
