import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { BlocStatus } from '@/core/utils/enums';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { useS } from '@/generated/l10n';
import type { Notification } from '../../domain/entities/notification';
import { NotificationsBloc } from '../bloc/notifications_bloc';
import { PagedListPage } from '../widgets/paged_list_page';
import { EmptyNotificationsBody } from '../widgets/empty_notifications_body';
import { NotificationCard } from '../widgets/notification_card';

/** Placeholder rows while the first page loads. */
export const NOTIFICATION_PLACEHOLDERS = 8;
export const NOTIFICATION_PLACEHOLDER_HEIGHT = 81;

type Row =
  | { readonly notification: Notification; readonly index: number; readonly count: number }
  | { readonly placeholder: number };

/** 8 placeholders while the first page loads; else the entries and, while more may come, one placeholder. */
export function notificationRows(
  status: BlocStatus,
  notifications: PaginationStateData<Notification>,
): readonly Row[] {
  if (status === BlocStatus.loading) {
    return Array.from({ length: NOTIFICATION_PLACEHOLDERS }, (_, placeholder) => ({ placeholder }));
  }
  const { items, isFinished } = notifications;
  const rows: Row[] = items.map((notification, index) => ({ notification, index, count: items.length }));
  if (!isFinished && items.length > 0) rows.push({ placeholder: items.length });
  return rows;
}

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

const renderRow = ({ item }: ListRenderItemInfo<Row>) =>
  'notification' in item ? (
    <NotificationCard index={item.index} itemCount={item.count} notification={item.notification} />
  ) : (
    <Placeholder />
  );
const keyOf = (row: Row) =>
  'notification' in row ? `notification_${row.notification.id}` : `placeholder_${row.placeholder}`;
const typeOf = (row: Row) => ('notification' in row ? 'notification' : 'placeholder');

/** The signed-in user's notifications, page by page, with pull to refresh. */
export function NotificationsPage(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(NotificationsBloc);
  const { status, notifications } = useBlocState(NotificationsBloc);
  const rows = useMemo(() => notificationRows(status, notifications), [status, notifications]);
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
