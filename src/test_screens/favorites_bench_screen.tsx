/*
 * Feeds the real favourites grid a fixed, fully loaded list, so that scrolling costs can be
 * compared between cards and empty cells. Two independent query values steer it: one picks the
 * items together with their cell height and placeholder radius, the other swaps only the tile
 * renderer. List, cell size and frame therefore stay the same between a measurement and its
 * baseline.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { newNavigatorKey } from '@/core/di/global_keys';
import { PaginationStateData } from '@/core/entities/pagination_state_data';
import { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { BlocStatus } from '@/core/utils/enums';
import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { FavoritesGrid } from '@/features/favorites/presentation/widgets/favorites_grid';
import { PRODUCT_CARD_HEIGHT, ProductCard } from '@/features/product/presentation/widgets/product_card';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import { STORE_CARD_HEIGHT, StoreCard } from '@/features/store/presentation/widgets/store_card';
import { benchProducts, benchStores } from './bench_cards';

const COUNT = 200;

type Item = Product | Store;
/**
 * One list holds one kind of item, and ids are consecutive (1000 to 1199 for products, 2000 to
 * 2199 for stores), so the keys are unique.
 */
const keyOf = (item: Item) => `item_${item.id}`;
/**
 * The storeName property tells the union apart, at run time and for the compiler; giving Store a
 * property of that name would break the choice.
 */
const renderCard = (item: Item, index: number, itemCount: number) =>
  'storeName' in item ? (
    <ProductCard product={item} index={index} itemCount={itemCount} margin={0} fillCell />
  ) : (
    <StoreCard store={item} index={index} itemCount={itemCount} margin={0} fillCell />
  );
/**
 * Has no height of its own and stretches in the cell, whose height the grid receives separately.
 */
const renderBlank = () => <View style={{ flex: 1 }} />;

/**
 * Test builds only, for `npm run bench favorites`: the favourites' grid of 200 offers ("?grid=offers") or
 * stores ("?grid=stores"), with their cards ("&rows=cards") or blank cells ("&rows=blank") as the baseline.
 */
export function FavoritesBenchScreen(): React.JSX.Element {
  const query = new URLSearchParams(window.location.search);
  // Anything but "stores", including a missing value, gives products.
  const stores = query.get('grid') === 'stores';
  const blank = query.get('rows') === 'blank';
  const [navigation] = useState(() => AppNavigation.of(newNavigatorKey()));
  // Built on mount only, so re-renders pass the grid the same list object and add no item creation
  // to the measurement.
  const [list] = useState(() =>
    PaginationStateData.initial<Item>().copyWith({
      items: stores
        ? benchStores(window.location.origin, COUNT)
        : benchProducts(window.location.origin, COUNT),
      isLoading: false,
      isFinished: true,
    }),
  );
  const [scrollController] = useState(() => new ListScrollController());
  return (
    <View style={{ flex: 1 }} testID="favorites_bench">
      <NavigationContext.Provider value={navigation}>
        <FavoritesGrid
          status={BlocStatus.success}
          list={list}
          cellHeight={stores ? STORE_CARD_HEIGHT : PRODUCT_CARD_HEIGHT}
          placeholderRadius={stores ? 24 : 16}
          scrollController={scrollController}
          keyOf={keyOf}
          renderTile={blank ? renderBlank : renderCard}
          onReload={() => undefined}
          testID="favorites_bench_grid"
        />
      </NavigationContext.Provider>
    </View>
  );
}
