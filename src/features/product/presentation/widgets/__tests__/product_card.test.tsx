/*
 * Draws the product card, its price row and its loading placeholder, then checks spacing, discount
 * texts, optional parts and navigation. Card tests go through drawOnFirstRoute, which gives the
 * card a navigator to push onto and returns the key that routesOf reads. The price row and the
 * placeholder need no navigator, so they are rendered straight inside a LocalizationScope. Parts
 * are found by test ID, and a card's ID ends in its product's id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Num } from '@/core/json';
import { Routes } from '@/core/routing/routes';
import { ProductPriceRow } from '@/features/main/presentation/widgets/product_price_row';
import {
  drawOnFirstRoute,
  endMarginOf,
  product,
  routesOf,
  type LanguageCode,
} from '@/features/store/presentation/widgets/__tests__/card_harness';
import { LocalizationScope } from '@/generated/l10n';
import { ProductCard } from '../product_card';
import { ProductCardLoading } from '../product_card_loading';

describe('the product card', () => {
  it.each([
    { index: 0, itemCount: 3, margin: undefined, end: 8 },
    { index: 1, itemCount: 3, margin: undefined, end: 8 },
    { index: 2, itemCount: 3, margin: undefined, end: 0 },
    { index: 0, itemCount: 1, margin: undefined, end: 0 },
    // A grid's zero margin, and a margin given to the last card, are kept as they are.
    { index: 0, itemCount: 3, margin: 0, end: 0 },
    { index: 2, itemCount: 3, margin: { end: 12 }, end: 12 },
  ])('card $index of $itemCount with margin $margin has end margin $end', async (c) => {
    await drawOnFirstRoute(
      <ProductCard index={c.index} itemCount={c.itemCount} product={product()} margin={c.margin} />,
    );
    // Without a given margin the gap is 8 unless index equals itemCount - 1: index 1 of 3 gets 8,
    // index 2 of 3 gets 0, and a lone card counts as the last one.
    expect(endMarginOf('product_card_7')).toBe(c.end);
  });

  it.each([
    { languageCode: 'en' as const, end: 'marginRight', start: 'marginLeft' },
    { languageCode: 'ar' as const, end: 'marginLeft', start: 'marginRight' },
  ])('keeps the end margin on the side the next card comes in $languageCode', async (c) => {
    await drawOnFirstRoute(<ProductCard index={0} itemCount={2} product={product()} />, c.languageCode);
    // The style is flattened first because a style prop may be an array, in which the margin could
    // not be looked up by name.
    const style = StyleSheet.flatten(screen.getByTestId('product_card_7').props.style);
    expect(style).toHaveProperty(c.end, 8);
    // The start margin has to be missing altogether; a start margin of 0 would fail here too.
    expect(style).not.toHaveProperty(c.start);
  });

  it.each([
    { discount: undefined, badge: null },
    { discount: Num.int(0), badge: null },
    { discount: Num.real(0.0), badge: null },
    { discount: Num.real(12.5), badge: '12.5%' },
    { discount: Num.int(20), badge: '20%' },
    { discount: Num.real(20.0), badge: '20.0%' },
  ])('shows the discount $discount as $badge', async ({ discount, badge }) => {
    await drawOnFirstRoute(
      <ProductCard index={0} itemCount={1} product={product({ discountPercentage: discount })} />,
    );
    const shown = screen.queryByTestId('product_card_discount');
    if (badge === null) {
      // An integer zero and a real zero both count as no discount, and the badge and the old price
      // disappear together.
      expect(shown).toBeNull();
      expect(screen.queryByTestId('old_price')).toBeNull();
    } else {
      // The number keeps the form it was given in: the integer 20 reads "20%" while the real 20.0
      // reads "20.0%".
      expect(within(shown!).getByTestId('custom_auto_size_shown')).toHaveTextContent(badge);
      expect(screen.getByTestId('old_price')).toHaveTextContent('120 S.P');
    }
  });

  it.each([
    // "15%" is 23.7 wide at 12 and fits the badge's 26; "50%" (27.6) does not: the largest whole size that fits.
    { discount: Num.int(15), size: 12 },
    { discount: Num.int(50), size: 11 },
    { discount: Num.int(100), size: 9 },
    { discount: Num.real(12.5), size: 9 },
  ])('sizes the badge of $discount at $size without measuring it', async ({ discount, size }) => {
    await drawOnFirstRoute(
      <ProductCard index={0} itemCount={1} product={product({ discountPercentage: discount })} />,
    );
    const badge = screen.getByTestId('product_card_discount');
    // The probe is what would measure the text on screen. Its absence shows that the size came
    // from the computed width alone.
    expect(within(badge).queryByTestId('custom_auto_size_probe')).toBeNull();
    // For 12.5 the advances add up to 2.788, so the text is 27.88 wide at size 10 and 25.09 at
    // size 9; with 26 to fill, 9 is the largest whole size that fits.
    expect(within(badge).getByTestId('custom_auto_size_shown')).toHaveStyle({ fontSize: size });
  });

  it('draws the category chip even without a name, and no place row without cities', async () => {
    await drawOnFirstRoute(
      <ProductCard index={0} itemCount={1} product={product({ categoryName: '', storeCities: '' })} />,
    );
    // The two optional parts differ: the chip stays in place without a name, while the place row
    // is left out entirely.
    expect(screen.getByTestId('product_card_category')).toBeTruthy();
    expect(screen.queryByTestId('product_card_cities')).toBeNull();
  });

  it('shows the store with its mark only when it is verified', async () => {
    // Both cards share one tree, so they need different ids, and each lookup below is narrowed
    // with `within` to keep one card's mark from answering for the other.
    await drawOnFirstRoute(
      <>
        <ProductCard index={0} itemCount={2} product={product({ id: 1 })} />
        <ProductCard index={1} itemCount={2} product={product({ id: 2, isStoreVerified: false })} />
      </>,
    );
    expect(
      within(screen.getByTestId('product_card_1')).queryByTestId('product_card_verified'),
    ).not.toBeNull();
    expect(within(screen.getByTestId('product_card_2')).queryByTestId('product_card_verified')).toBeNull();
    expect(within(screen.getByTestId('product_card_1')).getByText('Damascus, Homs')).toBeTruthy();
  });

  it('runs the tap callback first, then opens the product page with the id alone', async () => {
    const seen: string[][] = [];
    // onTap reads `key` inside the statement that declares it. This works because the tap comes
    // after drawOnFirstRoute has resolved; a callback run during the drawing would reach the
    // constant before it has a value.
    const key = await drawOnFirstRoute(
      <ProductCard
        index={0}
        itemCount={1}
        product={product({ id: 42 })}
        onTap={() => seen.push(routesOf(key).map((r) => r.name))}
      />,
    );
    await fireEvent.press(screen.getByTestId('product_card_42'));
    // An empty async act lets work started by the tap settle before the routes are read.
    await act(async () => undefined);
    // The callback saw the splash page alone, so it ran before the push; the single entry also
    // shows that it ran once.
    expect(seen).toEqual([[Routes.splashPage]]);
    // Only the id is filled in. The other argument fields must be present as null, since toEqual
    // does not accept a missing field in place of null.
    expect(routesOf(key)[1]).toEqual({
      name: Routes.productDetailsPage,
      argument: { id: 42, signature: null, marketer: null, cartProduct: null },
    });
  });
});

describe('the price row', () => {
  // Both prices stay fixed at 120 and 100, so a difference between results comes from the
  // currency, the language or the discount.
  async function drawPrice(currency: string, languageCode: LanguageCode, discount?: Num) {
    await render(
      <LocalizationScope locale={{ languageCode }}>
        <ProductPriceRow
          price={Num.int(120)}
          finalPrice={Num.int(100)}
          discountPercentage={discount}
          currency={currency}
        />
      </LocalizationScope>,
    );
  }

  it.each([
    { currency: 'syp', languageCode: 'en' as const, final: '100 S.P' },
    { currency: 'SYP', languageCode: 'ar' as const, final: '100 ل.س' },
    { currency: 'USD', languageCode: 'en' as const, final: '100$' },
    { currency: '', languageCode: 'en' as const, final: '100$' },
  ])('formats "$currency" in $languageCode as "$final"', async ({ currency, languageCode, final }) => {
    await drawPrice(currency, languageCode);
    // The currency code matches in either letter case, and the language decides how its sign is
    // written.
    expect(screen.getByTestId('final_price')).toHaveTextContent(final);
    // The prices differ here as well, so it is the absent discount that hides the old price.
    expect(screen.queryByTestId('old_price')).toBeNull();
  });

  it('strikes the old price through after the final price when there is a discount', async () => {
    await drawPrice('SYP', 'en', Num.int(15));
    expect(screen.getByTestId('old_price')).toHaveTextContent('120 S.P');
    expect(screen.getByTestId('old_price')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('the product card placeholder', () => {
  it.each([
    { index: 0, end: 8, languageCode: 'en' as const },
    { index: 1, end: 8, languageCode: 'en' as const },
    { index: 2, end: 0, languageCode: 'en' as const },
    { index: 1, end: 8, languageCode: 'ar' as const },
  ])('at index $index in $languageCode has end margin $end', async ({ index, end, languageCode }) => {
    await render(
      <LocalizationScope locale={{ languageCode }}>
        <ProductCardLoading index={index} />
      </LocalizationScope>,
    );
    // The language is passed along because the end side is the left one in Arabic. No item count
    // is given to the placeholder; of the indexes tried, 2 is the one without a gap.
    expect(endMarginOf('product_card_loading', languageCode)).toBe(end);
    expect(screen.getAllByTestId('shimmer_loading')).toHaveLength(5);
  });
});
