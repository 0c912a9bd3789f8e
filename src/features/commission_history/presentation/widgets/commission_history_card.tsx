/*
 * Draws one commission record as a card of fixed height, with store and time on top, three tiles
 * in the middle and two amounts below. The values come ready from the entity; only the money texts
 * and the percentage label are put together here, in the current language.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HistoryCreatedAtRow,
  HistoryDivider,
  historyCardStyles,
} from '@/features/histories/presentation/widgets/history_card_parts';
import { CommissionHistoryPriceRow } from '@/features/histories/presentation/widgets/commission_history_price_row';
import { HistoryStoreHeader } from '@/features/histories/presentation/widgets/history_store_header';
import { historyMoneyText, poundsText } from '@/features/histories/presentation/history_texts';
import { useS } from '@/generated/l10n';
import type { CommissionHistory } from '../../domain/entities/commission_history';
import { CommissionHistoryTile } from './commission_history_tile';

/**
 * The page also passes this height to the list frame for its placeholders, so cards and
 * placeholders change size together.
 */
export const COMMISSION_CARD_HEIGHT = 337;

/** A sale through a shared link: store, time, product, quantity and price, the invoice total and the commission. */
export const CommissionHistoryCard = memo(function CommissionHistoryCard({
  commissionHistory: sale,
}: {
  commissionHistory: CommissionHistory;
  index: number;
  /**
   * `memo` compares this prop as well, so a new count renders the card again even when the sale is
   * the same.
   */
  itemsCount: number;
}): React.JSX.Element {
  // For a product sent without a price, the price tile and the commission row below are both made
  // from the same amount.
  const s = useS();
  return (
    <View style={[historyCardStyles.box, styles.card]} testID={`commission_card_${sale.id}`}>
      <HistoryStoreHeader store={sale} id={sale.id} />
      <HistoryCreatedAtRow text={sale.createdAtText} />
      <HistoryDivider />
      <View style={styles.tiles}>
        <CommissionHistoryTile title={s.products} value={sale.productName} />
        <CommissionHistoryTile title={s.quantity} value={String(sale.quantity)} />
        <CommissionHistoryTile title={s.price} value={poundsText(sale.productPrice, s)} />
      </View>
      <HistoryDivider />
      <CommissionHistoryPriceRow
        title={s.total}
        value={historyMoneyText(sale.invoiceTotal, s)}
        testID="commission_total"
      />
      <CommissionHistoryPriceRow
        title={s.commission(String(sale.commissionPercentage))}
        value={historyMoneyText(sale.totalCommission, s)}
        testID="commission_amount"
      />
    </View>
  );
});

/**
 * Free height is spread between the parts. As the height is fixed, longer content does not make
 * the card grow.
 */
const styles = StyleSheet.create({
  card: { height: COMMISSION_CARD_HEIGHT, justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});
