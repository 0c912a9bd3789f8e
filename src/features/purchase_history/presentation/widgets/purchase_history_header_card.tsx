/*
 * Draws one purchase as a card with a store and order header, a divider, a product count and a
 * pressable product row. All the text comes from the purchase entity and the translations, and the
 * card keeps no state of its own. A press on the product row leaves for the product details route,
 * carrying the product's id.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { HistoryDivider } from '@/features/histories/presentation/widgets/history_card_parts';
import { HistoryStoreGroup } from '@/features/histories/presentation/widgets/history_store_header';
import { useS } from '@/generated/l10n';
import type { PurchaseHistory } from '../../domain/entities/purchase_history';

/**
 * Used twice: as the card's minHeight here and as the placeholder height on the purchase page, so
 * changing it moves both together. With 16 of padding above and below, 172 leaves 140 for the
 * content.
 */
export const PURCHASE_CARD_MIN_HEIGHT = 172;
/**
 * Content beyond this height is cut off, because the card also hides its overflow; 200 less the
 * padding leaves 168 for the rows and gaps.
 */
export const PURCHASE_CARD_MAX_HEIGHT = 200;

/** A product bought: its store, number and date, and the product with its quantity, which opens the product. */
export const PurchaseHistoryHeaderCard = memo(function PurchaseHistoryHeaderCard({
  purchaseHistory: purchase,
}: {
  purchaseHistory: PurchaseHistory;
  index: number;
  itemsCount: number;
}): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  // Built once because it appears both on screen and in the row's accessibility label, which keeps
  // the spoken and visible quantities the same.
  const quantity = `${s.quantity} ${purchase.quantity}`;
  return (
    <View style={styles.card} testID={`purchase_card_${purchase.id}`}>
      <View style={styles.header}>
        <View style={styles.start}>
          <HistoryStoreGroup store={purchase} />
        </View>
        <View style={styles.end}>
          <Text style={TextStyles.font12Gray400Light} numberOfLines={1}>{`#${purchase.id}`}</Text>
          <Text style={TextStyles.font12Gray400Light} numberOfLines={1} ellipsizeMode="tail">
            {purchase.createdAtLabel}
          </Text>
        </View>
      </View>
      <HistoryDivider />
      <Text style={TextStyles.font12DarkGrayRegular}>{s.productsCount(purchase.quantity)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${purchase.productName}, ${quantity}`}
        testID="purchase_product_row"
        style={styles.product}
        onPress={() =>
          void navigation.pushNamed(Routes.productDetailsPage, {
            arguments: new ProductDetailsPageParams({ id: purchase.productId }),
          })
        }
      >
        <Text style={[TextStyles.font14DarkGrayLight, styles.name]}>{purchase.productName}</Text>
        <Text style={TextStyles.font14OrangeRegular}>{quantity}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The right column stops at 45% of the header and the store side takes the rest, so a long date is
 * shortened instead of squeezing out the store. In the product row the name takes the free width
 * and wraps, leaving the quantity at the end.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: PURCHASE_CARD_MIN_HEIGHT,
    maxHeight: PURCHASE_CARD_MAX_HEIGHT,
    overflow: 'hidden',
    backgroundColor: ColorsManager.gray350,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  start: { flex: 1, flexDirection: 'row' },
  end: { alignItems: 'flex-end', maxWidth: '45%', gap: 4 },
  product: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
});
