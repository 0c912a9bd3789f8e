/*
 * Shows the store's offers tab over 200 offers made in memory, or a blank list with the same
 * number of rows. The offers are wrapped in a finished pagination state and passed to the body as
 * a prop, while the bloc and the navigation reach it through providers. The outer component
 * supplies the safe-area frame and the inner one chooses between the two lists.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { newNavigatorKey } from '@/core/di/global_keys';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { Num } from '@/core/json';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { BlocStatus } from '@/core/utils/enums';
import { BenchBlankList } from './bench_blank_list';
import { Product } from '@/features/store/domain/entities/product';
import { StoreBloc } from '@/features/store/presentation/bloc/store_bloc';
import { OFFER_ROW_HEIGHT, StoreOffersBody } from '@/features/store/presentation/widgets/store_offers_body';
import { createStoreBloc } from '@/features/store/store_module';

/**
 * Used for the offers and for the blank rows alike, so that both lists keep the same length.
 */
const ROWS = 200;
const PICTURES = [
  'apricot_jam',
  'freekeh_1_kg',
  'laurel_soap_set',
  'pomegranate_molasses',
  'aleppo_pepper_250_g',
];

/** Two hundred offers of a grocer, every fifth with a discount, their pictures on the stand-in. */
function benchOffers(): Product[] {
  // The values follow from the index, so every run gets the same list, with ids 5000 to 5199.
  return Array.from({ length: ROWS }, (_, i) => {
    // Index 0 costs 18000 instead of 20000 with a discount of 10, and index 1 keeps 20000 with no
    // discount. There are five pictures as well, so the discounted offers at 0, 5, 10 and so on
    // share the first picture.
    const discounted = i % 5 === 0;
    return new Product({
      id: 5000 + i,
      image: `${window.location.origin}/storage/products/${PICTURES[i % PICTURES.length]}.png`,
      categoryName: i % 3 === 0 ? '' : 'Groceries',
      name: `Pantry offer ${i + 1}`,
      price: Num.int(20000),
      finalPrice: Num.int(discounted ? 18000 : 20000),
      discountPercentage: discounted ? Num.int(10) : undefined,
      storeName: 'Green Market',
      storeCities: 'Damascus, Homs',
      isStoreVerified: true,
      currency: 'SYP',
    });
  });
}

/** The screen under the safe-area frame the list's refresh indicator reads, as the app's root gives it. */
export function StoreOffersBenchScreen(): React.JSX.Element {
  // The provider has to stand above the bench, since a component reads the insets from an
  // ancestor.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StoreOffersBench />
    </SafeAreaProvider>
  );
}

/**
 * Test builds only, for `npm run bench store_offers`: the Offers tab with 200 offers ("?rows=cards"), or
 * an empty list of 200 rows of an offer's height ("?rows=blank") as the baseline.
 */
function StoreOffersBench(): React.JSX.Element {
  const blank = new URLSearchParams(window.location.search).get('rows') === 'blank';
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  // The function form builds the 200 products on the first render and reuses them later, so a new
  // render does not hand the list new objects.
  const [offers] = useState(
    () =>
      new PaginationStateData<Product>({
        items: benchOffers(),
        isLoading: false,
        isFinished: true,
        currentPage: 25,
      }),
  );
  // This return comes after the hooks above, so that they run in the same order in both modes, as
  // React requires.
  if (blank)
    return (
      <BenchBlankList
        testID="store_offers_bench"
        rows={ROWS}
        rowHeight={OFFER_ROW_HEIGHT + 8}
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 }}
      />
    );
  // The provider calls create to make the StoreBloc for the widgets below it; the blank list above
  // does without one.
  return (
    <View style={{ flex: 1 }} testID="store_offers_bench">
      <NavigationContext.Provider value={navigation}>
        <BlocProvider type={StoreBloc} create={() => createStoreBloc(1, 1, getIt)}>
          <StoreOffersBody status={BlocStatus.success} products={offers} />
        </BlocProvider>
      </NavigationContext.Provider>
    </View>
  );
}
