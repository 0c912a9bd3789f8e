/*
 * Turns the bloc's state into list rows and gives them to the shared paged page, which draws the
 * bar, list and cart button. Status and entries become either entry rows or placeholder rows, and
 * `renderRow` picks a card or a shimmer for each. Control goes back to the bloc by two ways:
 * `restart` for retry and pull to refresh, and the bloc's scroll controller, through which
 * scrolling asks for later pages.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import type { BlocStatus } from '@/core/utils/enums';
import { pagedRows, type PagedRow } from '@/core/widgets/paged_list';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useS } from '@/generated/l10n';
import type { Notification } from '../../domain/entities/notification';
import { NotificationsBloc } from '../bloc/notifications_bloc';
import { PagedListPage } from '../widgets/paged_list_page';
import { EmptyNotificationsBody } from '../widgets/empty_notifications_body';
import { NotificationCard } from '../widgets/notification_card';

/** Placeholder rows while the first page loads. */
export const NOTIFICATION_PLACEHOLDERS = 8;
/**
 * With the 8 of bottom padding on the wrapper, each placeholder row takes 89.
 */
export const NOTIFICATION_PLACEHOLDER_HEIGHT = 81;

/** 8 placeholders while the first page loads; else the entries and, while more may come, one placeholder. */
export function notificationRows(
  status: BlocStatus,
  notifications: PaginationStateData<Notification>,
): readonly PagedRow<Notification>[] {
  // With 10 entries loaded and more to come this gives 11 rows; once the list is finished, 10.
  return pagedRows(status, notifications, { loading: NOTIFICATION_PLACEHOLDERS, more: 1 });
}

/**
 * Takes no props, so `memo` spares it a redraw whenever the page renders again.
 */
const Placeholder = memo(function Placeholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder}>
      <ShimmerLoading
        width={Infinity}
        height={NOTIFICATION_PLACEHOLDER_HEIGHT}
        borderRadius={8}
        testID="notification_placeholder"
      />
    </View>
  );
});

/**
 * The prefixes keep entry ids and placeholder indexes apart: an entry with id 3 and a placeholder
 * at index 3 would otherwise share the key 3.
 */
const keyOf = (row: PagedRow<Notification>) =>
  row.kind === 'item' ? `notification_${row.item.id}` : `placeholder_${row.index}`;
/**
 * FlashList reuses views among rows of the same type, so separate types keep a card's view from
 * being reused for a shimmer.
 */
const typeOf = (row: PagedRow<Notification>) => (row.kind === 'item' ? 'notification' : 'placeholder');

/** The signed-in user's notifications, page by page, with pull to refresh. */
export function NotificationsPage(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(NotificationsBloc);
  const { status, notifications } = useBlocState(NotificationsBloc);
  const rows = useMemo(() => notificationRows(status, notifications), [status, notifications]);
  // Counts entries, not rows, so the trailing placeholder is left out and the last card can
  // recognise itself.
  const count = notifications.items.length;
  // `count` must stay a dependency: when 10 entries become 20, the card at index 9 is no longer
  // last and has to be drawn again with its bottom margin.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PagedRow<Notification>>) =>
      item.kind === 'item' ? (
        <NotificationCard index={item.index} itemCount={count} notification={item.item} />
      ) : (
        <Placeholder />
      ),
    [count],
  );
  // Without `reInitialData` the bloc would load the page after the last one instead of starting
  // again at page 1.
  const restart = useCallback(() => bloc.getNotifications({ reInitialData: true }), [bloc]);
  return (
    <PagedListPage
      title={s.notifications}
      status={status}
      isEmpty={notifications.items.length === 0}
      emptyView={<EmptyNotificationsBody />}
      onRestart={restart}
      scrollController={bloc.notificationsScrollController}
      list={{
        data: rows,
        renderItem: renderRow,
        keyExtractor: keyOf,
        getItemType: typeOf,
        contentContainerStyle: styles.content,
      }}
      listTestID="notifications_list"
      testID="notifications_page"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  placeholder: { paddingBottom: 8 },
});
