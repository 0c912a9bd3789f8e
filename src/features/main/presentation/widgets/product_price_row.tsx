/*
 * Shows the price of a product on one line, formatted with its currency. Nothing is calculated
 * here: the final price comes ready from the caller, and the discount percentage only decides
 * whether the old price follows it.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PriceWithCurrency } from '@/core/extensions/price';
import type { Num } from '@/core/json';
import { TextStyles } from '@/core/theming';
import { usePriceDirection } from '@/core/widgets/start_align';
import { LightText, LightView } from '@/core/widgets/light_views';
import { useS } from '@/generated/l10n';

export interface ProductPriceRowProps {
  /**
   * The price before the discount, drawn only when hasDiscount holds; finalPrice is drawn in every
   * case.
   */
  price: Num;
  finalPrice: Num;
  discountPercentage?: Num;
  currency: string;
  /** The row's place in its parent (a margin). */
  style?: StyleProp<ViewStyle>;
}

/** Whether a discount is worth showing: present and not zero. */
export function hasDiscount(discountPercentage: Num | undefined): discountPercentage is Num {
  // Num is an object, so zero has to be asked for with isZero: a plain truthiness test would let a
  // discount of 0 through and strike out the old price.
  return discountPercentage !== undefined && !discountPercentage.isZero();
}

/** The price to pay and, when there is a discount, the old price struck through after it. */
export function ProductPriceRow({
  price,
  finalPrice,
  discountPercentage,
  currency,
  style,
}: ProductPriceRowProps): React.JSX.Element {
  const s = useS();
  const priceDirection = usePriceDirection();
  return (
    <LightView style={[styles.row, style]} testID="product_price_row">
      <LightText
        style={[TextStyles.font12CustomRedMedium, styles.shrink, priceDirection]}
        numberOfLines={1}
        testID="final_price"
      >
        {PriceWithCurrency.toPrice(finalPrice, currency, s)}
      </LightText>
      {hasDiscount(discountPercentage) && (
        <LightText
          style={[TextStyles.font8Gray400RegularLineThrough, styles.shrink, priceDirection]}
          numberOfLines={1}
          testID="old_price"
        >
          {PriceWithCurrency.toPrice(price, currency, s)}
        </LightText>
      )}
    </LightView>
  );
}

/**
 * Both prices may shrink, so in a narrow card long amounts are cut to one line instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
});
