import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import type { PaginationStateData } from '@/core/entities/pagination_state_data';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { ShimmerLoading } from '@/core/widgets/shimmer_loading';
import { PageCartButton } from '@/features/cart/presentation/widgets/page_cart_button';
import { useS } from '@/generated/l10n';
import type { Notification } from '../../domain/entities/notification';
import { NotificationsBloc } from '../bloc/notifications_bloc';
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
  const controller = bloc.notificationsScrollController;
  const onEndReached = useCallback(() => controller.handleEndReached(), [controller]);

  let body: React.ReactNode;
  if (status === BlocStatus.error) {
    body = <CustomErrorWidget onRetry={restart} />;
  } else if (status === BlocStatus.success && notifications.items.length === 0) {
    body = <EmptyNotificationsBody />;
  } else {
    body = (
      <CustomRefreshIndicator onRefresh={restart}>
        <FlashList
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemType={typeOf}
          scrollEnabled={status !== BlocStatus.loading}
          alwaysBounceVertical
          onScroll={controller.handleScroll}
          onLayout={controller.onLayout}
          onContentSizeChange={controller.onContentSizeChange}
          onEndReached={onEndReached}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="notifications_list"
        />
      </CustomRefreshIndicator>
    );
  }
  return (
    <View style={styles.page} testID="notifications_page">
      <GeneralAppBar title={s.notifications} />
      <View style={styles.body}>{body}</View>
      <PageCartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  placeholder: { paddingBottom: 8 },
});
