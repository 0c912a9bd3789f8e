import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsManager } from '@/core/theming';
import type { BlocStatus } from '@/core/utils/enums';
import type { ListScrollController } from '@/core/utils/list_scroll_controller';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { PagedList, pagingScroll, type PagedListRows } from '@/core/widgets/paged_list';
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
  readonly list: PagedListRows<T>;
  readonly listTestID: string;
  readonly testID: string;
}

export type PagedListPageBodyProps<T> = Omit<PagedListPageProps<T>, 'title' | 'testID'>;

/** The list of such a page: the shared paged list, which cannot be scrolled while its first page loads. */
export function PagedListPageBody<T>({
  status,
  isEmpty,
  emptyView,
  onRestart,
  scrollController,
  list,
  listTestID,
}: PagedListPageBodyProps<T>): React.JSX.Element {
  return (
    <PagedList
      status={status}
      isEmpty={isEmpty}
      emptyView={emptyView}
      onRetry={onRestart}
      onRefresh={onRestart}
      lockedWhileLoading
      scroll={pagingScroll(scrollController)}
      list={list}
      listKey={list.numColumns ?? 1}
      listTestID={listTestID}
    />
  );
}

/** What such a page shows around its list (`children`): its bar with the title; the cart button floating over it. */
export function PagedListPageFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <GeneralAppBar title={title} />
      {children}
      <PageCartButton />
    </View>
  );
}

/**
 * A page of a paged list: its bar with the title; the shared paged list (which cannot be scrolled while
 * its first page loads); the cart button floating over it.
 */
export function PagedListPage<T>({ title, testID, ...body }: PagedListPageProps<T>): React.JSX.Element {
  return (
    <PagedListPageFrame title={title} testID={testID}>
      <PagedListPageBody {...body} />
    </PagedListPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
});
