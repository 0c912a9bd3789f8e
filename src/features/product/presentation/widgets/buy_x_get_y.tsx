/*
 * Renders a product's promotions twice over: as dashed boxes to read on the product page and as
 * tappable choices in the add-to-cart sheet. Both lists select the promotions and currency from
 * ProductBloc and pass them down as props, and both leave the wording to `offerText`. A tap in the
 * sheet only adds a SelectPromotion event; the highlight comes back through
 * `state.selectedPromotion`, so no card keeps a selection of its own. The sheet list closes with
 * one extra card for `Promotion.noOffer`, which lets the shopper go back to the default price.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { NullOrZero } from '@/core/extensions/null_or_empty';
import { PriceWithCurrency } from '@/core/extensions/price';
import type { Num } from '@/core/json';
import { ColorsManager, TextStyles } from '@/core/theming';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS, type S } from '@/generated/l10n';
import { Promotion } from '../../domain/entities/promotion';
import { ProductBloc } from '../bloc/product_bloc';
import { SelectPromotion } from '../bloc/product_event';
import { DashedOutline } from './highlight';

export const OFFER_ICON = 'assets/icons/annotation.svg';
/**
 * One shared array, so the selectors below hand back the same reference while there are no
 * promotions. An inline `[]` would be a new value on each run and would look like a change to a
 * comparison by identity.
 */
const NO_OFFERS: readonly Promotion[] = [];

/** "Buy 2 and get 1 free", or with the offer's price "Buy 2 for 81000 S.P and get 1 free". */
export function offerText(promotion: Promotion, currency: string, s: S): string {
  // The messages take their numbers as text, so a quantity of 2 with a gift quantity of 1 is
  // passed as "2" and "1".
  const quantity = String(promotion.quantity);
  const gift = String(promotion.giftQuantity);
  // Only an undefined price picks the short wording. A price of 0 is still a price and goes
  // through the currency formatting.
  return promotion.price === undefined
    ? s.buyXAndGetY(quantity, gift)
    : s.buyXForPriceAndGetY(quantity, PriceWithCurrency.toPrice(promotion.price, currency, s), gift);
}

/** "Continue With default price", followed by the product's discount in brackets when it has one. */
export function defaultPriceText(discountPercentage: Num | undefined, s: S): string {
  // Undefined and 0 both give the plain text, so "(0%)" never appears. A discount of 15 is turned
  // into text, put through the percentage message and added in brackets. The `!` rests on the
  // check above it having ruled out undefined.
  return NullOrZero.isNullOrZero(discountPercentage)
    ? s.continueWithoutAnOffer
    : `${s.continueWithoutAnOffer} (${s.percentage(discountPercentage!.toString())})`;
}

/**
 * Shared by the page card and the sheet card. The text may shrink beside the fixed 20 px icon, so
 * a long offer wraps to a second line and is then cut instead of pushing out of the row.
 */
function OfferRow({ text, withIcon }: { text: string; withIcon: boolean }): React.JSX.Element {
  return (
    <View style={styles.offerRow}>
      {withIcon && <VectorAsset path={OFFER_ICON} width={20} height={20} />}
      <Text style={[TextStyles.font12DarkGrayMedium, styles.offerText]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** One offer as the page shows it, for reading. */
export function BuyXGetYCard({ promotion, currency }: { promotion: Promotion; currency: string }) {
  const s = useS();
  return (
    <DashedOutline
      paint={{ gradient: true }}
      width={1}
      radius={8}
      style={styles.card}
      testID={`offer_card_${promotion.id}`}
    >
      <View style={styles.pageColumn}>
        <Text style={TextStyles.font12RedRegular}>{s.specialOffers}</Text>
        <OfferRow text={offerText(promotion, currency, s)} withIcon />
      </View>
    </DashedOutline>
  );
}

/** The product's offers on its page; nothing when it has none. */
export function BuyXGetYList(): React.JSX.Element | null {
  // Product details that are not there yet read as an empty list, so the page shows nothing until
  // they arrive.
  const promotions = useBlocSelector(ProductBloc, (state) => state.productDetails?.promotions ?? NO_OFFERS);
  const currency = useBlocSelector(ProductBloc, (state) => state.productDetails?.currency ?? '');
  // Stays below both selectors: hooks have to run in the same order on every render, so an early
  // return above them would break once promotions appear.
  if (promotions.length === 0) return null;
  return (
    <View testID="buy_x_get_y_list">
      {promotions.map((promotion) => (
        <BuyXGetYCard key={promotion.id} promotion={promotion} currency={currency} />
      ))}
    </View>
  );
}

/**
 * One choice of the add-to-cart sheet: an offer, or (id 0) the default price with the product's
 * discount; outlined in the highlight gradient while it is the chosen one.
 */
export function BuyXGetYBottomSheetCard({
  promotion,
  currency,
  discountPercentage,
}: {
  promotion: Promotion;
  currency: string;
  /**
   * Read only for the default price card; offer cards leave it out.
   */
  discountPercentage?: Num;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  // Compares with `equals`, not by reference, so a promotion object rebuilt with a new state can
  // still match. With nothing selected the optional call gives undefined, and `=== true` turns
  // that into false: the default price card is lit only when `Promotion.noOffer` itself is the
  // selected promotion, not when there is no selection.
  const selected = useBlocSelector(
    ProductBloc,
    (state) => state.selectedPromotion?.equals(promotion) === true,
  );
  // Id 0 is reserved for the default price, so a real offer needs another id to get its own text
  // and icon.
  const isOffer = promotion.id !== 0;
  const text = isOffer ? offerText(promotion, currency, s) : defaultPriceText(discountPercentage, s);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={() => bloc.add(new SelectPromotion({ promotion }))}
      style={styles.sheetCardSpace}
      testID={`sheet_offer_card_${promotion.id}`}
    >
      <DashedOutline
        paint={selected ? { gradient: true } : { color: ColorsManager.gray }}
        width={selected ? 1.5 : 1}
        radius={8}
        style={styles.sheetCard}
        testID={selected ? 'sheet_offer_selected' : undefined}
      >
        <OfferRow text={text} withIcon={isOffer} />
      </DashedOutline>
    </Pressable>
  );
}

/** The offers to choose from in the add-to-cart sheet, then the default price; nothing without offers. */
export function BuyXGetYBottomSheetList(): React.JSX.Element | null {
  const s = useS();
  const promotions = useBlocSelector(ProductBloc, (state) => state.productDetails?.promotions ?? NO_OFFERS);
  const currency = useBlocSelector(ProductBloc, (state) => state.productDetails?.currency ?? '');
  const discount = useBlocSelector(ProductBloc, (state) => state.productDetails?.discountPercentage);
  // Without offers the default price card goes too, since there would be nothing to choose
  // between.
  if (promotions.length === 0) return null;
  return (
    <View testID="buy_x_get_y_sheet_list">
      <Text style={[TextStyles.font14DarkGrayRegular, styles.sheetTitle]}>{s.specialOffers}</Text>
      {promotions.map((promotion) => (
        <BuyXGetYBottomSheetCard key={promotion.id} promotion={promotion} currency={currency} />
      ))}
      <BuyXGetYBottomSheetCard
        promotion={Promotion.noOffer}
        currency={currency}
        discountPercentage={discount}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The outline is an absolutely placed drawing, so it adds nothing to a box's size: the page card
 * is 60 + 2 × 16 = 92 px high whatever the stroke width, and a sheet card does not jump when its
 * stroke goes from 1 to 1.5. The sheet's outer margins sit on the Pressable, which keeps the gaps
 * between cards out of the touch area.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 16,
  },
  pageColumn: { height: 60, justifyContent: 'space-evenly' },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  offerText: { flexShrink: 1 },
  sheetTitle: { marginHorizontal: 20, marginVertical: 14 },
  sheetCardSpace: { marginHorizontal: 20, marginBottom: 10 },
  sheetCard: {
    backgroundColor: ColorsManager.white,
    paddingHorizontal: 10,
    paddingVertical: 16,
  },
  divider: { height: 1, marginTop: 14, marginHorizontal: 20, backgroundColor: ColorsManager.lightGray },
});
