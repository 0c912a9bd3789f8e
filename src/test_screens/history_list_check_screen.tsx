/*
 * Shows 80 sample payments either as real cards in the history page's frame or as empty rows in a
 * bare list. Both variants start from the same generated payments, so the blank rows follow the
 * cards' order of tall and short heights. The query string picks the variant at render time. The
 * data is built once per mount, and the card callbacks do nothing, so the content doesn't change
 * while the list is scrolled.
 */
import { FlashList } from '@/core/widgets/flash_list';
import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { Num } from '@/core/json';
import { NavigationContext } from '@/core/routing/navigation_context';
import type { AppNavigation } from '@/core/routing/navigation';
import { ColorsManager } from '@/core/theming';
import { BlocStatus, PaymentStatus } from '@/core/utils/enums';
import { ScrollController } from '@/features/histories/presentation/bloc/scroll_controller';
import { HistoryListFrame } from '@/features/histories/presentation/widgets/history_list_frame';
import { PaymentsHistory } from '@/features/payments_history/domain/entities/payments_history';
import {
  CARD_HEIGHT,
  PaymentHistoryCard,
  PENDING_CARD_HEIGHT,
} from '@/features/payments_history/presentation/widgets/payment_history_card';

/** The rows of the check: the payment cards, or blank rows of the same heights. */
export const HISTORY_LIST_CHECK_ROWS = 80;

/**
 * Logos are file names only; payments() puts the origin and folder in front. The list is walked in
 * a circle, so payment 7 (i = 6) is Green Market again.
 */
const STORES = [
  { storeName: 'Green Market', logo: 'green_market.svg', isStoreVerified: true },
  { storeName: 'Corner Shop', logo: 'corner_shop.svg', isStoreVerified: true },
  { storeName: 'Old Bazaar', logo: 'old_bazaar.svg', isStoreVerified: false },
  { storeName: 'دار الحرير', logo: 'silk_house.png', isStoreVerified: true },
  { storeName: 'Nour Electronics', logo: 'nour_electronics.png', isStoreVerified: false },
  { storeName: 'مخبز الشام', logo: 'sham_bakery.png', isStoreVerified: true },
];
/**
 * Pending must stay first, because payments() picks index 0 for every third row.
 */
const STATUSES = [PaymentStatus.pending, PaymentStatus.paid, PaymentStatus.cancelled, PaymentStatus.refunded];
/**
 * Keyed by the status values, so a status added to STATUSES needs a label here too.
 */
const LABELS = { pending: 'Pending', paid: 'Paid', cancelled: 'Cancelled', refunded: 'Refunded' };

/** Payments of the sample stores, their pictures on the page's own origin (the stand-in). */
function payments(): readonly PaymentsHistory[] {
  // Without a browser window the origin is empty and the logo addresses are left as bare paths.
  const origin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : '';
  return Array.from({ length: HISTORY_LIST_CHECK_ROWS }, (_, i) => {
    const store = STORES[i % STORES.length]!;
    // Every third row is pending and the others go round the four statuses: rows 0 to 7 give
    // pending, paid, cancelled, pending, pending, paid, pending, refunded. The pattern repeats
    // after 12 rows with 6 of them pending, which makes 40 of the 80 rows pending and mixes both
    // card heights throughout the list.
    const status = STATUSES[i % 3 === 0 ? 0 : i % STATUSES.length]!;
    // Ids start at 1 and are unique, as the list keys need. The hour runs from 1 to 9, so the
    // fixed zero in front always gives two digits. Amounts are whole except where i % 7 is 3: row
    // 0 has 1500, row 3 has 15.75.
    return new PaymentsHistory({
      id: i + 1,
      storeName: store.storeName,
      isStoreVerified: store.isStoreVerified,
      storeLogoUrl: `${origin}/storage/stores/${store.logo}`,
      storeId: (i % STORES.length) + 1,
      createdAtText: `${(i % 28) + 1} / 6 / 2025 - 0${(i % 9) + 1}:15 PM`,
      statusLabel: LABELS[status],
      status,
      amount: i % 7 === 3 ? Num.real(12.75 + i) : Num.int(1500 * (i + 1)),
    });
  });
}

/** Nothing here leads anywhere: the cards are only scrolled. */
const noNavigation = {} as AppNavigation;
/**
 * One shared function for the callbacks, so its identity never changes between renders.
 */
const nothing = () => undefined;

function CardsList(): React.JSX.Element {
  // The empty dependency list keeps one list object for the life of the component; building it
  // during render would hand the frame 80 new payments each time.
  const list = useMemo(
    () => new PaginationStateData({ items: payments(), isLoading: false, isFinished: true, currentPage: 11 }),
    [],
  );
  // Memoised so that the frame keeps the same controller across renders and no scroll state held
  // in it is lost.
  const controller = useMemo(() => new ScrollController(), []);
  // Uses nothing from the component's scope, so the empty dependency list can't leave it with old
  // values.
  const renderCard = useCallback(
    (payment: PaymentsHistory, index: number, count: number) => (
      <PaymentHistoryCard
        key={payment.id}
        paymentsHistory={payment}
        index={index}
        itemsCount={count}
        onConfirm={nothing}
        onCancel={nothing}
      />
    ),
    [],
  );
  return (
    <NavigationContext.Provider value={noNavigation}>
      <HistoryListFrame
        title="Payments History"
        status={BlocStatus.success}
        list={list}
        scrollController={controller}
        placeholderHeight={CARD_HEIGHT}
        keyOf={(payment) => String(payment.id)}
        renderCard={renderCard}
        onRestart={nothing}
        testID="history_list_check"
      />
    </NavigationContext.Provider>
  );
}

/**
 * Memoised on its height, so a row given the same number again skips its render.
 */
const BlankRow = React.memo(function BlankRow({ height }: { height: number }) {
  return <View style={{ height }} />;
});

function BlankList(): React.JSX.Element {
  // Each card's height and the gap under it.
  const heights = useMemo(
    () =>
      payments().map((p) => (p.status === PaymentStatus.pending ? PENDING_CARD_HEIGHT : CARD_HEIGHT) + 12),
    [],
  );
  // Carries the same outer test id as the card variant, so a test finds either one by the same
  // name.
  return (
    <View style={styles.page} testID="history_list_check">
      <FlashList
        data={heights}
        renderItem={({ item }) => <BlankRow height={item} />}
        contentContainerStyle={styles.content}
        testID="history_list_check_list"
      />
    </View>
  );
}

/**
 * Test builds only: 80 payment cards on the history page's list ("?rows=cards"), or a list of 80 blank
 * rows of the same heights ("?rows=blank"), for the scrolling bench.
 */
export function HistoryListCheckScreen(): React.JSX.Element {
  // get() returns null when the parameter is absent, so a missing or unknown value shows the
  // cards, as does any platform other than web.
  const rows =
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? new URLSearchParams(window.location.search).get('rows')
      : null;
  return rows === 'blank' ? <BlankList /> : <CardsList />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  content: { padding: 16 },
});
