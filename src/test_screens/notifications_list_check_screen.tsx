import { FlashList } from '@/core/widgets/flash_list';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { PaginationList } from '@/core/entities/pagination_list';
import { NavigationContext } from '@/core/routing/navigation_context';
import type { AppNavigation } from '@/core/routing/navigation';
import { ColorsManager } from '@/core/theming';
import { NotificationType } from '@/core/utils/enums';
import { ok } from '@/core/utils/result';
import { Notification } from '@/features/notifications/domain/entities/notification';
import { RemoteNotification } from '@/features/notifications/domain/entities/remote_notification';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { NotificationsPage } from '@/features/notifications/presentation/pages/notifications_page';

/** The entries of the check: notification cards, or blank rows of the cards' height. */
export const NOTIFICATIONS_LIST_CHECK_ROWS = 200;

const PICTURES = [
  'stores/green_market.svg',
  'products/olive_oil.svg',
  'stores/silk_house.png',
  'products/canvas_sneakers.png',
  'stores/nour_electronics.png',
  'notifications/order_on_the_way.png',
];
const KINDS = [NotificationType.product, NotificationType.store, NotificationType.order];

const query = () =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? new URLSearchParams(window.location.search)
    : new URLSearchParams();

/** Entries read and unread, each with a picture on the page's own origin (the stand-in). */
function notifications(): readonly Notification[] {
  const origin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : '';
  return Array.from(
    { length: NOTIFICATIONS_LIST_CHECK_ROWS },
    (_, i) =>
      new Notification({
        id: i + 1,
        title: i % 2 === 0 ? `Order #${i + 1} is on its way` : `طلبك رقم ${i + 1} في الطريق`,
        body: 'It will reach you today.',
        isRead: i % 3 !== 0,
        createdAtHuman: `${(i % 50) + 1} minutes ago`,
        image: `${origin}/storage/${PICTURES[i % PICTURES.length]}`,
        remoteNotification: new RemoteNotification({ id: i + 1, type: KINDS[i % KINDS.length] }),
      }),
  );
}

/** Nothing here leads anywhere: the cards are only scrolled. */
const noNavigation = {} as AppNavigation;

function CardsList(): React.JSX.Element {
  const page = useMemo(() => ok(new PaginationList(notifications(), true)), []);
  return (
    <NavigationContext.Provider value={noNavigation}>
      <BlocProvider
        type={NotificationsBloc}
        create={() => new NotificationsBloc({ getNotifications: () => Promise.resolve(page) })}
        start={(bloc) => bloc.getNotifications()}
      >
        <NotificationsPage />
      </BlocProvider>
    </NavigationContext.Provider>
  );
}

const BlankRow = React.memo(function BlankRow({ height }: { height: number }) {
  return <View style={{ height }} />;
});

/** Blank rows of the height given as "?row_height=" (a card and the gap under it). */
function BlankList(): React.JSX.Element {
  const height = Number(query().get('row_height') ?? '80') || 80;
  const rows = useMemo(() => Array.from({ length: NOTIFICATIONS_LIST_CHECK_ROWS }, () => height), [height]);
  return (
    <View style={styles.page} testID="notifications_page">
      <FlashList
        data={rows}
        renderItem={({ item }) => <BlankRow height={item} />}
        contentContainerStyle={styles.content}
        testID="notifications_list"
      />
    </View>
  );
}

/**
 * Test builds only: 200 notifications on the notifications page ("?rows=cards"), or a list of 200 blank
 * rows of the cards' height ("?rows=blank"), for the scrolling bench.
 */
export function NotificationsListCheckScreen(): React.JSX.Element {
  return query().get('rows') === 'blank' ? <BlankList /> : <CardsList />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
});
