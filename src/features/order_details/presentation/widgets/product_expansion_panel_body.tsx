/*
 * Draws the unfolded part of a product panel: the offer line, the attribute lines and a closing
 * separator. All lines go through one row helper that places a label, a dotted filler and a
 * ready-made value element, so the caller decides whether the value is text or a colour swatch.
 * The data comes in through props and nothing is stored here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsExtension } from '@/core/extensions/colors';
import { PriceWithCurrency } from '@/core/extensions/price';
import { ColorsManager, TextStyles } from '@/core/theming';
import { DottedLine } from '@/core/widgets/dotted_line';
import { useStartAlign } from '@/core/widgets/start_align';
import type { Promotion } from '@/features/product/domain/entities/promotion';
import type { SingleAttribute } from '@/features/product/domain/entities/single_attribute';
import { useS, type S } from '@/generated/l10n';

/**
 * Picks between two sentences: quantity 2 and gift quantity 1 without a price give the plain "buy
 * X and get Y" text, and a price other than zero selects the one that names it.
 */
function offerText(promotion: Promotion, currency: string, s: S): string {
  // Quantities are cut to whole numbers, so 2.9 is written as "2".
  const x = String(Math.trunc(promotion.quantity));
  const y = String(Math.trunc(promotion.giftQuantity));
  return promotion.price === undefined || promotion.price.isZero()
    ? s.buyXAndGetY(x, y)
    : s.buyXForPriceAndGetY(x, PriceWithCurrency.toPrice(promotion.price, currency, s), y);
}

/** A colour value as a round swatch; white gets an outline, a text that is no colour the neutral fill. */
export function ColorSwatch({ valueLabel }: { valueLabel: string }): React.JSX.Element {
  // The outline keeps a white swatch visible on a light background; lower-casing makes "#FFFFFF"
  // match as well.
  const white = valueLabel.toLowerCase() === '#ffffff';
  return (
    <View
      style={[
        styles.swatch,
        { backgroundColor: ColorsExtension.fromHex(valueLabel) },
        white && styles.outlined,
      ]}
      testID="order_details_swatch"
      accessibilityLabel={valueLabel}
    />
  );
}

/**
 * The dots take the width left between label and value, so values line up at the end of the row.
 */
function BodyRow({ label, value }: { label: string; value: React.ReactNode }): React.JSX.Element {
  const startAlign = useStartAlign();
  return (
    <View style={styles.row}>
      <Text style={[TextStyles.font14DarkGrayRegular, styles.label, startAlign]} numberOfLines={2}>
        {label}
      </Text>
      <View style={styles.dots}>
        <DottedLine color={ColorsManager.lightGray} />
      </View>
      {value}
    </View>
  );
}

/** The product's offer first, then its chosen attributes, each a label, dots and the value. */
export function ProductExpansionPanelBody({
  attributes,
  promotion,
  isLast,
  currency,
}: {
  attributes: readonly SingleAttribute[];
  promotion?: Promotion;
  isLast: boolean;
  currency: string;
}): React.JSX.Element {
  const s = useS();
  // Attribute keys join the id with the index, which keeps them unique when an id repeats. The
  // type is compared in lower case, so "Color" also gets a swatch. The last product has no
  // separator, in line with its header card.
  return (
    <View style={styles.body} testID="product_expansion_panel_body">
      {promotion === undefined ? null : (
        <BodyRow
          label={s.offer}
          value={<Text style={TextStyles.font14OrangeMedium}>{offerText(promotion, currency, s)}</Text>}
        />
      )}
      {attributes.map((attribute, index) => (
        <BodyRow
          key={`${attribute.id}_${index}`}
          label={attribute.typeLabel}
          value={
            attribute.type.toLowerCase() === 'color' ? (
              <ColorSwatch valueLabel={attribute.valueLabel} />
            ) : (
              <Text style={TextStyles.font14BlackMedium} numberOfLines={1}>
                {attribute.valueLabel}
              </Text>
            )
          }
        />
      ))}
      {isLast ? null : <View style={styles.separator} />}
    </View>
  );
}

/**
 * The label is capped at 40% of the row so that a long one leaves room for the dots and the value.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { maxWidth: '40%' },
  dots: { flex: 1 },
  swatch: { width: 20, height: 20, borderRadius: 10 },
  outlined: { borderWidth: 1, borderColor: ColorsManager.darkGray },
  separator: { height: 1, backgroundColor: ColorsManager.gray250, marginTop: 6 },
});
