import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { newNavigatorKey } from '@/core/di/global_keys';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { HorizontalList } from '@/core/widgets/horizontal_list';
import { PRODUCT_CARD_WIDTH } from '@/features/product/presentation/widgets/product_card';
import { PRODUCT_ROW_HEIGHT, STORE_ROW_HEIGHT } from '@/features/main/presentation/widgets/section_bands';
import { ProductsRow, StoresRow } from '@/features/main/presentation/widgets/section_item_card';
import { STORE_CARD_WIDTH } from '@/features/store/presentation/widgets/store_card';
import { benchProducts, benchStores } from './bench_cards';

const COUNT = 100;
const GAP = 8;
const blankKey = (row: number) => `blank_${row}`;

/** A sideways row of `COUNT` blank boxes of a card's width and the gap between cards. */
function BlankRow({ width, height }: { width: number; height: number }): React.JSX.Element {
  const [data] = useState(() => Array.from({ length: COUNT }, (_, i) => i));
  const renderBox = useCallback(() => <View style={{ width: width + GAP, height }} />, [width, height]);
  return (
    <HorizontalList data={data} renderItem={renderBox} keyOf={blankKey} height={height} endsPadding={20} />
  );
}

/**
 * Test builds only, for `npm run bench search_results`: the search results' products row over its stores
 * row, 100 cards each ("?rows=cards"), or rows of blank boxes of the cards' sizes ("?rows=blank") as the
 * baseline. The bench scrolls each row sideways.
 */
export function SearchResultsBenchScreen(): React.JSX.Element {
  const blank = new URLSearchParams(window.location.search).get('rows') === 'blank';
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  const [products] = useState(() => benchProducts(window.location.origin, COUNT));
  const [stores] = useState(() => benchStores(window.location.origin, COUNT));
  return (
    <View style={{ flex: 1 }} testID="search_results_bench">
      <NavigationContext.Provider value={navigation}>
        <View testID="search_results_bench_products">
          {blank ? (
            <BlankRow width={PRODUCT_CARD_WIDTH} height={PRODUCT_ROW_HEIGHT} />
          ) : (
            <ProductsRow products={products} />
          )}
        </View>
        <View testID="search_results_bench_stores">
          {blank ? (
            <BlankRow width={STORE_CARD_WIDTH} height={STORE_ROW_HEIGHT} />
          ) : (
            <StoresRow stores={stores} />
          )}
        </View>
      </NavigationContext.Provider>
    </View>
  );
}
