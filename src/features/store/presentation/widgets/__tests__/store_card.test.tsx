/*
 * Checks the store card and its loading placeholder as drawn: end margins, the side of the
 * verified mark, which chips appear, and what a tap does. The card is drawn through the harness on
 * the first route of a real navigator, so the tap test can read the routes afterwards. Tables of
 * cases cover both languages where layout direction matters, and elements are found by their test
 * ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Routes } from '@/core/routing/routes';
import { StoreType } from '@/core/utils/enums';
import { LocalizationScope } from '@/generated/l10n';
import { StoreCard } from '../store_card';
import { StoreLoadingCard } from '../store_loading_card';
import { drawOnFirstRoute, endMarginOf, routesOf, store, type LanguageCode } from './card_harness';

/**
 * The side of the name the verified mark is seen on: the name row lays its children out from the
 * interface's start side (the left in English, the right in Arabic).
 */
function markSide(languageCode: LanguageCode): 'left' | 'right' {
  const row = screen.getByTestId('store_card_name_row');
  const order = row.children.map((child) =>
    typeof child !== 'string' && child.props.testID === 'store_card_verified' ? 'mark' : 'name',
  );
  // In Arabic the first child is seen on the right, so the answer flips: children name, mark give
  // markFirst false, which equals the false of "not English", hence 'left'. The store must be
  // verified, since a missing mark has index -1 and would count as first.
  const markFirst = order.indexOf('mark') < order.indexOf('name');
  return markFirst === (languageCode === 'en') ? 'left' : 'right';
}

describe('the store card', () => {
  // Without a margin of its own a card gets 8 at the end, except the last of the row, which gets
  // 0. A given margin wins over both: `{ end: 12 }` yields 12 even on the last card.
  it.each([
    { index: 0, itemCount: 2, margin: undefined, end: 8 },
    { index: 1, itemCount: 2, margin: undefined, end: 0 },
    { index: 1, itemCount: 2, margin: 0, end: 0 },
    { index: 1, itemCount: 2, margin: { end: 12 }, end: 12 },
    { index: 0, itemCount: 2, margin: undefined, end: 8, languageCode: 'ar' as const },
    { index: 1, itemCount: 2, margin: undefined, end: 0, languageCode: 'ar' as const },
  ])('card $index of $itemCount with margin $margin has end margin $end', async (c) => {
    const languageCode = c.languageCode ?? 'en';
    await drawOnFirstRoute(
      <StoreCard index={c.index} itemCount={c.itemCount} store={store()} margin={c.margin} />,
      languageCode,
    );
    expect(endMarginOf('store_card_3', languageCode)).toBe(c.end);
  });

  // The side follows the script of the name, not the interface language. A Latin name has its mark
  // on the right in both languages, which takes the child order name, mark in English but mark,
  // name in Arabic.
  it.each([
    { name: 'Green Market', languageCode: 'en' as const, side: 'right' },
    { name: 'Green Market', languageCode: 'ar' as const, side: 'right' },
    { name: 'السوق الأخضر', languageCode: 'en' as const, side: 'left' },
    { name: 'السوق الأخضر', languageCode: 'ar' as const, side: 'left' },
    // A mixed name, or one without letters, counts as Latin.
    { name: 'متجر Tech', languageCode: 'en' as const, side: 'right' },
    { name: 'متجر Tech', languageCode: 'ar' as const, side: 'right' },
    { name: '24/7', languageCode: 'ar' as const, side: 'right' },
  ])('puts the mark of "$name" on the $side in $languageCode', async ({ name, languageCode, side }) => {
    await drawOnFirstRoute(<StoreCard index={0} itemCount={1} store={store({ name })} />, languageCode);
    expect(markSide(languageCode)).toBe(side);
  });

  it('shows no mark for a store that is not verified', async () => {
    await drawOnFirstRoute(<StoreCard index={0} itemCount={1} store={store({ isVerified: false })} />);
    expect(screen.queryByTestId('store_card_verified')).toBeNull();
    // Finding the name shows that the row itself was drawn, so the missing mark is not due to an
    // empty screen.
    expect(within(screen.getByTestId('store_card_name_row')).getByText('Green Market')).toBeTruthy();
  });

  it.each([
    { type: StoreType.online, cities: 'Damascus', online: true, place: false },
    { type: StoreType.physical, cities: 'Damascus +1', online: false, place: true },
    // A physical store shows its place chip even without cities.
    { type: StoreType.physical, cities: '', online: false, place: true },
  ])('a $type store with cities "$cities"', async ({ type, cities, online, place }) => {
    await drawOnFirstRoute(
      <StoreCard index={0} itemCount={1} store={store({ type, citiesDisplayText: cities })} />,
    );
    expect(screen.queryByTestId('store_card_online') !== null).toBe(online);
    expect(screen.queryByTestId('store_card_place') !== null).toBe(place);
    // The text is checked only where the chip is expected, because getByTestId throws when nothing
    // matches, while queryByTestId above gives null.
    if (place) expect(screen.getByTestId('store_card_place')).toHaveTextContent(cities);
  });

  // A category of spaces alone counts as empty and gives no chip.
  it.each([
    { categoryName: 'Groceries', chip: true },
    { categoryName: '', chip: false },
    { categoryName: '   ', chip: false },
  ])('category "$categoryName" gives a chip: $chip', async ({ categoryName, chip }) => {
    await drawOnFirstRoute(<StoreCard index={0} itemCount={1} store={store({ categoryName })} />);
    expect(screen.queryByTestId('store_card_category') !== null).toBe(chip);
  });

  it('runs the tap callback first, then opens the store on its first tab', async () => {
    // Each tap stores the route names as they are at that moment. The callback reads `key` only
    // when pressed, after the await has assigned it. One entry holding just the first route proves
    // that the callback ran once and before the new route was pushed.
    const seen: string[][] = [];
    const key = await drawOnFirstRoute(
      <StoreCard
        index={0}
        itemCount={1}
        store={store({ id: 9 })}
        onTap={() => seen.push(routesOf(key).map((r) => r.name))}
      />,
    );
    await fireEvent.press(screen.getByTestId('store_card_9'));
    // Lets updates still pending after the press settle before the routes are read.
    await act(async () => undefined);
    expect(seen).toEqual([[Routes.splashPage]]);
    expect(routesOf(key)[1]).toEqual({ name: Routes.storePage, argument: { storeId: 9, pageIndex: 0 } });
  });
});

// The placeholder gets no item count, so its end margin depends on the index alone. It is drawn in
// the localization scope without a navigator.
describe('the store card placeholder', () => {
  it.each([
    { index: 0, end: 8 },
    { index: 2, end: 0 },
  ])('at index $index has end margin $end', async ({ index, end }) => {
    await render(
      <LocalizationScope locale={{ languageCode: 'en' }}>
        <StoreLoadingCard index={index} />
      </LocalizationScope>,
    );
    expect(endMarginOf('store_loading_card')).toBe(end);
  });
});
